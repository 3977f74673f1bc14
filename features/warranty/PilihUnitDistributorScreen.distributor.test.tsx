/*
 * Checks the look-up of a unit by its number and the step that follows it. The open helper mounts
 * the look-up screen with an optional claim type, and search fills the box and presses the search
 * button, so a test can register the look-up answer between the two. The last test mounts the part
 * picker directly, with the same params that the look-up screen hands on.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PilihBarangDistributorScreen } from '@/features/service/PilihBarangDistributorScreen';
import { mockApi } from '@/test/http';
import { openTested, renderFromStack } from '@/test/klaimFormHarness';
import { toastTexts } from '@/test/platform';

import { PilihUnitDistributorScreen } from './PilihUnitDistributorScreen';

const api = mockApi();
const KONSUMEN = '/api/getnikgaransikonsumen';
const WARALABA = '/api/getnikgaransiwaralaba';
/**
 * The fields no_invoice and warna are empty and there is no year at all, which covers both ways in
 * which a row can be left out.
 */
const UNIT = {
  nik: 'NIK-7',
  no_invoice: '',
  model: 'Kelvaro S1',
  warna: '',
  tanggal_beli: '2023-05-29',
  nama: 'Budi',
  pesanan_id: 31,
};

async function open(type?: string) {
  // Answered before the render, so that a request made while the screen opens already finds its
  // reply.
  api.onGet('/api/getwaadmintoken').reply(200, { data: [] });
  renderFromStack('PilihUnitDistributor', PilihUnitDistributorScreen as never, {
    params: type === undefined ? undefined : { type },
    opens: ['PilihBarangDistributor'],
  });
  await openTested();
  await screen.findByTestId('pilih-unit-screen');
}

function search(nik = 'NIK-7') {
  fireEvent.changeText(screen.getByTestId('pilih-unit-nik'), nik);
  fireEvent.press(screen.getByTestId('pilih-unit-cari'));
}

// Only GaransiKlien leads to the consumer endpoint; an unknown type and a missing one both fall
// back to the franchise endpoint.
it.each([
  ['GaransiKlien', KONSUMEN],
  ['GaransiBeli', WARALABA],
  ['lain', WARALABA],
  [undefined, WARALABA],
])('type %s looks up at %s', async (type, path) => {
  await open(type);
  api.onGet(path).reply(200, { data: UNIT });
  search();
  await screen.findByText('Kelvaro S1');
  // Picked by path, because the history may also hold requests that are not look-ups.
  expect(api.history.get.find((r) => r.url === path)?.params).toEqual({ nik: 'NIK-7' });
});

it('shows the found unit without its empty rows, and "Lanjut" carries it on', async () => {
  await open('GaransiKlien');
  api.onGet(KONSUMEN).reply(200, { data: UNIT });
  expect(screen.getByTestId('pilih-unit-lanjut')).toBeDisabled();
  search();
  expect(await screen.findByText('Senin, 29 Mei 2023')).toBeTruthy();
  expect(screen.getByText('Nama Terdaftar')).toBeTruthy();
  expect(screen.queryByText('No. Invoice')).toBeNull();
  expect(screen.queryByText('Warna')).toBeNull();
  expect(screen.queryByText('Tahun')).toBeNull();
  fireEvent.press(screen.getByTestId('pilih-unit-lanjut'));
  // Compared as an exact string, so the order of the keys counts too: motor first, then pesananId,
  // whose 31 is the unit's pesanan_id.
  expect((await screen.findByTestId('opened')).props.children).toBe(
    `PilihBarangDistributor ${JSON.stringify({ motor: UNIT, pesananId: 31 })}`,
  );
});

it.each([
  ['null data', 200, { data: null }, 'found-none'],
  ['missing data', 200, {}, 'found-none'],
  ['an error answer', 500, { message: 'x' }, 'failed'],
])('%s: not-found block and inert "Lanjut", or the failure state', async (_, status, body, kind) => {
  await open('GaransiKlien');
  api.onGet(KONSUMEN).reply(status, body);
  search();
  await waitFor(() => expect(api.history.get.filter((r) => r.url === KONSUMEN)).toHaveLength(1));
  if (kind === 'found-none') {
    expect(await screen.findByText('Nomor Mesin Tidak Ditemukan')).toBeTruthy();
    // After an answer without a unit the button is enabled, but pressing it must open nothing.
    // After an error it is disabled, as the other branch checks.
    expect(screen.getByTestId('pilih-unit-lanjut')).not.toBeDisabled();
    fireEvent.press(screen.getByTestId('pilih-unit-lanjut'));
    expect(screen.queryByTestId('opened')).toBeNull();
  } else {
    expect(await screen.findByTestId('pilih-unit-gagal')).toBeTruthy();
    expect(screen.queryByTestId('pilih-unit-memuat')).toBeNull();
    expect(screen.queryByText('Nomor Mesin Tidak Ditemukan')).toBeNull();
    expect(screen.getByTestId('pilih-unit-lanjut')).toBeDisabled();
  }
  expect(toastTexts()).toEqual([]);
});

it('an empty box sends nothing', async () => {
  await open('GaransiKlien');
  // Both ways to start a search are tried, the keyboard's submit and the button.
  fireEvent(screen.getByTestId('pilih-unit-nik'), 'submitEditing');
  fireEvent.press(screen.getByTestId('pilih-unit-cari'));
  expect(api.history.get.filter((r) => r.url === KONSUMEN)).toHaveLength(0);
});

it('the part picker, given a unit and no service, opens the claim form with the picked parts', async () => {
  api.onGet('/api/getsparepartgaransi').reply(200, {
    data: [
      { id: 5, nama: 'Rem', is_garansi: 1, harga: 0, stok: 3 },
      { id: 6, nama: 'Lampu', is_garansi: 1, harga: 0, stok: 2 },
    ],
  });
  renderFromStack('PilihBarangDistributor', PilihBarangDistributorScreen as never, {
    params: { motor: UNIT, pesananId: 31 },
    opens: ['AddGaransiKlienDistributor'],
  });
  await openTested();
  fireEvent.press(await screen.findByText('Lampu', {}, { timeout: 5000 }));
  fireEvent.press(screen.getByText('Rem'));
  fireEvent.press(screen.getByTestId('pilih-barang-lanjut'));
  // The opened marker holds the route name, a space and the params as JSON; the name is cut off so
  // that the rest can be parsed.
  const shown = JSON.parse(
    String((await screen.findByTestId('opened')).props.children).replace('AddGaransiKlienDistributor ', ''),
  );
  expect(shown.motor).toEqual(UNIT);
  // The parts may come in any order, and the length check below rules out extra ones. Each must
  // consist of id and nama alone: a part that still carried harga or stok would not match.
  expect(shown.sparepart).toEqual(
    expect.arrayContaining([
      { id: 5, nama: 'Rem' },
      { id: 6, nama: 'Lampu' },
    ]),
  );
  expect(shown.sparepart).toHaveLength(2);
});
