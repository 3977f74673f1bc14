// First: the HTTP client must see React Native's FormData from the start, as on a phone.
import '@/test/nativeFormData';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { mockApi } from '@/test/http';
import { renderOrderingScreen } from '@/test/orderingHarness';
import { toastTexts } from '@/test/platform';

import { pesananKeys } from './pesananApi';
import { ReturPesananDistributorScreen } from './ReturPesananDistributorScreen';

jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);
// Reports an existing file of 1000 bytes for whatever path is asked, so upload code can inspect
// the picked photo without a file on disk.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ info: () => ({ exists: true, size: 1000 }) })),
}));
// The two launchers have no answer of their own; pickPhoto queues one for the gallery each time it
// runs.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const api = mockApi();
const picker = jest.mocked(ImagePicker);

/**
 * The price is fixed at 10, so 3 pieces give a subtotal of 30. The extra fields matter because the
 * submit test compares whole lines.
 */
function line(id: number, nama: string, jumlah: number) {
  return { id, motor_id: id, nama, warna: 'Merah', remark: '', jumlah, harga: 10, subtotal: 10 * jumlah };
}

/**
 * The three quantities differ so that a limit taken from the wrong row shows up. C, with a single
 * piece, starts at both its upper and its lower end.
 */
const ABC = [line(1, 'A', 3), line(2, 'B', 5), line(3, 'C', 1)];

/**
 * Replies are registered before rendering because the screen asks for the order as it mounts. The
 * route named in before lies under this one, so going back after a successful send has somewhere
 * to land.
 */
function open(produk: object[] = ABC) {
  api.onGet('/api/getpesanandetail/9').reply(200, { data: { status: 'Pengiriman', status_id: 3, produk } });
  api.onPost('/api/returpesanan/9').reply(200, { code: 200, data: null });
  return renderOrderingScreen('ReturPesananDistributor', ReturPesananDistributorScreen as never, {
    params: { id: '9' },
    before: 'DetailPesananDistributor',
  });
}

/**
 * Rows are addressed by their present position and not by line id, so after a delete the same
 * index means another line.
 */
const id = (row: number, part: string) => `pesanan-retur-item-${row}-${part}`;
const qty = (row: number) => screen.getByTestId(id(row, 'qty')).props.value as string;
/**
 * A control without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => Boolean(screen.getByTestId(testID).props.accessibilityState?.disabled);
const press = (row: number, part: string) => fireEvent.press(screen.getByTestId(id(row, part)));

/**
 * The queued answer serves one gallery press, so each call adds one photo. Waiting for the preview
 * makes sure the form holds it before the test submits.
 */
async function pickPhoto() {
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: 'file:///cache/bukti.png', width: 10, height: 10 }],
  } as never);
  fireEvent.press(screen.getByTestId('pesanan-retur-upload-card'));
  await act(async () => fireEvent.press(screen.getByTestId('pesanan-retur-upload-gallery')));
  await screen.findByTestId('pesanan-retur-upload-preview-0');
}

/**
 * Reads the body of the first POST. getParts belongs to React Native's FormData; here text fields
 * are read from string and files by name.
 */
function sentParts() {
  const [post] = api.history.post;
  return (post.data as { getParts(): { fieldName: string; string?: string; name?: string }[] }).getParts();
}

describe('order return', () => {
  it('bounds each line by its own ordered quantity, also after a delete', async () => {
    open();
    await screen.findByTestId(id(2, 'qty'));
    expect([qty(0), qty(1), qty(2)]).toEqual(['3', '5', '1']);
    expect(disabled(id(0, 'plus'))).toBe(true);

    press(0, 'delete');
    // B is now row 0, C row 1.
    press(0, 'minus');
    press(0, 'minus');
    press(0, 'minus');
    expect(qty(0)).toBe('2');
    // Three presses take B from 2 back to 5 and the other two must change nothing. Had the limit
    // of the deleted A stayed at row 0, the count would have stopped at 3.
    for (let i = 0; i < 5; i++) press(0, 'plus');
    expect(qty(0)).toBe('5');
    expect(disabled(id(0, 'plus'))).toBe(true);
    expect(disabled(id(1, 'plus'))).toBe(true);
    expect(disabled(id(1, 'minus'))).toBe(true);
  });

  // Nothing above the ordered 3 gets through: 9 becomes 3, and neither '1,5' nor '1e3' ends above
  // it. Zero and an empty field stay as typed; refusing them is left to the submit.
  it.each([
    ['9', '3'],
    ['2', '2'],
    ['1,5', '3'],
    ['1e3', '3'],
    ['0', '0'],
    ['', ''],
  ])('a typed %j on a line of 3 becomes %s', async (typed, shown) => {
    open([line(1, 'A', 3)]);
    fireEvent.changeText(await screen.findByTestId(id(0, 'qty')), typed);
    expect(qty(0)).toBe(shown);
  });

  it.each(['0', ''])('refuses a line typed to %j with "Minimal 1" under it', async (typed) => {
    open();
    await screen.findByTestId(id(2, 'qty'));
    fireEvent.changeText(screen.getByTestId(id(1, 'qty')), typed);
    // With a photo in place, the quantity is the one thing left to refuse.
    await pickPhoto();
    await act(async () => fireEvent.press(screen.getByTestId('pesanan-retur-submit')));
    expect(await screen.findByTestId(id(1, 'qty-error'))).toHaveTextContent('Minimal 1');
    expect(screen.queryByTestId(id(0, 'qty-error'))).toBeNull();
    expect(api.history.post).toHaveLength(0);
    // Once a submit was refused, each quantity change validates again, so a single plus clears the
    // message without another submit.
    press(1, 'plus');
    await waitFor(() => expect(screen.queryByTestId(id(1, 'qty-error'))).toBeNull());
  });

  it('refuses a submit without a photo or without lines, sending nothing', async () => {
    open();
    await screen.findByTestId(id(2, 'qty'));
    await act(async () => fireEvent.press(screen.getByTestId('pesanan-retur-submit')));
    expect(await screen.findByTestId('pesanan-retur-upload-error')).toHaveTextContent('Wajib upload foto!');
    // The rows move up after each delete, so pressing row 0 three times removes A, B and C in
    // turn.
    for (let i = 0; i < 3; i++) press(0, 'delete');
    expect(screen.getByText('Tidak ada barang')).toBeTruthy();
    await pickPhoto();
    await act(async () => fireEvent.press(screen.getByTestId('pesanan-retur-submit')));
    expect(await screen.findByTestId('pesanan-retur-items-error')).toHaveTextContent('Wajib pilih barang!');
    expect(api.history.post).toHaveLength(0);
  });

  it('sends the remaining lines whole with their quantities and typed notes, and the photos', async () => {
    open();
    await screen.findByTestId(id(2, 'qty'));
    // With B gone, A stays at row 0 and C moves up to row 1.
    press(1, 'delete');
    press(0, 'minus');
    fireEvent.changeText(screen.getByTestId(id(0, 'keterangan')), 'Lecet');
    await pickPhoto();
    fireEvent.press(screen.getByTestId('pesanan-retur-submit'));
    // The second press follows without waiting for the first, and the count below shows that it
    // must not send the return twice.
    fireEvent.press(screen.getByTestId('pesanan-retur-submit'));

    await screen.findByTestId('probe-DetailPesananDistributor');
    expect(api.history.post).toHaveLength(1);
    expect(toastTexts()).toContain('Berhasil mengajukan retur pesanan');
    const parts = sentParts();
    const items = parts.find((p) => p.fieldName === 'items')?.string;
    // A goes back with quantity 2 and its note but otherwise as loaded, so its subtotal is still
    // 30; C is sent exactly as it came.
    expect(JSON.parse(items ?? 'null')).toEqual([{ ...ABC[0], jumlah: 2, keterangan: 'Lecet' }, ABC[2]]);
    expect(parts.filter((p) => p.fieldName === 'images[]').map((p) => p.name)).toEqual(['bukti.png']);
  });

  it('keeps picked photos and changes over a refetch of the same order; new content resets them', async () => {
    const { client } = open();
    await screen.findByTestId(id(2, 'qty'));
    press(0, 'minus');
    await pickPhoto();
    // The reply is the same as before, so the serialized products are equal and the form is not
    // reset.
    await act(() => client.refetchQueries({ queryKey: pesananKeys.detailAll }));
    expect(qty(0)).toBe('2');
    expect(screen.getByTestId('pesanan-retur-upload-preview-0')).toBeTruthy();

    // Takes the place of the earlier reply for this address. D is different content, so the next
    // refetch starts the form over with its 4 pieces and no photo.
    api
      .onGet('/api/getpesanandetail/9')
      .reply(200, { data: { status: 'Pengiriman', produk: [line(4, 'D', 4)] } });
    await act(() => client.refetchQueries({ queryKey: pesananKeys.detailAll }));
    await waitFor(() => expect(qty(0)).toBe('4'));
    expect(screen.queryByTestId(id(1, 'qty'))).toBeNull();
    expect(screen.queryByTestId('pesanan-retur-upload-preview-0')).toBeNull();
  });

  it('a refused submit shows the message and keeps the form', async () => {
    open();
    // Replaces the success reply that open has registered, before anything is submitted.
    api.onPost('/api/returpesanan/9').reply(422, { message: 'Pesanan belum dikirim.' });
    await screen.findByTestId(id(2, 'qty'));
    press(0, 'minus');
    await pickPhoto();
    await act(async () => fireEvent.press(screen.getByTestId('pesanan-retur-submit')));
    await waitFor(() => expect(toastTexts()).toContain('Pesanan belum dikirim.'));
    expect(qty(0)).toBe('2');
    expect(screen.getByTestId('pesanan-retur-upload-preview-0')).toBeTruthy();
    expect(screen.queryByTestId('probe-DetailPesananDistributor')).toBeNull();
  });
});
