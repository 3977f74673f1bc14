/*
 * Runs the shared HTTP client against mocked endpoints to pin down which Authorization header goes
 * out, which failures cost the stored token, and how many requests queries and writes cause. A
 * test seeds tokenStore, registers replies on `api`, makes the call and then reads the recorded
 * requests from `api.history`. The fixed indexes and lengths checked there rely on each test
 * starting with an empty history and no token.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { tokenStore } from '@/components/platform/tokenStore';
import { mockApi } from '@/test/http';
import { createTestQueryClient } from '@/test/render';

import { apiClient } from './apiClient';

const api = mockApi();

describe('apiClient headers', () => {
  // A stored token overwrites the caller's header, so 'abc' beats 'Bearer stale'; the caller's own
  // header survives only while nothing is stored.
  it.each([
    { stored: null, own: undefined, expected: undefined },
    { stored: null, own: 'Bearer own', expected: 'Bearer own' },
    { stored: 'abc', own: undefined, expected: 'Bearer abc' },
    { stored: 'abc', own: 'Bearer stale', expected: 'Bearer abc' },
  ])('stored token $stored with own header $own sends $expected', async ({ stored, own, expected }) => {
    if (stored) await tokenStore.set(stored);
    api.onGet('/api/ping').reply(200, { code: 200, data: null });
    await apiClient.get('/api/ping', own ? { headers: { Authorization: own } } : undefined);
    expect(api.history.get[0].headers?.Authorization).toBe(expected);
  });

  it('drops the stored token on 401 and still fails the caller', async () => {
    await tokenStore.set('abc');
    api.onGet('/api/secret').reply(401, { message: 'Unauthenticated.' });
    await expect(apiClient.get('/api/secret')).rejects.toMatchObject({ response: { status: 401 } });
    // The response interceptor does not await the removal, so the rejection can arrive while 'abc'
    // is still stored; polling waits for it to go.
    await waitFor(async () => expect(await tokenStore.get()).toBeNull());

    api.onGet('/api/ping').reply(200, { code: 200 });
    await apiClient.get('/api/ping');
    expect(api.history.get.at(-1)?.headers?.Authorization).toBeUndefined();
  });

  // Removal starts only for an answer with status 401. A network failure has no response and a 500
  // has another status, so neither touches the token.
  it.each([
    ['a network failure', (m: typeof api) => m.onGet('/api/x').networkError()],
    ['a server error', (m: typeof api) => m.onGet('/api/x').reply(500, {})],
  ])('keeps the token on %s', async (_label, setup) => {
    await tokenStore.set('abc');
    setup(api);
    await expect(apiClient.get('/api/x')).rejects.toBeTruthy();
    expect(await tokenStore.get()).toBe('abc');
  });
});

describe('queryClient defaults', () => {
  function wrapper({ children }: { children: ReactNode }) {
    // `client` is read at render time, so the wrapper picks up the instance that beforeEach has
    // just assigned.
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  }
  let client = createTestQueryClient();
  beforeEach(() => {
    client = createTestQueryClient();
  });

  it('asks four times before a query fails, but sends a failing write once', async () => {
    api.onGet('/api/list').reply(500, {});
    api.onPost('/api/save').reply(500, {});
    const query = renderHook(
      () => useQuery({ queryKey: ['list'], queryFn: () => apiClient.get('/api/list') }),
      { wrapper },
    );
    await waitFor(() => expect(query.result.current.isError).toBe(true));
    // Four requests are the first attempt plus three retries.
    expect(api.history.get).toHaveLength(4);

    const write = renderHook(() => useMutation({ mutationFn: () => apiClient.post('/api/save') }), {
      wrapper,
    });
    await act(async () => {
      // The rejection is swallowed here so that the request count decides the test.
      await write.result.current.mutateAsync().catch(() => undefined);
    });
    expect(api.history.post).toHaveLength(1);
  });

  it('serves a fresh result from the cache without a second request', async () => {
    api.onGet('/api/list').reply(200, { data: [1] });
    const fn = () => apiClient.get('/api/list').then((r) => r.data);
    await client.fetchQuery({ queryKey: ['list'], queryFn: fn });
    // The key is equal and the data still within its stale time, so `fn` is not called again.
    await client.fetchQuery({ queryKey: ['list'], queryFn: fn });
    expect(api.history.get).toHaveLength(1);
  });
});
