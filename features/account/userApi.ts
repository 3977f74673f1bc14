import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';
import { useAuth } from '@/app/contexts/AuthContext';
import { MULTIPART_HEADERS, toFormData } from '@/components/upload/toFormData';
import type { MetaGambar } from '@/components/upload/types';
import { isDistributor, isKonsumen } from '@/config/constants';

import type { DataWaralaba, UserKonsumen, UserRecord, UserWaralaba } from './types';

export const userKeys = {
  user: ['user'] as const,
};

export async function fetchUserKonsumen(): Promise<UserKonsumen> {
  const res = await apiClient.get<ResponApi<UserKonsumen>>('/api/get-data-user-konsumen');
  return res.data.data;
}

/** The contact person's record, then the franchise's own data merged in as `waralaba`. */
export async function fetchUserWaralaba(): Promise<UserWaralaba> {
  const diri = await apiClient.get<ResponApi<Omit<UserWaralaba, 'waralaba'>>>('/api/get-data-diri-waralaba');
  const waralaba = await apiClient.get<ResponApi<DataWaralaba | null>>('/api/get-data-waralaba');
  return { ...diri.data.data, waralaba: waralaba.data.data ?? null };
}

/** The one query function behind "user": the running edition's record; the client adds the token. */
export function fetchUserRecord(): Promise<UserRecord> {
  return isDistributor ? fetchUserWaralaba() : fetchUserKonsumen();
}

const none = () => null;

// The record never ages: it is fetched again only after an invalidation or a refetch.
const userOptions = {
  staleTime: Infinity,
  refetchOnMount: false,
  refetchOnWindowFocus: false,
} as const;

/** The signed-in consumer; none in the franchise edition, without a request. */
export function useUser() {
  const { isAuthenticated } = useAuth();
  return useQuery<UserRecord, Error, UserKonsumen | null>({
    queryKey: userKeys.user,
    queryFn: isAuthenticated ? fetchUserRecord : none,
    enabled: isKonsumen,
    select: isKonsumen ? (data) => data as UserKonsumen | null : none,
    ...userOptions,
  });
}

/** The signed-in franchise user with the franchise's data; none in the consumer edition, without a request. */
export function useUserWaralaba() {
  const { isAuthenticated } = useAuth();
  return useQuery<UserRecord, Error, UserWaralaba | null>({
    queryKey: userKeys.user,
    queryFn: isAuthenticated ? fetchUserRecord : none,
    enabled: isDistributor,
    select: isDistributor ? (data) => data as UserWaralaba | null : none,
    ...userOptions,
  });
}

export interface UbahGambar {
  gambar: MetaGambar;
}

/** Uploads a new profile picture; the answer body is passed on unread. */
export async function uploadProfilePicture({ gambar }: UbahGambar): Promise<ResponApi> {
  const body = await toFormData({ gambar });
  const res = await apiClient.post<ResponApi>('/api/edit-gambar-konsumen', body, {
    headers: { 'X-Requested-With': 'XMLHttpRequest', ...MULTIPART_HEADERS, Accept: 'application/json' },
  });
  return res.data;
}

/** The consumer's picture upload; readers of "user" get the new record once it has succeeded. */
export function useMutateProfilePicture() {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: uploadProfilePicture,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: userKeys.user }),
  });
  return { ...mutation, isLoading: mutation.isPending };
}
