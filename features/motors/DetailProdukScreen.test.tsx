/*
 * Tests the two catalogue detail pages for customers, the motorcycle and the spare part, against a
 * mocked API. The harness renders a page with route parameters and, where needed, a location, and
 * its probe screens show which route a button opened and with which parameters. The motorcycle
 * page makes two separate reads, the unit and the nearest franchises, and the second depends on a
 * position; the cases cover both together and each one's delay or failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { mockApi } from '@/test/http';
import { halaman, position, renderMotorsScreen } from '@/test/motorsHarness';

import { DetailBiayaSparePart } from './DetailBiayaSparePart';
import { DetailProdukScreen } from './DetailProdukScreen';

const api = mockApi();

const SPEC = {
  power: '3000 W',
  jenis_baterai: 'Lithium',
  baterai: '72V',
  kecepatan: '90 km/jam',
  jarak_tempuh: '120 km',
  daya_angkut: '150 kg',
  diameter_roda: '14 inch',
  suspensi_depan: 'Teleskopik',
  suspensi_belakang: 'Monoshock',
  pengereman_depan: 'Cakram',
  pengereman_belakang: 'Tromol',
};

/**
 * Only the Shopee link is filled, so a single record covers both a shop button that is shown and
 * one that is left out. The description carries a script element to check that its text never
 * reaches the page.
 */
const UNIT = {
  nama: 'Volta Sport',
  gambar: [],
  harga: 28_500_000,
  stok: 3,
  keterangan: '<p>Motor <b>sport</b></p><script>globalThis.ran = true</script>',
  ...SPEC,
  warna: ['Merah', 'Hitam'],
  url_tokped: '',
  url_shopee: 'https://shopee.example/volta',
};

/**
 * The distances sit at the edges of the formatting: 0 is not written, 99 is still in metres and
 * 100 is the first in kilometres.
 */
const NEAREST = [
  { id: 7, nama: 'Waralaba Dago', jarak: 0 },
  { id: 8, nama: 'Waralaba Menteng', jarak: 99 },
  { id: 9, nama: 'Waralaba Cikini', jarak: 100 },
].map((row) => ({ ...row, alamat: '', telp: '', lat: '0', long: '0', jenis_waralaba: 'waralaba' }));

/**
 * The history also holds the request for the product itself, so it is filtered by address before
 * requests are counted or inspected.
 */
function franchiseRequests() {
  return api.history.get.filter((r) => r.url === '/api/getwaralaba');
}

describe('DetailProdukScreen', () => {
  it('shows the unit with its nearest franchises, rows and colours, and only the shop whose link is set', async () => {
    // Replaces the real call, so pressing a shop button opens nothing and the address can be
    // checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    api.onGet('/api/getdetailmotor/5').reply(200, { code: 200, data: UNIT });
    api.onGet('/api/getwaralaba').reply(200, halaman(NEAREST));
    renderMotorsScreen('DetailProduk', DetailProdukScreen, {
      params: { id: 5 },
      location: position(-6.2, 106.8),
    });

    expect(await screen.findByTestId('detail-produk-harga')).toHaveTextContent('Rp 28.500.000');
    expect(screen.getByTestId('detail-produk-header-text')).toHaveTextContent('Volta Sport');
    // Three franchises are asked for, which matches the three rows of the reply.
    expect(franchiseRequests()[0].params).toEqual({ lat: -6.2, long: 106.8, size: 3, page: 1 });
    // At 0 m no distance is written.
    expect(screen.getByTestId('detail-produk-waralaba-7')).toHaveTextContent('Waralaba Dago');
    expect(screen.getByTestId('detail-produk-waralaba-8')).toHaveTextContent('Waralaba Menteng99,00 m');
    // 100 m divided by 1000 is 0.1 km, written with a decimal comma and two places.
    expect(screen.getByTestId('detail-produk-waralaba-9')).toHaveTextContent('Waralaba Cikini0,10 km');
    expect(screen.getByTestId('detail-produk-pengereman_belakang')).toHaveTextContent(
      'Pengereman Belakang :Tromol',
    );
    expect(screen.getByTestId('detail-produk-power')).toHaveTextContent('Motor Power :3000 W');
    expect(screen.getByTestId('detail-produk-warna')).toHaveTextContent('Warna :• Merah• Hitam');
    // The markup is gone but its words remain; the next check makes sure the script's source isn't
    // shown as text.
    expect(screen.getByTestId('detail-produk-keterangan')).toHaveTextContent('Motor sport');
    expect(screen.queryByText(/globalThis/)).toBeNull();
    // No pictures: no carousel.
    expect(screen.queryByText('Tidak ada gambar')).toBeNull();

    expect(screen.queryByTestId('detail-produk-tokopedia')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-produk-shopee'));
    expect(open).toHaveBeenCalledWith('https://shopee.example/volta');
    fireEvent.press(screen.getByTestId('detail-produk-hubungi'));
    expect(await screen.findByTestId('probe-WaralabaServis')).toHaveTextContent('{"fromServis":true}');
  });

  it('asks for franchises only once a position arrives, showing the spinner until they come', async () => {
    api.onGet('/api/getdetailmotor/5').reply(200, { code: 200, data: UNIT });
    // The franchises answer only once the spinner has been seen.
    let answer = () => {};
    // A promise runs its executor at once, so answer already points to resolve before the request
    // can arrive. Calling it later releases the held reply.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    api.onGet('/api/getwaralaba').reply(async () => {
      await answered;
      return [200, halaman(NEAREST)];
    });
    const { moveTo } = renderMotorsScreen('DetailProduk', DetailProdukScreen, { params: { id: 5 } });
    await screen.findByTestId('detail-produk-harga');
    // The price is on screen by now, so the page has rendered and the absence of a request comes
    // from the missing position, not from checking too early.
    expect(franchiseRequests()).toHaveLength(0);
    expect(screen.getByTestId('detail-produk-waralaba')).toHaveTextContent('Waralaba Terdekat');

    await moveTo(position(-6.9, 107.6));
    expect(await screen.findByTestId('detail-produk-loading')).toBeTruthy();
    // The loading view has been seen, so the reply may go out. Had the mock answered at once, that
    // view could have vanished before the check.
    answer();
    expect(await screen.findByTestId('detail-produk-waralaba-9')).toBeTruthy();
    expect(franchiseRequests()[0].params).toMatchObject({ lat: -6.9, long: 107.6 });
  });

  it('a failed record shows the failure state, never "Rp 0" and empty labels', async () => {
    api.onGet('/api/getdetailmotor/5').reply(500, {});
    renderMotorsScreen('DetailProduk', DetailProdukScreen, { params: { id: 5 } });
    // Allows up to five seconds, well beyond the default wait, for the failure state to appear.
    expect(await screen.findByTestId('detail-produk-failed', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByText(/Rp 0/)).toBeNull();
    expect(screen.queryByTestId('detail-produk-kecepatan')).toBeNull();
  });
});

describe('DetailBiayaSparePart', () => {
  it('shows price, serial number and fitting types; an empty list leaves the label alone', async () => {
    api.onGet('/api/getdetailsparepart/5').reply(200, {
      code: 200,
      data: {
        nama: 'Kampas Rem',
        no_seri: 'KR-01',
        gambar: [],
        harga: 85_000,
        keterangan: '',
        kompatibel: [],
        stok: 1,
      },
    });
    renderMotorsScreen('DetailBiayaSparePart', DetailBiayaSparePart, { params: { id: 5 } });
    expect(await screen.findByTestId('detail-sparepart-harga')).toHaveTextContent('Rp 85.000');
    expect(screen.getByTestId('detail-sparepart-header-subtitle')).toHaveTextContent('KR-01');
    expect(screen.getByTestId('detail-sparepart-no-seri')).toHaveTextContent('KR-01');
    // The text must match in full, so this also proves that no bullet follows the label.
    expect(screen.getByTestId('detail-sparepart-kompatibel')).toHaveTextContent(
      'Kompatibilitas Tipe Motor :',
    );
    expect(screen.queryByTestId('detail-sparepart-keterangan')).toBeNull();
    fireEvent.press(screen.getByTestId('detail-sparepart-hubungi'));
    expect(await screen.findByTestId('probe-WaralabaServis')).toHaveTextContent('{"fromServis":true}');
  });

  it('without an id asks nothing', async () => {
    renderMotorsScreen('DetailBiayaSparePart', DetailBiayaSparePart);
    // Without a record the price falls back to Rp 0, which shows that the page rendered and didn't
    // stay on its loading view. Only then does the empty history mean that no request was made.
    await waitFor(() => expect(screen.getByTestId('detail-sparepart-harga')).toHaveTextContent('Rp 0'));
    expect(api.history.get).toHaveLength(0);
  });
});
