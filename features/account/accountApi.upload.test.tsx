// First: the HTTP client must see React Native's FormData from the start, as on a phone.
import '@/test/nativeFormData';

import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useUser } from '@/app/session/user';
import { tokenStore } from '@/components/platform/tokenStore';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { createTestQueryClient, sessionWrapperFor } from '@/test/render';

import { useMutateProfilePicture } from './accountApi';

/**
 * The request counts in both tests are read from this mock's `history`.
 */
const api = mockApi();

describe('profile picture upload', () => {
  const foto = { uri: 'file:///cache/foto.png', name: 'foto.png', type: 'image/png' };

  // Both hooks run in one render under one query client, so the upload's invalidation reaches the
  // same query that `useUser` shows.
  function readersAndUpload() {
    const wrapper = sessionWrapperFor(createTestQueryClient());
    return renderHook(() => ({ user: useUser(), upload: useMutateProfilePicture() }), { wrapper });
  }

  it('sends the picture as one multipart file part, and readers on screen get the new record', async () => {
    await tokenStore.set('tok');
    // Two one-shot replies, used in order: the first read gives `gambar: null`, the second the new
    // path. A third read would find neither left.
    api
      .onGet('/api/get-data-user-konsumen')
      .replyOnce(200, { code: 200, data: { nama: 'Budi', nomor_hp: '62812', gambar: null } })
      .onGet('/api/get-data-user-konsumen')
      .replyOnce(200, { code: 200, data: { nama: 'Budi', nomor_hp: '62812', gambar: 'storage/p/1.png' } });
    api.onPost('/api/edit-gambar-konsumen').reply(200, { code: 200, message: 'ok' });
    const { result } = readersAndUpload();
    // The first record has to be on screen before the upload; only then does the later change of
    // `gambar` prove a second read.
    await waitFor(() => expect(result.current.user.data?.gambar).toBeNull());

    await act(() => result.current.upload.mutateAsync({ gambar: foto }));
    await waitFor(() => expect(result.current.user.data?.gambar).toBe('storage/p/1.png'));

    const [post] = api.history.post;
    // `getParts()` belongs to React Native's FormData. Picking four keys leaves out whatever else
    // a part carries, such as its own headers.
    const parts = (post.data as { getParts(): Record<string, unknown>[] }).getParts();
    expect(parts.map(({ fieldName, uri, name, type }) => ({ fieldName, uri, name, type }))).toEqual([
      { fieldName: 'gambar', uri: foto.uri, name: 'foto.png', type: 'image/png' },
    ]);
    expect(post.headers).toMatchObject({
      'X-Requested-With': 'XMLHttpRequest',
      'Content-Type': 'multipart/form-data',
      Accept: 'application/json',
      Authorization: 'Bearer tok',
    });
    // One read at mount and one after the upload, so the invalidation caused a single refetch.
    expect(api.history.get).toHaveLength(2);
  });

  it('announces nothing when the upload fails and keeps the record held', async () => {
    await tokenStore.set('tok');
    api
      .onGet('/api/get-data-user-konsumen')
      .reply(200, { code: 200, data: { nama: 'Budi', nomor_hp: '62812', gambar: 'lama.png' } });
    api.onPost('/api/edit-gambar-konsumen').reply(422, { message: 'Gambar terlalu besar' });
    const { result } = readersAndUpload();
    await waitFor(() => expect(result.current.user.data?.gambar).toBe('lama.png'));
    // `mutateAsync` rejects on a failed request, so the rejection is caught inside `act`, which
    // also lets the hook's state settle before the checks.
    await act(async () => {
      await expect(result.current.upload.mutateAsync({ gambar: foto })).rejects.toThrow();
    });
    expect(result.current.upload.isLoading).toBe(false);
    expect(result.current.user.data?.gambar).toBe('lama.png');
    expect(toastTexts()).toEqual([]);
    // `onSuccess` does not run after the 422, so nothing is invalidated and the read at mount
    // stays the only one.
    expect(api.history.get).toHaveLength(1);
  });
});
