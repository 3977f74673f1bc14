/*
 * Runs the registered-motorcycle screen against a mocked API, from the request it sends to the
 * text and dialogs it shows. Most cases go through renderDetail, which stores a token, prepares
 * the reply and waits until the reads have settled. The failure and link-id cases render by
 * themselves, because the motorcycle's name never appears there for the helper to wait for.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { tokenStore } from '@/components/platform/tokenStore';
import { mockApi } from '@/test/http';
import { renderMotorSayaScreen } from '@/test/motorSayaHarness';

import { DetailMotorScreen } from './DetailMotorScreen';

const api = mockApi();

/**
 * The status name is a meaningless x on purpose of the check below: the chip must read Verified
 * from id 2, not from nama.
 */
const DETAIL = {
  id: 7,
  motor: 'Volta Sport X',
  power: '3000',
  baterai: 'Lithium 72V',
  kecepatan: '85',
  jarak_tempuh: '120',
  daya_angkut: '150',
  status: { id: 2, nama: 'x' },
  qrcode: 'http://img/qr-7.png',
  tanggal_beli: '2024-03-05',
  warna: 'Merah',
  nik: 'RK-7',
  beli_dari: 'Waralaba Menteng',
  foto_bukti_invoices: ['http://img/inv.png'],
  foto_unit: ['http://img/unit-1.png', 'http://img/unit-2.png'],
  foto_unit_with_konsumen: ['http://img/pemilik.png'],
  garansi: [
    { nama: 'Baterai', tanggal_akhir: '2027-08-17' },
    { nama: 'Dinamo', tanggal_akhir: '2026-01-02' },
  ],
};

/**
 * Reads the raw children prop, so it suits elements whose child is a single value; an array of
 * children would come out joined with commas.
 */
const text = (testID: string) => String(screen.getByTestId(testID).props.children);

async function renderDetail(detail: object, id: number | string = 7) {
  await tokenStore.set('tok');
  api.onGet('/api/get-detail-motor-saya').reply(200, { code: 200, data: detail });
  const view = renderMotorSayaScreen('DetailMotor', DetailMotorScreen, { params: { id } });
  await screen.findByTestId('detail-motor-nama');
  // Waiting for zero running reads keeps a late reply from changing the screen in the middle of a
  // test.
  await waitFor(() => expect(view.client.isFetching()).toBe(0));
  return view;
}

it('shows the registration with its units, Indonesian dates and the pictures in order', async () => {
  await renderDetail(DETAIL, '7');
  // The id goes in as the text '7', as a link would deliver it, and reaches the request in that
  // form.
  expect(api.history.get[0].params).toEqual({ id: '7' });
  expect(text('detail-motor-status')).toBe('Verified');
  expect(
    ['power', 'baterai', 'kecepatan', 'jarak-tempuh', 'daya-angkut'].map((f) => text(`detail-motor-${f}`)),
  ).toEqual(['3000 W', 'Lithium 72V', '85 km/jam', '120 km', '150 kg']);
  expect(text('detail-motor-tanggal-beli')).toBe('05 Maret 2024');
  expect(text('detail-motor-warna')).toBe('Merah');
  // One invoice, two unit pictures and one owner picture make 4. The pattern asks for a closing
  // number, so the picture dialog's own test ids don't count.
  expect(screen.getAllByTestId(/^detail-motor-foto-\d+$/)).toHaveLength(4);
  // Name and date are separate texts inside one row, so their contents join without a blank.
  expect(screen.getByTestId('detail-motor-garansi-0')).toHaveTextContent('Baterai17 Agt 2027');
  expect(screen.getByTestId('detail-motor-garansi-1')).toHaveTextContent('Dinamo02 Jan 2026');

  fireEvent.press(screen.getByTestId('detail-motor-foto-1'));
  expect(screen.getByTestId('detail-motor-foto-modal')).toBeTruthy();
  fireEvent.press(screen.getByTestId('detail-motor-foto-tutup'));
  await waitFor(() => expect(screen.queryByTestId('detail-motor-foto-modal')).toBeNull());

  fireEvent.press(screen.getByTestId('detail-motor-qr'));
  expect(screen.getByTestId('detail-motor-qr-modal')).toBeTruthy();
});

it('without a QR code, colour, dates, pictures or warranties it shows the placeholder and leaves them out', async () => {
  await renderDetail({
    ...DETAIL,
    qrcode: '',
    warna: '',
    tanggal_beli: null,
    foto_bukti_invoices: null,
    foto_unit: [],
    foto_unit_with_konsumen: undefined,
    garansi: [],
  });
  expect(screen.getByTestId('motor-placeholder')).toBeTruthy();
  // With no QR code the tile is disabled, so this press must not open the dialog.
  fireEvent.press(screen.getByTestId('detail-motor-qr'));
  expect(screen.queryByTestId('detail-motor-qr-modal')).toBeNull();
  expect(screen.queryByTestId('detail-motor-warna')).toBeNull();
  expect(text('detail-motor-tanggal-beli')).toBe('');
  expect(screen.queryAllByTestId(/^detail-motor-foto-\d+$/)).toHaveLength(0);
  // The warranty heading stays even when there are no rows under it.
  expect(screen.getByText('Tanggal Akhir Garansi')).toBeTruthy();
  expect(screen.queryByTestId('detail-motor-garansi-0')).toBeNull();
});

it('"Hubungkan Bluetooth" only announces the feature', async () => {
  await renderDetail(DETAIL);
  fireEvent.press(screen.getByText('Hubungkan Bluetooth'));
  expect(screen.getByText('ON DEVELOPMENT')).toBeTruthy();
  expect(screen.getByText('2. Melihat odometer motor')).toBeTruthy();
  fireEvent.press(screen.getByTestId('detail-motor-bluetooth-tutup'));
  await waitFor(() => expect(screen.queryByText('ON DEVELOPMENT')).toBeNull());
  expect(api.history.post).toHaveLength(0);
});

it('a detail that cannot be read shows the failure state, not blank values, and no Bluetooth button', async () => {
  await tokenStore.set('tok');
  api.onGet('/api/get-detail-motor-saya').reply(404, { message: 'Motor tidak ditemukan.' });
  renderMotorSayaScreen('DetailMotor', DetailMotorScreen, { params: { id: 9 } });
  expect(await screen.findByTestId('detail-motor-failed')).toBeTruthy();
  expect(screen.queryByTestId('detail-motor-nama')).toBeNull();
  expect(screen.queryByText('Hubungkan Bluetooth')).toBeNull();
});

// The 4,000 digits show that being all digits is not enough for an id to be accepted.
it.each([
  ['an encoded path', '..%2F..'],
  ['a path', '../..'],
  ['a negative number', '-1'],
  ['an exponent', '1e3'],
  ['digits and letters', '12abc'],
  ['a leading blank', ' 12'],
  ['4,000 digits', '1'.repeat(4000)],
])('a link id that is %s asks for nothing', async (_case, id) => {
  await tokenStore.set('tok');
  api.onGet('/api/get-detail-motor-saya').reply(200, { code: 200, data: DETAIL });
  const { client } = renderMotorSayaScreen('DetailMotor', DetailMotorScreen, { params: { id } });
  // The header sits outside ReadView, so it appears even when nothing is read.
  await screen.findByText('Motor Saya');
  await waitFor(() => expect(client.isFetching()).toBe(0));
  // The mock would answer with a full record, so an empty history proves that the id itself
  // stopped the request.
  expect(api.history.get).toHaveLength(0);
  expect(screen.queryByTestId('detail-motor-loading')).toBeNull();
});
