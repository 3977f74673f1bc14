import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';
import { useAuth } from '@/app/session/AuthContext';
import type { DataHalaman, QueryHalaman } from '@/components/format/types';

import type {
  EditPostinganBody,
  KategoriForum,
  KomentarBody,
  Postingan,
  PostinganBody,
  PostinganRow,
} from './forumTypes';

export const forumKeys = {
  postinganAll: ['postingan'] as const,
  waralabaAll: ['postingan-waralaba'] as const,
  waralaba: (query: QueryHalaman) => ['postingan-waralaba', query] as const,
  kategori: ['kategori-forum'] as const,
  detailAll: ['postingan-detail'] as const,
  // Ids as text: a card's 12 and a link's "12" are one entry.
  detail: (id: string | number) => ['postingan-detail', { id: String(id) }] as const,
};

/** The signed-in user's own posts: the server picks them by the bearer token. Disabled signed out. */
export function usePostinganWaralaba(query: QueryHalaman) {
  const { isAuthenticated } = useAuth();
  return useQuery({
    queryKey: forumKeys.waralaba(query),
    queryFn: async (): Promise<DataHalaman<PostinganRow>> => {
      const res = await apiClient.get<ResponApi<DataHalaman<PostinganRow>>>('/api/get-forum-postingan-saya', {
        params: query,
      });
      return res.data.data;
    },
    enabled: isAuthenticated,
  });
}

/**
 * The categories; once cached they are not asked for again on mount or on the app's return.
 * Disabled signed out.
 */
export function useKategoriForum() {
  const { isAuthenticated } = useAuth();
  return useQuery({
    queryKey: forumKeys.kategori,
    queryFn: async (): Promise<KategoriForum[]> => {
      const res = await apiClient.get<ResponApi<KategoriForum[]>>('/api/getkategori');
      return res.data.data;
    },
    enabled: isAuthenticated,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
  });
}

/** One post with its comments; disabled (no request, no data) signed out or without an id (a new post). */
export function usePostinganDetail({ id }: { id?: number | string | null }) {
  const { isAuthenticated } = useAuth();
  const hasId = id != null && id !== 0 && id !== '' && id !== '0';
  return useQuery({
    queryKey: forumKeys.detail(hasId ? id : ''),
    queryFn: async (): Promise<Postingan | null> => {
      const res = await apiClient.get<ResponApi<Postingan>>('/api/show-forum', { params: { id } });
      return res.data.data;
    },
    enabled: isAuthenticated && hasId,
  });
}

async function post<B>(path: string, body: B): Promise<ResponApi> {
  const res = await apiClient.post<ResponApi>(path, body);
  return res.data;
}

export function useAddPostingan() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: PostinganBody) => post('/api/create-forum', body),
    onSuccess: () => {
      // Refreshed behind the screen the form goes back to; the save does not wait for them.
      void client.invalidateQueries({ queryKey: forumKeys.postinganAll });
      void client.invalidateQueries({ queryKey: forumKeys.waralabaAll });
    },
  });
}

export function useMutatePostingan() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: EditPostinganBody) => post('/api/edit-forum', body),
    onSuccess: () => void client.invalidateQueries({ queryKey: forumKeys.detailAll }),
  });
}

export function useAddKomentar() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: KomentarBody) => post('/api/add-komentar', body),
    onSuccess: () => client.invalidateQueries({ queryKey: forumKeys.detailAll }),
  });
}

export function useDeleteKomentar() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: { id: number }) => post('/api/delete-komentar', body),
    onSuccess: () => client.invalidateQueries({ queryKey: forumKeys.detailAll }),
  });
}
