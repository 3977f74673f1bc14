/*
 * Checks that both franchise saves resolve only after the user record has been read again. Each
 * case loads a first record, starts the save, holds the second read open and looks at whether the
 * save has ended. This order matters because a screen goes back as soon as its save resolves and
 * would otherwise show old data.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useUserWaralaba } from '@/app/session/user';
import { deferred } from '@/test/appHarness';
import { mockApi } from '@/test/http';
import { createTestQueryClient, sessionWrapperFor } from '@/test/render';

import { useMutateAlamatContactWaralaba, useMutateAlamatWaralaba } from './accountApi';

jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

describe('franchise saves', () => {
  it.each([
    ['the franchise profile', '/api/edit-waralaba', () => useMutateAlamatWaralaba()],
    ['the contact person', '/api/edit-diri-waralaba', () => useMutateAlamatContactWaralaba()],
  ])('%s ends only once the user record has been read again', async (_label, path, useSave) => {
    // replyOnce gives each answer to a single request, so the first load cannot use up or repeat
    // what is meant for the reload.
    api.onGet('/api/get-data-diri-waralaba').replyOnce(200, { code: 200, data: { nama_cp: 'Sari' } });
    api.onGet('/api/get-data-waralaba').replyOnce(200, { code: 200, data: null });
    api.onPost(path).reply(200, { code: 200, data: null });
    const client = createTestQueryClient();
    const { result } = renderHook(() => ({ user: useUserWaralaba(), save: useSave() }), {
      wrapper: sessionWrapperFor(client),
    });
    // Before the data arrives this expression is undefined, so null proves that the first load is
    // complete.
    await waitFor(() => expect(result.current.user.data?.waralaba).toBeNull());

    // The second franchise read hangs on this promise until the test resolves it.
    const fresh = deferred<[number, unknown]>();
    api.onGet('/api/get-data-diri-waralaba').replyOnce(200, { code: 200, data: { nama_cp: 'Sari' } });
    api.onGet('/api/get-data-waralaba').replyOnce(() => fresh.promise);
    let saved = false;
    let saving: Promise<unknown> = Promise.resolve();
    act(() => {
      // The payload does not matter here, since the mock accepts any body; only the moment of
      // resolving counts.
      saving = result.current.save.mutateAsync({} as never).then(() => (saved = true));
    });
    await waitFor(() =>
      expect(api.history.get.filter((r) => r.url === '/api/get-data-waralaba')).toHaveLength(2),
    );
    // The post has been answered and the reload is under way but unfinished, so the save must
    // still be pending.
    expect(saved).toBe(false);

    await act(async () => {
      fresh.resolve([200, { code: 200, data: { nama_waralaba: 'Waralaba A' } }]);
      await saving;
    });
    // Whoever goes back now finds the saved franchise, not "Lengkapi data waralaba!".
    expect(client.getQueryData(['user'])).toMatchObject({ waralaba: { nama_waralaba: 'Waralaba A' } });
  });
});
