// First: the HTTP client must see React Native's FormData from the start, as on a phone.
import '@/test/nativeFormData';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { tokenStore } from '@/components/platform/tokenStore';
import { mockApi } from '@/test/http';
import { createTestQueryClient, sessionWrapperFor } from '@/test/render';

import {
  motorSayaKeys,
  useAddMotorSaya,
  useDeleteMotorSaya,
  useDetailMotorSaya,
  useMotorSaya,
} from './motorSayaApi';

const api = mockApi();

/**
 * One list entry as the server sends it. The id also goes into the name, so rows can be told
 * apart.
 */
const row = (id: number) => ({
  id,
  motor: `Motor ${id}`,
  power: '3000',
  baterai: '72V',
  kecepatan: '80',
  jarak_tempuh: '100',
  daya_angkut: '150',
  status: { id: 1, nama: 'Menunggu' },
});

describe('own motorcycle list', () => {
  it('is disabled signed out: no data, no spinner, no request', async () => {
    const { result } = renderHook(() => useMotorSaya(), {
      wrapper: sessionWrapperFor(undefined, { signedIn: false }),
    });
    // An idle fetch status with `isPending` still true is how TanStack Query reports a disabled
    // query. A screen that shows its spinner on `isPending` would spin forever here, so
    // `isLoading` is the one to use.
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(result.current.isPending).toBe(true);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data).toBeUndefined();
    expect(api.history.get).toHaveLength(0);
  });

  it('reads the list while signed in', async () => {
    // The token is stored before rendering, so the session finds it when it starts.
    await tokenStore.set('tok');
    api.onGet('/api/get-list-motor-saya').reply(200, { code: 200, data: [row(1), row(2)] });
    const { result } = renderHook(() => useMotorSaya(), { wrapper: sessionWrapperFor() });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(api.history.get[0].params).toBeUndefined();
  });
});

describe('own motorcycle detail', () => {
  // Only the number 0 means "no motorcycle". The text "0" counts as an id and goes out unchanged,
  // so a check for any zero-like value would break the second row.
  it.each([
    ['the number 0 sends nothing', 0, 0],
    ['the text "0" from a link is asked for', '0', 1],
    ['a card id is asked for', 12, 1],
  ])('%s', async (_case, id, requests) => {
    api.onGet('/api/get-detail-motor-saya').reply(200, { code: 200, data: row(12) });
    const { result } = renderHook(() => useDetailMotorSaya({ id }), { wrapper: sessionWrapperFor() });
    // Also holds for the number 0: the query is not disabled but succeeds with null, without a
    // request.
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(api.history.get).toHaveLength(requests);
    if (requests) expect(api.history.get[0].params).toEqual({ id });
    else expect(result.current.data).toBeNull();
  });
});

describe('deleting a registration', () => {
  it('posts the id and refreshes the list, leaving a cached detail as it was', async () => {
    await tokenStore.set('tok');
    const client = createTestQueryClient();
    // Two one-time replies are used up in order: the first load gets both rows, the refresh after
    // the delete gets only row 2.
    api
      .onGet('/api/get-list-motor-saya')
      .replyOnce(200, { code: 200, data: [row(1), row(2)] })
      .onGet('/api/get-list-motor-saya')
      .replyOnce(200, { code: 200, data: [row(2)] });
    api.onGet('/api/get-detail-motor-saya').reply(200, { code: 200, data: row(1) });
    api.onPost('/api/delete-detail-motor-saya').reply(200, { code: 200, data: null });
    const { result } = renderHook(
      () => ({ list: useMotorSaya(), detail: useDetailMotorSaya({ id: 1 }), hapus: useDeleteMotorSaya() }),
      { wrapper: sessionWrapperFor(client) },
    );
    // Both queries must have finished before the delete, otherwise a late first load could be
    // mistaken for a refresh.
    await waitFor(() => expect(result.current.list.data).toHaveLength(2));
    await waitFor(() => expect(result.current.detail.data?.id).toBe(1));

    await act(() => result.current.hapus.mutateAsync({ id: 1 }));

    expect(JSON.parse(api.history.post[0].data)).toEqual({ id: 1 });
    await waitFor(() => expect(result.current.list.data).toEqual([row(2)]));
    // Still the single request of the first load. Invalidating the detail would ask the server for
    // a registration that has just been deleted.
    expect(api.history.get.filter((r) => r.url === '/api/get-detail-motor-saya')).toHaveLength(1);
    // The count alone could miss an invalidation whose refetch has not started, so the cached
    // state is checked too.
    expect(client.getQueryState(motorSayaKeys.detail({ id: 1 }))?.isInvalidated).toBe(false);
  });
});

describe('registering a motorcycle', () => {
  // The `uri`, `name` and `type` object that React Native's FormData takes as a file.
  const foto = (name: string) => ({ uri: `file:///cache/${name}`, name, type: 'image/png' });

  it('sends the fields and one file part per picture, then refreshes the list', async () => {
    await tokenStore.set('tok');
    api.onGet('/api/get-list-motor-saya').reply(200, { code: 200, data: [] });
    api.onPost('/api/add-motor-saya').reply(200, { code: 200, data: null });
    const { result } = renderHook(() => ({ list: useMotorSaya(), add: useAddMotorSaya() }), {
      wrapper: sessionWrapperFor(),
    });
    // Lets the first load finish, so that the second list request counted at the end can only come
    // from the refresh after the add.
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));

    await act(() =>
      result.current.add.mutateAsync({
        waralaba_id: 8,
        motor_id: 101,
        nik: 'RK-1',
        tanggal_beli: '2030-01-02',
        no_invoice_pembelian: '',
        fotoInvoice: [foto('inv-1.png'), foto('inv-2.png')],
        gambarUnit: [foto('unit.png')],
        gambarUnitKonsumen: [foto('pemilik.png')],
      }),
    );

    const [post] = api.history.post;
    // `getParts` belongs to React Native's FormData and not to the web one, so this line depends
    // on the import at the top.
    const parts = (post.data as { getParts(): Record<string, unknown>[] }).getParts();
    // A text part carries `string` and a file part `name`, so the pair shows either kind. Numbers
    // arrive as text (8 becomes '8'), a blank invoice number is still sent, and each picture is
    // its own part under a name ending in `[]`: two invoice pictures give two `fotoInvoice[]`
    // parts.
    expect(parts.map((p) => [p.fieldName, p.string ?? p.name])).toEqual([
      ['waralaba_id', '8'],
      ['motor_id', '101'],
      ['nik', 'RK-1'],
      ['tanggal_beli', '2030-01-02'],
      ['no_invoice_pembelian', ''],
      ['fotoInvoice[]', 'inv-1.png'],
      ['fotoInvoice[]', 'inv-2.png'],
      ['gambarUnit[]', 'unit.png'],
      ['gambarUnitKonsumen[]', 'pemilik.png'],
    ]);
    expect(post.headers).toMatchObject({ 'Content-Type': 'multipart/form-data' });
    // One request from opening and one from the refresh after the add.
    expect(api.history.get.filter((r) => r.url === '/api/get-list-motor-saya')).toHaveLength(2);
  });
});
