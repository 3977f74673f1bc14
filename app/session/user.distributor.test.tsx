/*
 * Checks the user record hooks with the app configured as the franchise edition. useUserWaralaba
 * runs two requests in sequence inside one query function and merges their answers, while useUser
 * stays disabled. Each test stores a token first, since the API client adds it to the requests,
 * then renders a hook in a session wrapper and compares the recorded requests with the hook's
 * result.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { tokenStore } from '@/components/platform/tokenStore';
import { mockApi } from '@/test/http';
import { sessionWrapperFor } from '@/test/render';

import { useUser, useUserWaralaba } from './user';

// Jest hoists this call above the imports, so the edition constants are already computed from the
// franchise settings when ./user loads. The factory loads its module through requireActual because
// a hoisted factory cannot use the file's imports.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

describe('user records in the franchise edition', () => {
  it('fetches the contact person first, then the franchise, and merges them', async () => {
    await tokenStore.set('tok');
    // The stray waralaba value is there on purpose: fetchUserWaralaba spreads this record first
    // and sets waralaba afterwards, so the second answer must win over 'replaced'.
    api.onGet('/api/get-data-diri-waralaba').reply(200, {
      code: 200,
      data: { nama_cp: 'Sari', waralaba: 'replaced', uid: 70 },
    });
    api
      .onGet('/api/get-data-waralaba')
      .reply(200, { code: 200, data: { nama_waralaba: 'Waralaba A', isOwner: true } });
    const { result } = renderHook(() => useUserWaralaba(), { wrapper: sessionWrapperFor() });
    await waitFor(() => expect(result.current.data).toBeTruthy());
    expect(result.current.data).toEqual({
      nama_cp: 'Sari',
      uid: 70,
      waralaba: { nama_waralaba: 'Waralaba A', isOwner: true },
    });
    // The history keeps the order of sending, so this proves the sequence as well as the token on
    // both requests.
    expect(api.history.get.map((r) => [r.url, r.headers?.Authorization])).toEqual([
      ['/api/get-data-diri-waralaba', 'Bearer tok'],
      ['/api/get-data-waralaba', 'Bearer tok'],
    ]);
  });

  it('does not ask for the franchise when the contact person fails, and retries the whole fetch', async () => {
    await tokenStore.set('tok');
    api.onGet('/api/get-data-diri-waralaba').reply(500, {});
    const { result } = renderHook(() => useUserWaralaba(), { wrapper: sessionWrapperFor() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Four calls are the first attempt plus three retries. Each retry reruns the whole query
    // function, which stops at the failed first await, so the franchise address never appears.
    expect(api.history.get.map((r) => r.url)).toEqual(Array(4).fill('/api/get-data-diri-waralaba'));
  });

  it('a franchise without data holds waralaba none', async () => {
    await tokenStore.set('tok');
    api.onGet('/api/get-data-diri-waralaba').reply(200, { code: 200, data: { nama_cp: 'Sari' } });
    // The answer has no data field, so the fetch turns undefined into null; the merged record
    // still counts as a success.
    api.onGet('/api/get-data-waralaba').reply(200, { code: 200 });
    const { result } = renderHook(() => useUserWaralaba(), { wrapper: sessionWrapperFor() });
    await waitFor(() => expect(result.current.data).toEqual({ nama_cp: 'Sari', waralaba: null }));
  });

  it('the consumer reader sends nothing', async () => {
    await tokenStore.set('tok');
    const { result } = renderHook(() => useUser(), { wrapper: sessionWrapperFor() });
    // Needs no waiting: a disabled query is idle from its first render.
    expect(result.current.fetchStatus).toBe('idle');
    expect(api.history.get).toHaveLength(0);
  });
});
