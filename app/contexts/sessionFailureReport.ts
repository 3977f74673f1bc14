import { isAxiosError } from 'axios';

import { toast } from '@/components/platform/toast';

interface NestedErrorBody {
  data?: { errors?: { message?: unknown } };
}

export const MSG_UNAUTHENTICATED = 'Maaf, akun Anda tidak terautentikasi.';
export const MSG_NO_ANSWER = 'Terjadi kesalahan! Silahkan coba lagi.';

/** Long toasts for a failed session request: the server's message, then the 401 text; or the no-answer text. */
export function reportSessionFailure(error: unknown): void {
  if (!isAxiosError(error)) return;
  if (error.response) {
    const body = error.response.data as NestedErrorBody | undefined;
    const message = body?.data?.errors?.message;
    if (typeof message === 'string' && message !== '') toast.long(message);
    if (error.response.status === 401) toast.long(MSG_UNAUTHENTICATED);
    return;
  }
  toast.long(MSG_NO_ANSWER);
}

/** True when the request failed without any answer (offline, time-out). */
export function isNoAnswer(error: unknown): boolean {
  return isAxiosError(error) && !error.response;
}
