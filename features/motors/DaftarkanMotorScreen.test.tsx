// First: the HTTP client must see React Native's FormData from the start, as on a phone.
import '@/test/nativeFormData';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import * as ImagePicker from 'expo-image-picker';

import { tokenStore } from '@/components/platform/tokenStore';
import { deferred } from '@/test/appHarness';
import { mockApi } from '@/test/http';
import { renderMotorSayaScreen } from '@/test/motorSayaHarness';
import { halaman, position } from '@/test/motorsHarness';
import { toastTexts } from '@/test/platform';

import { DaftarkanMotorScreen } from './DaftarkanMotorScreen';

// Picked photos point at paths that do not exist under Jest, so each file is reported as present
// with 1000 bytes.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ info: () => ({ exists: true, size: 1000 }) })),
}));
// The launch functions return nothing useful until a test queues an answer; camera permission is
// granted from the start.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const api = mockApi();
const picker = jest.mocked(ImagePicker);

/**
 * Coordinates are strings here, unlike the numeric position the screen sends. The id 8 returns in
 * the row's test id and as "8" in the posted form.
 */
const WARALABA = {
  id: 8,
  nama: 'Waralaba Menteng',
  alamat: 'Jl. Menteng 1',
  telp: '0211',
  lat: '-6.19',
  long: '106.83',
  jarak: 450,
  jenis_waralaba: 'waralaba',
};
const UNIT = { id: 101, nama: 'Volta Sport X', harga: 1, gambar: [] };
const JAKARTA = position(-6.1951, 106.8305);

/**
 * Two units are offered, so choosing 101 is a real choice. The registration reply is left to each
 * test, since its outcome is what differs.
 */
function stubLists() {
  api.onGet('/api/getmotor').reply(200, halaman([UNIT, { ...UNIT, id: 102, nama: 'Volta Sport Y' }]));
  api.onGet('/api/getwaralaba').reply(200, halaman([WARALABA]));
  api.onGet('/api/get-list-motor-saya').reply(200, { code: 200, data: [] });
}

/**
 * The token is stored before rendering, so the session can find it at start. Waiting until no
 * query is running lets the tests read a settled request history.
 */
async function renderForm() {
  await tokenStore.set('tok');
  stubLists();
  const view = renderMotorSayaScreen('DaftarkanMotor', DaftarkanMotorScreen, { location: JAKARTA });
  await screen.findByTestId('daftarkan-screen');
  await waitFor(() => expect(view.client.isFetching()).toBe(0));
  return view;
}

/**
 * The picker's answer must be queued before the gallery button is pressed, and it serves one call
 * only. The async act lets the picker's promise and the resulting form update finish before the
 * next step.
 */
async function pick(field: string, name: string) {
  picker.launchImageLibraryAsync.mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///cache/${name}`, width: 10, height: 10 }],
  });
  fireEvent.press(screen.getByTestId(`${field}-card`));
  await act(async () => fireEvent.press(screen.getByTestId(`${field}-gallery`)));
}

/**
 * Leaves the date alone, because the form starts with today's date already filled in.
 */
async function fillForm() {
  fireEvent.press(screen.getByTestId('daftarkan-waralaba'));
  fireEvent.press(await screen.findByTestId('daftarkan-waralaba-8'));
  fireEvent.press(screen.getByTestId('daftarkan-motor'));
  fireEvent.press(await screen.findByTestId('daftarkan-motor-modal-option-101'));
  fireEvent.changeText(screen.getByTestId('daftarkan-nik'), 'RK-2030');
  await pick('daftarkan-foto-invoice', 'invoice.png');
  await pick('daftarkan-gambar-unit', 'unit.jpg');
  await pick('daftarkan-gambar-unit-konsumen', 'pemilik.png');
}

/**
 * Validation is asynchronous, so the press is wrapped in an async act; otherwise the messages
 * might not be there yet.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByTestId('daftarkan-konfirmasi')));
const text = (testID: string) => String(screen.getByTestId(testID).props.children);

it('asks for the nearest franchises of the position and the first 50 units', async () => {
  await renderForm();
  const [franchises] = api.history.get.filter((r) => r.url === '/api/getwaralaba');
  expect(franchises.params).toEqual({ lat: -6.1951, long: 106.8305, size: 10, page: 1 });
  const [units] = api.history.get.filter((r) => r.url === '/api/getmotor');
  expect(units.params).toEqual({ size: 50, page: 1 });
});

it('an untouched form shows every message under its field and sends nothing', async () => {
  await renderForm();
  // The default date is shown in Indonesian long form but posted as YYYY-MM-DD. As it is
  // prefilled, it is the one field without a message in this test.
  expect(text('daftarkan-tanggal-beli-text')).toBe(dayjs().locale('id').format('DD MMMM YYYY'));
  await confirm();

  expect(text('daftarkan-waralaba-error')).toBe('Waralaba wajib dipilih');
  expect(text('daftarkan-motor-error')).toBe('Motor wajib dipilih');
  expect(text('daftarkan-nik-error')).toBe('Kolom wajib diisi');
  for (const field of ['daftarkan-foto-invoice', 'daftarkan-gambar-unit', 'daftarkan-gambar-unit-konsumen']) {
    expect(text(`${field}-error`)).toBe('Wajib upload gambar');
  }
  expect(screen.queryByTestId('daftarkan-tanggal-beli-error')).toBeNull();
  expect(api.history.post).toHaveLength(0);
});

it('sends the choices, number, date and one part per photo, once, then says so and goes back', async () => {
  await renderForm();
  await fillForm();
  // Holds the reply open, so the second confirm falls while the first request is still running. An
  // immediate reply would not test the double press.
  const answer = deferred<[number, unknown]>();
  api.onPost('/api/add-motor-saya').reply(() => answer.promise);

  await confirm();
  await confirm();
  expect(api.history.post).toHaveLength(1);
  const parts = (api.history.post[0].data as { getParts(): Record<string, unknown>[] }).getParts();
  // Text parts carry their value in string, while photo parts have only a name, hence the
  // fallback. The invoice number is posted as an empty string although the screen offers no input
  // for it, and the photo keys end in [].
  expect(parts.map((p) => [p.fieldName, p.string ?? p.name])).toEqual([
    ['waralaba_id', '8'],
    ['motor_id', '101'],
    ['nik', 'RK-2030'],
    ['tanggal_beli', dayjs().format('YYYY-MM-DD')],
    ['no_invoice_pembelian', ''],
    ['fotoInvoice[]', 'invoice.png'],
    ['gambarUnit[]', 'unit.jpg'],
    ['gambarUnitKonsumen[]', 'pemilik.png'],
  ]);

  await act(async () => answer.resolve([200, { code: 200, data: null }]));
  // The previous route's probe shows that the screen went back.
  expect(await screen.findByTestId('probe-Base')).toBeTruthy();
  expect(toastTexts()).toEqual(['Motor berhasil ditambahkan']);
});

// In the first case the general message is not shown, since field errors are present: three go
// under their fields and the unknown key "kode" becomes the only toast. The other two cases step
// down to the message, then to a fixed text.
it.each([
  [
    'field errors under their fields, the ids under their choices, another key as a toast',
    {
      message: 'Data tidak valid.',
      errors: { waralaba_id: ['W salah'], motor_id: ['M salah'], nik: ['NIK dipakai'], kode: ['Kode salah'] },
    },
    {
      'daftarkan-waralaba-error': 'W salah',
      'daftarkan-motor-error': 'M salah',
      'daftarkan-nik-error': 'NIK dipakai',
    },
    ['Kode salah'],
  ],
  ['only a message: a toast', { message: 'Server sibuk' }, {}, ['Server sibuk']],
  ['nothing readable: the general failure text', {}, {}, ['Terjadi kesalahan! Silahkan coba lagi.']],
])('a refused registration: %s; the form keeps its values', async (_case, body, fields, toasts) => {
  await renderForm();
  await fillForm();
  api.onPost('/api/add-motor-saya').reply(422, body);
  await confirm();

  // The exact list also proves that no second, generic toast is added.
  await waitFor(() => expect(toastTexts()).toEqual(toasts));
  for (const [testID, message] of Object.entries(fields)) expect(text(testID)).toBe(message);
  expect(text('daftarkan-waralaba-text')).toBe('Waralaba Menteng');
  expect(screen.getByTestId('daftarkan-nik').props.value).toBe('RK-2030');
  expect(screen.getByTestId('daftarkan-gambar-unit-preview-0')).toBeTruthy();
  expect(screen.queryByTestId('probe-Base')).toBeNull();
});

// The franchise reply is stubbed here as well, so the empty sheet comes from the request not being
// made and not from an unanswered one.
it('without a position the sheet asks nothing and shows no franchise', async () => {
  await tokenStore.set('tok');
  stubLists();
  renderMotorSayaScreen('DaftarkanMotor', DaftarkanMotorScreen);
  fireEvent.press(await screen.findByTestId('daftarkan-waralaba'));
  await screen.findByTestId('daftarkan-waralaba-sheet');
  expect(screen.queryByTestId('daftarkan-waralaba-8')).toBeNull();
  expect(api.history.get.filter((r) => r.url === '/api/getwaralaba')).toHaveLength(0);
});
