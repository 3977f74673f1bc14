/*
 * Checks the same two hooks in the consumer edition, where useUser fetches and useUserWaralaba is
 * disabled. Both read the one cache entry under userKeys.user, so the tests look at sharing as
 * well as fetching: a second reader must reuse the stored record, and the other edition's reader
 * must neither request nor expose it. Being signed out disables the read whatever the token store
 * holds.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { tokenStore } from '@/components/platform/tokenStore';
import { mockApi } from '@/test/http';
import { createTestQueryClient, sessionWrapperFor } from '@/test/render';

import { useUser, useUserWaralaba } from './user';

const api = mockApi();

describe('user records in the consumer edition', () => {
  it('fetches the consumer with the stored token, once for every reader', async () => {
    await tokenStore.set('tok');
    api
      .onGet('/api/get-data-user-konsumen')
      .reply(200, { code: 200, data: { nama: 'Budi', nomor_hp: '62812' } });
    // One client behind both renders is what makes the cache shared; a wrapper with a client of
    // its own for each would fetch twice.
    const wrapper = sessionWrapperFor(createTestQueryClient());
    const first = renderHook(() => useUser(), { wrapper });
    await waitFor(() => expect(first.result.current.data).toEqual({ nama: 'Budi', nomor_hp: '62812' }));
    const second = renderHook(() => useUser(), { wrapper });
    // Read without waiting: the record is already cached and never goes stale, so the second
    // reader has it on its first render.
    expect(second.result.current.data?.nama).toBe('Budi');
    expect(api.history.get).toHaveLength(1);
    expect(api.history.get[0].headers?.Authorization).toBe('Bearer tok');
  });

  it('is disabled when signed out and sends nothing, even with a token stored', async () => {
    await tokenStore.set('tok');
    const { result } = renderHook(() => useUser(), {
      wrapper: sessionWrapperFor(undefined, { signedIn: false }),
    });
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    // A disabled query without data stays pending, yet isLoading also requires a running fetch and
    // is therefore false. A screen that waited on isPending would show its spinner for ever when
    // signed out.
    expect(result.current.isPending).toBe(true);
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data).toBeUndefined();
    expect(api.history.get).toHaveLength(0);
  });

  it("the franchise reader gives none and asks nothing, leaving the consumer's record intact", async () => {
    await tokenStore.set('tok');
    api
      .onGet('/api/get-data-user-konsumen')
      .reply(200, { code: 200, data: { nama: 'Budi', nomor_hp: '62812' } });
    const client = createTestQueryClient();
    const wrapper = sessionWrapperFor(client);
    const waralaba = renderHook(() => useUserWaralaba(), { wrapper });
    // Nothing is cached yet, so select has not run and data is undefined rather than null.
    expect(waralaba.result.current.data).toBeUndefined();
    const konsumen = renderHook(() => useUser(), { wrapper });
    await waitFor(() => expect(konsumen.result.current.data?.nama).toBe('Budi'));
    waralaba.rerender({});
    // The consumer's record now fills the shared entry, and otherEdition maps it to null. Without
    // that select, this reader would receive a consumer record typed as a franchise one.
    expect(waralaba.result.current.data).toBeNull();
    expect(api.history.get.map((r) => r.url)).toEqual(['/api/get-data-user-konsumen']);
  });
});
