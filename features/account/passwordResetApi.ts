import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';
import type { Id } from '@/app/navigation/types';
import { MULTIPART_HEADERS, toFormData, type NilaiMultipart } from '@/components/upload/toFormData';

/** Each step answers with the id that the next step sends. */
export type ResponLupaSandi = ResponApi<{ id: Id } | null>;

async function postStep(path: string, fields: Record<string, NilaiMultipart>): Promise<ResponLupaSandi> {
  const body = await toFormData(fields);
  const res = await apiClient.post<ResponLupaSandi>(path, body, { headers: MULTIPART_HEADERS });
  return res.data;
}

/** Has the server mail a reset code to the account's address. */
export function requestResetCode(email: string) {
  return postStep('/api/lupapassword', { email });
}

export function confirmResetCode(id: string, otp: string) {
  return postStep('/api/lupapasswordotp', { id, otp });
}

/** The confirmation field stays on the phone: only the new password is sent. */
export function setNewPassword(id: string, password: string) {
  return postStep('/api/lupapasswordinput', { id, password });
}
