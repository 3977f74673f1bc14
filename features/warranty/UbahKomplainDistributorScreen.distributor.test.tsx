/*
 * Tests the complaint edit screen against the sample complaints, opened by id through the shared
 * stack harness. Complaint 1 is the changeable one; 2 to 5 and unknown ids must come up locked.
 * The remaining tests press "Simpan", first with remarks that fail the check and then with valid
 * ones, and confirm that nothing reaches the server and nothing is remembered.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { mockApi } from '@/test/http';
import { openTested, renderFromStack } from '@/test/klaimFormHarness';

import { UbahKomplainDistributorScreen } from './UbahKomplainDistributorScreen';

const api = mockApi();

/**
 * `id` is `unknown` so that a test can pass a value of the wrong type, such as the text "1".
 */
async function open(id: unknown) {
  renderFromStack('UbahKomplainDistributor', UbahKomplainDistributorScreen as never, { params: { id } });
  await openTested();
  await screen.findByTestId('ubah-komplain-screen');
}

const title = () => screen.getByTestId('ubah-komplain-title-text');
/**
 * The controls whose disabled state follows the complaint. Remarks are checked apart through the
 * `editable` prop, as are the order and phone numbers.
 */
const editable = [
  'komplain-jenis',
  'komplain-tanggal',
  'komplain-bukti-card',
  'komplain-batalkan',
  'komplain-simpan',
];
/**
 * Validation and sending are asynchronous, so the press is wrapped in an async `act` that lets
 * their promises settle.
 */
const simpan = () => act(async () => fireEvent.press(screen.getByTestId('komplain-simpan')));

describe('complaint edit over the sample complaints', () => {
  it('the waiting complaint shows its values and can be changed', async () => {
    await open(1);
    expect(title()).toHaveTextContent('KMP-CONTOH-001');
    expect(screen.getByTestId('komplain-no-pemesanan')).toHaveDisplayValue('INV-CONTOH-001');
    expect(screen.getByTestId('komplain-jenis-text')).toHaveTextContent('Retur');
    expect(screen.getByTestId('komplain-tanggal-text')).toHaveTextContent('29 Mei 2023');
    expect(screen.getByTestId('komplain-hp')).toHaveDisplayValue('081400000001');
    expect(screen.getByTestId('komplain-keterangan')).toHaveDisplayValue('Keterangan komplain contoh 1.');
    // "Not disabled" is checked for the same list that the read-only tests expect to be disabled,
    // so the two cases stay exact opposites.
    for (const id of editable) expect(screen.getByTestId(id)).not.toBeDisabled();
    // Order and phone numbers never change here.
    expect(screen.getByTestId('komplain-no-pemesanan')).toHaveProp('editable', false);
    expect(screen.getByTestId('komplain-hp')).toHaveProp('editable', false);
    expect(screen.getByTestId('komplain-keterangan')).not.toHaveProp('editable', false);
  });

  it.each([2, 3, 4, 5])('complaint %i is shown read-only', async (id) => {
    await open(id);
    expect(title()).toHaveTextContent(`KMP-CONTOH-00${id}`);
    for (const testID of editable) expect(screen.getByTestId(testID)).toBeDisabled();
    expect(screen.getByTestId('komplain-keterangan')).toHaveProp('editable', false);
  });

  // The look-up compares strictly: 9 matches no row, and neither does "1", although a sample with
  // the number 1 exists. Both must give blanks and placeholders rather than an error.
  it.each([
    ['an id no sample has', 9],
    ['the id as text', '1'],
  ])('%s shows an empty, read-only complaint', async (_, id) => {
    await open(id);
    expect(title()).toHaveTextContent(/^$/);
    expect(screen.getByTestId('komplain-no-pemesanan')).toHaveDisplayValue('');
    expect(screen.getByTestId('komplain-jenis-text')).toHaveTextContent('Pilih jenis komplain');
    expect(screen.getByTestId('komplain-tanggal-text')).toHaveTextContent('Pilih tanggal');
    expect(screen.getByTestId('komplain-keterangan')).toHaveDisplayValue('');
    for (const testID of editable) expect(screen.getByTestId(testID)).toBeDisabled();
  });

  // Each row gives a name, the text typed and the message expected. A rejected text must leave the
  // user on the screen with the error by the field.
  it.each([
    ['empty remarks', '', 'Kolom wajib diisi'],
    ['501 characters', 'x'.repeat(501), 'Keterangan terlalu panjang'],
  ])('%s: "Simpan" shows %j and stays', async (_, text, message) => {
    await open(1);
    fireEvent.changeText(screen.getByTestId('komplain-keterangan'), text);
    await simpan();
    expect(await screen.findByTestId('komplain-keterangan-error')).toHaveTextContent(message);
    expect(screen.getByTestId('ubah-komplain-screen')).toBeOnTheScreen();
  });

  it('"Simpan" goes back without a request and forgets the changes; "Batalkan Komplain" does nothing', async () => {
    await open(1);
    fireEvent.press(screen.getByTestId('komplain-batalkan'));
    expect(screen.getByTestId('ubah-komplain-screen')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('komplain-keterangan'), 'Diubah');
    // "Diubah" passes the check, so this save goes through and leaves the screen.
    await simpan();
    expect(await screen.findByText('Bawah1')).toBeTruthy();
    expect(api.history.get).toHaveLength(0);
    expect(api.history.post).toHaveLength(0);

    // Opens the same complaint a second time; the sample remarks must be back in place of
    // "Diubah".
    fireEvent.press(screen.getByTestId('under-next'));
    await screen.findByTestId('ubah-komplain-screen');
    expect(screen.getByTestId('komplain-keterangan')).toHaveDisplayValue('Keterangan komplain contoh 1.');
  });
});
