/*
 * Opens the claim form on top of a stack, fills it in, saves and inspects the recorded posts. The
 * cases cover which endpoint an invoice leads to, the claim being posted before its photos, and
 * the screens closed afterwards. Others cover a retry after a failed upload and a server error
 * shown at its field. Replies are registered before saving, because the upload path contains the
 * id from the claim's answer.
 */
import '@/test/nativeFormData';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { mockApi } from '@/test/http';
import { openTested, renderFromStack } from '@/test/klaimFormHarness';
import { toastTexts } from '@/test/platform';

import { AddGaransiKlienDistributorScreen } from './AddGaransiKlienDistributorScreen';

// Every file reports that it exists with a size of 1000, so the made-up cache paths used here
// count as real files.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ info: () => ({ exists: true, size: 1000 }) })),
}));
// The library launcher has no result of its own; pickPhoto queues one for each pick.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const api = mockApi();

interface Part {
  fieldName: string;
  uri?: string;
}
const partsOf = (data: unknown) => (data as { getParts(): Part[] }).getParts();

/**
 * It has no no_invoice key, so tests that use it unchanged file at the consumer endpoint.
 */
const UNIT = { nik: 'NIK-7', model: 'Kelvaro S1', tanggal_beli: '2023-05-29', nama: 'Budi', warna: null };
const PARTS = [
  { id: 5, nama: 'Rem' },
  { id: 6, nama: 'Lampu' },
];

/**
 * The depth of 3 matches the most screens a successful save closes, so the pop ends on the screen
 * showing "Bawah1".
 */
async function open(motor: object = UNIT) {
  renderFromStack('AddGaransiKlienDistributor', AddGaransiKlienDistributorScreen as never, {
    params: { motor, sparepart: PARTS },
    depth: 3,
  });
  await openTested(3);
  await screen.findByTestId('klaim-form-screen');
}

/**
 * The result is queued before "Galeri" is pressed and serves one pick only. The async act lets the
 * picker's promise settle, so the photo is in the form before the next step.
 */
async function pickPhoto(name: string) {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///cache/${name}`, width: 1, height: 1 }],
  });
  fireEvent.press(screen.getByTestId('klaim-gambar-card'));
  await act(async () => fireEvent.press(screen.getByText('Galeri')));
}

const simpan = () => act(async () => fireEvent.press(screen.getByTestId('klaim-simpan')));

// An empty string and null must both count as no invoice. The extra fields differ too: a consumer
// claim carries the name, a franchise claim the invoice number.
describe.each([
  ['an empty invoice', '', '/api/postklaimkonsumen', { nama: 'Budi' }],
  ['no invoice', null, '/api/postklaimkonsumen', { nama: 'Budi' }],
  ['an invoice', 'INV-9', '/api/postklaimwaralaba', { no_invoice: 'INV-9' }],
])('a unit with %s', (_, noInvoice, path, extra) => {
  it(`files at ${path}, then its photos newest first, and closes three screens`, async () => {
    await open({ ...UNIT, no_invoice: noInvoice });
    expect(screen.queryByText('No. Invoice') !== null).toBe(Boolean(noInvoice));
    // Index 1 is the second part, id 6. The first note stays untouched and is expected as an empty
    // string, and the line break must survive unchanged.
    fireEvent.changeText(screen.getByTestId('klaim-keterangan-1'), 'Pecah\nkiri');
    await pickPhoto('a.jpg');
    await pickPhoto('b.jpg');
    // The id 44 in this answer is what the photo path on the next line must end with.
    api.onPost(path).reply(200, { code: 200, data: { id: 44 } });
    api.onPost(`${path}/gambar/44`).reply(200, { code: 200 });
    await simpan();
    expect(await screen.findByText('Bawah1')).toBeTruthy();
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      nik: 'NIK-7',
      model: 'Kelvaro S1',
      ...extra,
      sparepart: [
        { id: 5, keterangan: '' },
        { id: 6, keterangan: 'Pecah\nkiri' },
      ],
    });
    // a.jpg was picked before b.jpg, so newest first means b.jpg leads the upload.
    expect(partsOf(api.history.post[1].data).map((p) => [p.fieldName, p.uri])).toEqual([
      ['gambar[]', 'file:///cache/b.jpg'],
      ['gambar[]', 'file:///cache/a.jpg'],
    ]);
  });
});

// UNIT has a null warna, so the colour row is checked here with no value to show.
it('shows the unit rows: colour always, no name row without a name', async () => {
  await open({ ...UNIT, nama: '' });
  expect(screen.getByText('Senin, 29 Mei 2023')).toBeTruthy();
  expect(screen.getByText('Warna')).toBeTruthy();
  expect(screen.queryByText('Nama Terdaftar')).toBeNull();
  expect(screen.getByText('Rem')).toBeTruthy();
  expect(screen.getAllByPlaceholderText('Keterangan (opsional)')).toHaveLength(2);
});

it('a claim without photos is filed once and closes the form', async () => {
  await open();
  api.onPost('/api/postklaimkonsumen').reply(200, { code: 200, data: { id: 44 } });
  await simpan();
  expect(await screen.findByText('Bawah1')).toBeTruthy();
  // Only the claim itself is posted: without photos no upload request follows.
  expect(api.history.post).toHaveLength(1);
});

it('after a failed upload a retry sends only the photos', async () => {
  await open();
  await pickPhoto('a.jpg');
  // The claim reply is permanent while the upload replies serve once. A claim filed a second time
  // would therefore succeed quietly, and only the list of posted URLs at the end would reveal it.
  api.onPost('/api/postklaimkonsumen').reply(200, { code: 200, data: { id: 44 } });
  api.onPost('/api/postklaimkonsumen/gambar/44').replyOnce(500, { message: 'Upload gagal' });
  await simpan();
  await waitFor(() => expect(toastTexts()).toContain('Upload gagal'));
  // The form must still be open after the failure, or there would be nothing to retry from.
  expect(screen.getByTestId('klaim-form-screen')).toBeTruthy();

  api.onPost('/api/postklaimkonsumen/gambar/44').replyOnce(200, { code: 200 });
  await simpan();
  expect(await screen.findByText('Bawah1')).toBeTruthy();
  expect(api.history.post.map((r) => r.url)).toEqual([
    '/api/postklaimkonsumen',
    '/api/postklaimkonsumen/gambar/44',
    '/api/postklaimkonsumen/gambar/44',
  ]);
});

it('a field error on gambar shows under the photo card', async () => {
  await open();
  api.onPost('/api/postklaimkonsumen').reply(422, { errors: { gambar: ['Foto wajib diisi'] } });
  await simpan();
  expect(await screen.findByText('Foto wajib diisi')).toBeTruthy();
  // The rejected save has to release the button so the user can add a photo and try again.
  expect(screen.getByTestId('klaim-simpan')).not.toBeDisabled();
});
