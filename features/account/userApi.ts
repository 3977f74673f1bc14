import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';
import { isDistributor } from '@/config/constants';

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
