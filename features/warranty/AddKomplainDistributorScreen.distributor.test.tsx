/*
 * Renders the complaint form inside a small navigation stack, fills it through its test ids and
 * checks what reaches the stubbed HTTP layer. Filing takes two posts in a fixed order: the
 * complaint first, then its proof, which carries the id from the first answer. Tests open the form
 * through `open`, which fills the query cache before the form mounts, and read the requests back
 * from `api.history`. The text "Bawah1" stands on the screen below, so finding it means that the
 * form has gone back.
 */
import '@/test/nativeFormData';

import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { userKeys } from '@/app/session/userRecord';
import { mockApi } from '@/test/http';
import { openTested, renderFromStack } from '@/test/klaimFormHarness';
import { toastTexts } from '@/test/platform';

import { AddKomplainDistributorScreen } from './AddKomplainDistributorScreen';

jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ info: () => ({ exists: true, size: 1000 }) })),
}));
// The launchers have no default result, so a test has to queue one through `pickPhoto` before it
// opens the gallery.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const api = mockApi();

interface Part {
  fieldName: string;
  uri?: string;
  string?: string;
}
/**
 * Flattens a multipart body into [name, value] pairs, with the uri for a file part and the string
 * for a text part. The order of the parts is kept, so comparing the result also checks the order
 * in which the photos go out.
 */
const partsOf = (data: unknown) =>
  (data as { getParts(): Part[] }).getParts().map((p) => [p.fieldName, p.uri ?? p.string]);

const USER = { nama_cp: 'Andi', telp_cp: '081299990000', waralaba: null };

/**
 * Passing `user: null` leaves the cache without a user, while leaving the option out uses `USER`,
 * because a destructuring default replaces only undefined.
 */
async function open(
  params: object | undefined,
  { user = USER as object | null, seed }: { user?: object | null; seed?: (c: QueryClient) => void } = {},
) {
  const { client } = renderFromStack('AddKomplainDistributor', AddKomplainDistributorScreen as never, {
    params,
  });
  // The cache has to be filled between rendering the stack and opening the form. The screen reads
  // its starting phone number once, when it mounts, and would keep an empty one if the user came
  // later.
  if (user) client.setQueryData(userKeys.user, user);
  seed?.(client);
  await openTested();
  await screen.findByTestId('komplain-form-screen');
  return client;
}

/**
 * Queues the gallery's answer before pressing, and for one launch only, so two calls in a row
 * deliver two different photos.
 */
async function pickPhoto(name: string) {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///cache/${name}`, width: 1, height: 1 }],
  });
  fireEvent.press(screen.getByTestId('komplain-bukti-card'));
  // The async `act` lets the picker's promise settle and the form take the photo before the next
  // step runs.
  await act(async () => fireEvent.press(screen.getByText('Galeri')));
}

const simpan = () => act(async () => fireEvent.press(screen.getByTestId('komplain-simpan')));
const keterangan = (text: string) => fireEvent.changeText(screen.getByTestId('komplain-keterangan'), text);
/**
 * Built from the local date parts because the form uses the phone's own calendar day.
 * `toISOString` would give the UTC day, which differs for some hours around midnight in other time
 * zones.
 */
const today = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

describe('filing a complaint', () => {
  it('starts from the order, "Retur" and the cached phone; files it, then its proof newest first, and goes back', async () => {
    const client = await open(
      { pesananId: '12', noPesanan: 'INV/2024/0012' },
      {
        // An invalidation can only be observed on a query that is in the cache, so empty entries
        // are put there under the three keys checked at the end.
        seed: (c) => {
          c.setQueryData(['komplain', { size: 5, page: 1 }], null);
          c.setQueryData(['pesanan', { size: 5, page: 1 }], null);
          c.setQueryData(['pesanan-detail', { id: '12' }], null);
        },
      },
    );
    expect(screen.getByTestId('komplain-no-pemesanan')).toHaveDisplayValue('INV/2024/0012');
    expect(screen.getByTestId('komplain-jenis-text')).toHaveTextContent('Retur');
    expect(screen.getByTestId('komplain-hp')).toHaveDisplayValue('081299990000');
    keterangan('Dua unit lecet');
    await pickPhoto('a.jpg');
    await pickPhoto('b.jpg');
    api.onPost('/api/create-komplain').reply(200, { code: 200, data: { id: 88 } });
    api.onPost('/api/post-bukti-komplain').reply(200, { code: 200 });
    await simpan();

    expect(await screen.findByText('Bawah1')).toBeTruthy();
    // The route passes the order id as the text "12" and the body carries the number 12. `jenis` 1
    // is the id of the preselected "Retur".
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      pesanan_id: 12,
      jenis: 1,
      tanggal: today(),
      telp: '081299990000',
      keterangan: 'Dua unit lecet',
    });
    expect(api.history.post[1].headers?.['Content-Type']).toBe('multipart/form-data');
    // b.jpg was picked last and goes out first.
    expect(partsOf(api.history.post[1].data)).toEqual([
      ['komplain_id', '88'],
      ['bukti[]', 'file:///cache/b.jpg'],
      ['bukti[]', 'file:///cache/a.jpg'],
    ]);
    for (const key of [
      ['komplain', { size: 5, page: 1 }],
      ['pesanan', { size: 5, page: 1 }],
      ['pesanan-detail', { id: '12' }],
    ]) {
      expect(client.getQueryState(key)?.isInvalidated).toBe(true);
    }
  });

  it('"Barang tidak sesuai" goes out as jenis 2; without photos the proof holds only the id', async () => {
    await open({ pesananId: 7, noPesanan: 'INV-7' });
    // The choice is made through the modal, whose options carry their id in the test id, so option
    // 2 has to arrive as `jenis` 2.
    fireEvent.press(screen.getByTestId('komplain-jenis'));
    fireEvent.press(await screen.findByTestId('komplain-jenis-modal-option-2'));
    expect(screen.getByTestId('komplain-jenis-text')).toHaveTextContent('Barang tidak sesuai');
    keterangan('Warna tidak sesuai');
    api.onPost('/api/create-komplain').reply(200, { code: 200, data: { id: 89 } });
    api.onPost('/api/post-bukti-komplain').reply(200, { code: 200 });
    await simpan();

    expect(await screen.findByText('Bawah1')).toBeTruthy();
    expect(JSON.parse(api.history.post[0].data)).toMatchObject({ pesanan_id: 7, jenis: 2 });
    expect(partsOf(api.history.post[1].data)).toEqual([['komplain_id', '89']]);
  });

  // Pins the limit from both sides: 500 characters are filed and 501 are refused. A null message
  // marks the row that has to succeed.
  it.each([
    ['500 characters of remarks pass', 'x'.repeat(500), null],
    ['501 characters are too long', 'x'.repeat(501), 'Keterangan terlalu panjang'],
    ['empty remarks are required', '', 'Kolom wajib diisi'],
  ])('%s', async (_, text, message) => {
    await open({ pesananId: 7, noPesanan: 'INV-7' });
    keterangan(text);
    api.onPost('/api/create-komplain').reply(200, { code: 200, data: { id: 90 } });
    api.onPost('/api/post-bukti-komplain').reply(200, { code: 200 });
    await simpan();
    if (message === null) {
      expect(await screen.findByText('Bawah1')).toBeTruthy();
    } else {
      expect(await screen.findByTestId('komplain-keterangan-error')).toHaveTextContent(message);
      // Validation stops the submit before the first request, although both endpoints are ready to
      // answer.
      expect(api.history.post).toHaveLength(0);
    }
  });

  it('without an order number or a cached user, the order and phone fields are empty and required', async () => {
    await open({ pesananId: 7 }, { user: null });
    expect(screen.getByTestId('komplain-no-pemesanan')).toHaveDisplayValue('');
    expect(screen.getByTestId('komplain-hp')).toHaveDisplayValue('');
    keterangan('Lecet');
    await simpan();
    expect(await screen.findByTestId('komplain-no-pemesanan-error')).toHaveTextContent('Kolom wajib diisi');
    expect(screen.getByTestId('komplain-hp-error')).toHaveTextContent('Kolom wajib diisi');
    expect(api.history.post).toHaveLength(0);
  });

  // "7abc" guards against lenient parsing: `parseInt` would read it as 7 and file the complaint on
  // order 7. In both rows `send` returns false instead of throwing, so there is no failure to show
  // as a toast.
  it.each([
    ['no order id', { noPesanan: 'INV-7' }],
    ['an order id that is not a number', { pesananId: '7abc', noPesanan: 'INV-7' }],
  ])('with %s a valid form sends nothing and stays, without a message', async (_, params) => {
    await open(params);
    keterangan('Lecet');
    await simpan();
    expect(screen.getByTestId('komplain-form-screen')).toBeOnTheScreen();
    expect(api.history.post).toHaveLength(0);
    expect(toastTexts()).toEqual([]);
  });

  it('after a failed proof upload, a retry sends only the proof of the complaint already filed', async () => {
    await open({ pesananId: 7, noPesanan: 'INV-7' });
    keterangan('Lecet');
    await pickPhoto('a.jpg');
    api.onPost('/api/create-komplain').reply(200, { code: 200, data: { id: 91 } });
    // Only the first upload fails. The answer for the retry is registered further down, after the
    // kept form has been checked.
    api.onPost('/api/post-bukti-komplain').replyOnce(500, { message: 'Upload bukti gagal' });
    await simpan();
    await waitFor(() => expect(toastTexts()).toContain('Upload bukti gagal'));
    expect(screen.getByTestId('komplain-keterangan')).toHaveDisplayValue('Lecet');
    expect(screen.getByTestId('komplain-bukti-preview-0')).toBeOnTheScreen();
    expect(screen.getByTestId('komplain-simpan')).not.toBeDisabled();

    api.onPost('/api/post-bukti-komplain').replyOnce(200, { code: 200 });
    await simpan();
    expect(await screen.findByText('Bawah1')).toBeTruthy();
    expect(api.history.post.map((r) => r.url)).toEqual([
      '/api/create-komplain',
      '/api/post-bukti-komplain',
      '/api/post-bukti-komplain',
    ]);
    // 91 comes from the single create answer, so the id was kept between the two presses.
    expect(partsOf(api.history.post[2].data)[0]).toEqual(['komplain_id', '91']);
  });

  it('a field error on the remarks shows under them; a failed create files nothing and keeps the form', async () => {
    await open({ pesananId: 7, noPesanan: 'INV-7' });
    keterangan('Lecet');
    // The two answers are used up in order. The 422 names a shown field and lands under it, while
    // the 500 has only a message and becomes a toast.
    api
      .onPost('/api/create-komplain')
      .replyOnce(422, { errors: { keterangan: ['Keterangan tidak valid'] } })
      .onPost('/api/create-komplain')
      .replyOnce(500, { message: 'Server sibuk' });
    await simpan();
    expect(await screen.findByTestId('komplain-keterangan-error')).toHaveTextContent(
      'Keterangan tidak valid',
    );
    // The server's error under the remarks does not block this second press: submitting validates
    // the values again, and "Lecet" passes the schema.
    await simpan();
    await waitFor(() => expect(toastTexts()).toContain('Server sibuk'));
    expect(screen.getByTestId('komplain-keterangan')).toHaveDisplayValue('Lecet');
    // Neither create gave an id, so no proof request may follow.
    expect(api.history.post.map((r) => r.url)).toEqual(['/api/create-komplain', '/api/create-komplain']);
  });
});
