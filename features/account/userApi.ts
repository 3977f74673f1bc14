import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';
import { tokenStore } from '@/components/platform/tokenStore';
import { MULTIPART_HEADERS, toFormData } from '@/components/upload/toFormData';
import type { MetaGambar } from '@/components/upload/types';
import { isDistributor, isKonsumen } from '@/config/constants';

import type { DataWaralaba, UserKonsumen, UserRecord, UserWaralaba } from './types';

export const userKeys = {
  user: ['user'] as const,
};

function bearer(token: string) {
  return { headers: { Authorization: `Bearer ${token}` } };
}

export async function fetchUserKonsumen(token: string): Promise<UserKonsumen> {
  const res = await apiClient.get<ResponApi<UserKonsumen>>('/api/get-data-user-konsumen', bearer(token));
  return res.data.data;
}

/** The contact person's record, then the franchise's own data merged in as `waralaba`. */
export async function fetchUserWaralaba(token: string): Promise<UserWaralaba> {
  const diri = await apiClient.get<ResponApi<Omit<UserWaralaba, 'waralaba'>>>(
    '/api/get-data-diri-waralaba',
    bearer(token),
  );
  const waralaba = await apiClient.get<ResponApi<DataWaralaba | null>>(
    '/api/get-data-waralaba',
    bearer(token),
  );
  return { ...diri.data.data, waralaba: waralaba.data.data ?? null };
}

/** The one query function behind "user": the running edition's record for the given token. */
export function fetchUserRecord(token: string): Promise<UserRecord> {
  return isDistributor ? fetchUserWaralaba(token) : fetchUserKonsumen(token);
}

/** Behind "user": the stored token's record of the running edition, or none without a token. */
export async function fetchStoredUser(): Promise<UserRecord> {
  const token = await tokenStore.get();
  return token ? fetchUserRecord(token) : null;
}

// The record never ages: it is fetched again only after an invalidation or a refetch.
const userOptions = {
  staleTime: Infinity,
  refetchOnMount: false,
  refetchOnWindowFocus: false,
} as const;

const none = () => null;

/** The signed-in consumer; none in the franchise edition, without a request. */
export function useUser() {
  return useQuery<UserRecord, Error, UserKonsumen | null>({
    queryKey: userKeys.user,
    queryFn: fetchStoredUser,
    enabled: isKonsumen,
    select: isKonsumen ? (data) => data as UserKonsumen | null : none,
    ...userOptions,
  });
}

/** The signed-in franchise user with the franchise's data; none in the consumer edition, without a request. */
export function useUserWaralaba() {
  return useQuery<UserRecord, Error, UserWaralaba | null>({
    queryKey: userKeys.user,
    queryFn: fetchStoredUser,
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
