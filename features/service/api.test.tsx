/*
 * Runs the service hooks against a mocked HTTP client and judges them by the requests sent, the
 * cache entries left behind and the toasts shown. Each test builds its own query client through
 * `wrapper`, so cached data does not pass between tests, while the HTTP mock is shared by them
 * all. The request counts and history indexes therefore rely on a history that is empty when a
 * test starts.
 */
import '@/test/nativeFormData';

import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext } from '@/app/session/AuthContext';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { createTestQueryClient } from '@/test/render';
import { stubSession } from '@/test/session';

import {
  servisKeys,
  useAddUlasanServis,
  useDetailServis,
  useGaransiSparePartKlien,
  useListServis,
  useMutateStatusServis,
  useStatusServis,
} from './api';

const api = mockApi();

type Part = { fieldName: string; string?: string; uri?: string; name?: string; type?: string };

/**
 * Turns a form body into name and value pairs that compare in order. The test is against
 * undefined, not truthiness, so an empty text stays a text part: `ulasan` with '' gives ['ulasan',
 * ''] and not a file with undefined fields.
 */
function partsOf(data: unknown) {
  return (data as { getParts(): Part[] })
    .getParts()
    .map((p) =>
      p.string !== undefined
        ? [p.fieldName, p.string]
        : [p.fieldName, { uri: p.uri, name: p.name, type: p.type }],
    );
}

/**
 * The client is returned beside the component so a test can seed or inspect the cache. Hooks
 * rendered with the same returned wrapper share that cache; passing undefined as the client still
 * gets a new one, which lets a caller set only `signedIn`.
 */
function wrapper(client = createTestQueryClient(), signedIn = true) {
  return {
    client,
    wrapper: ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={stubSession({ isAuthenticated: signedIn })}>
          {children}
        </AuthContext.Provider>
      </QueryClientProvider>
    ),
  };
}

const RECORD = { id: 12, kode: 'SRV-0012' };

describe('service request functions', () => {
  it("takes the detail's one record, and a link's \"12\" shares the card's cache entry", async () => {
    api.onGet('/api/get-services-detail/12').reply(200, { code: 200, data: [RECORD] });
    const { client, wrapper: w } = wrapper();
    const fromCard = renderHook(() => useDetailServis({ id: 12 }), { wrapper: w });
    await waitFor(() => expect(fromCard.result.current.data).toEqual(RECORD));
    const fromLink = renderHook(() => useDetailServis({ id: '12' }), { wrapper: w });
    // Read without waiting: data can be here on the first render only if the string id reached the
    // entry that the number 12 filled.
    expect(fromLink.result.current.data).toEqual(RECORD);
    expect(api.history.get).toHaveLength(1);
    expect(client.getQueryData(servisKeys.detail('12'))).toEqual(RECORD);
  });

  // The first three rows have a session and a bad id, the last a good id and no session, so each
  // half of the hook's `enabled` condition is tried alone.
  it.each([
    ['not all digits', '../logout', true],
    ['of 20 digits', '12345678901234567890', true],
    ['empty', '', true],
    ['signed out', '12', false],
  ])('sends nothing for an id that is %s', async (_name, id, signedIn) => {
    const { wrapper: w } = wrapper(undefined, signedIn);
    const { result } = renderHook(() => useDetailServis({ id }), { wrapper: w });
    // Lets pending effects and promises run first; otherwise the zero count could pass merely
    // because a request had not yet started.
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(api.history.get).toHaveLength(0);
  });

  it('sends the list query as it stands, an empty search included', async () => {
    api.onGet('/api/get-services-list').reply(200, {
      code: 200,
      data: { content: [], totalElements: 0, page: 1, lastPage: true },
    });
    const { wrapper: w } = wrapper();
    const { result } = renderHook(() => useListServis({ size: 10, page: 2, search: '', filter: 3 }), {
      wrapper: w,
    });
    await waitFor(() => expect(result.current.data?.content).toEqual([]));
    // Compares the whole query: dropping the empty `search` or renumbering page 2 would fail here.
    expect(api.history.get[0].params).toEqual({ size: 10, page: 2, search: '', filter: 3 });
  });

  it('serves the statuses from the cache on a second mount, without asking again', async () => {
    api.onGet('/api/getstatusservices').reply(200, { code: 200, data: [{ id: 1, nama: 'Baru' }] });
    const { wrapper: w } = wrapper();
    const first = renderHook(() => useStatusServis(), { wrapper: w });
    await waitFor(() => expect(first.result.current.data).toHaveLength(1));
    // With the first observer gone, the second mount has only the cache entry to draw on.
    first.unmount();
    const second = renderHook(() => useStatusServis(), { wrapper: w });
    expect(second.result.current.data).toEqual([{ id: 1, nama: 'Baru' }]);
    // Gives a refetch on mount the time to show up in the history before it is counted.
    await act(async () => undefined);
    expect(api.history.get).toHaveLength(1);
  });

  it('a status change posts the status and marks every list and detail stale; a failure marks nothing', async () => {
    const { client, wrapper: w } = wrapper();
    // Both entries are seeded without a mounted hook. Invalidation refetches queries in use, and a
    // successful refetch clears the flag again; unused entries simply keep `isInvalidated` true
    // for the assertions below.
    client.setQueryData(servisKeys.list({ size: 10, page: 3, filter: 2 }), { content: [] });
    client.setQueryData(servisKeys.detail(12), RECORD);
    // The two one-time answers are used in order: the first mutation meets the 500, the second the
    // 200.
    api.onPost('/api/update-services-status/12').replyOnce(500, {});
    api.onPost('/api/update-services-status/12').replyOnce(200, { code: 200, data: null });
    const { result } = renderHook(() => useMutateStatusServis(), { wrapper: w });

    // `mutateAsync` rejects on the 500; the catch swallows that so the test can go on to check
    // that `onSuccess` did not run.
    await act(() => result.current.mutateAsync({ id: '12', status: 3 }).catch(() => undefined));
    expect(client.getQueryState(servisKeys.detail(12))?.isInvalidated).toBe(false);

    await act(() => result.current.mutateAsync({ id: '12', status: 3 }));
    // Index 1 is the second, accepted post. The id travels in the path, so the body holds the
    // status alone.
    expect(JSON.parse(api.history.post[1].data)).toEqual({ status: 3 });
    // The hook invalidates by the bare list key, which matches by prefix, so a list with page 3
    // and filter 2 is reached without being named.
    expect(client.getQueryState(servisKeys.list({ size: 10, page: 3, filter: 2 }))?.isInvalidated).toBe(true);
    expect(client.getQueryState(servisKeys.detail(12))?.isInvalidated).toBe(true);
  });

  it('the review goes as multipart: rating, text and one "gambar[]" part per picture', async () => {
    api.onPost('/api/add-ulasan-servis/12').reply(200, { code: 200, data: null });
    const { wrapper: w } = wrapper();
    const { result } = renderHook(() => useAddUlasanServis(), { wrapper: w });
    await act(() =>
      result.current.mutateAsync({
        id: 12,
        rating: 5,
        ulasan: '',
        gambar: [
          { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpg' },
          { uri: 'file:///b.png', name: 'b.png', type: 'image/png' },
        ],
      }),
    );
    const sent = api.history.post[0];
    expect(sent.headers?.['Content-Type']).toBe('multipart/form-data');
    // The number 5 arrives as the text '5', the empty review text is still sent, and pictures keep
    // their order under one repeated field name.
    expect(partsOf(sent.data)).toEqual([
      ['rating', '5'],
      ['ulasan', ''],
      ['gambar[]', { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpg' }],
      ['gambar[]', { uri: 'file:///b.png', name: 'b.png', type: 'image/png' }],
    ]);
  });
});

describe('spare parts of one service', () => {
  it('asks per service and motorcycle, and a failure shows the server message once, after the retries', async () => {
    // The strict comparison with the number 12 also shows that `params` carry the ids as given;
    // only the cache key turns them into strings.
    api
      .onGet('/api/getsparepartgaransi')
      .reply((config) =>
        config.params.service_id === 12
          ? [200, { code: 200, data: [{ id: 21, nama: 'Kampas Rem', stok: 3 }] }]
          : [422, { message: 'Motor tidak ditemukan' }],
      );
    const { wrapper: w } = wrapper();
    const first = renderHook(() => useGaransiSparePartKlien({ motor_id: 3, service_id: 12 }), { wrapper: w });
    await waitFor(() => expect(first.result.current.data).toHaveLength(1));
    const second = renderHook(() => useGaransiSparePartKlien({ motor_id: 3, service_id: 13 }), {
      wrapper: w,
    });
    await waitFor(() => expect(second.result.current.isError).toBe(true));
    // One request for service 12, then four for service 13: the first try and three retries.
    expect(api.history.get.map((r) => r.params)).toEqual([
      { motor_id: 3, service_id: 12 },
      ...Array(4).fill({ motor_id: 3, service_id: 13 }),
    ]);
    // Four failed answers, yet one toast: the message waits for the query's final error.
    expect(toastTexts()).toEqual(['Motor tidak ditemukan']);
  });
});
