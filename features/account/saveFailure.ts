import { isAxiosError } from 'axios';

import type { ResponGalat } from '@/api/types';
import { toast } from '@/components/platform/toast';

/** Shown when a save failed without anything the server said. */
export const MSG_SAVE_FAILED = 'Terjadi kesalahan! Silahkan coba lagi.';

type SetFieldError<F extends string> = (name: F, error: { type: 'manual'; message: string }) => void;

/** Server field names of a request, mapped to the form fields that show them. */
export type ServerFieldNames<F extends string> = Partial<Record<string, F>>;

function bodyOf(error: unknown): ResponGalat | undefined {
  return isAxiosError(error) && error.response ? ((error.response.data ?? {}) as ResponGalat) : undefined;
}

/**
 * Puts a failed save in front of the user: the server's field messages under the form's own fields
 * (the request names them differently), else the server's message, else a general failure text.
 * It never ends silently.
 */
export function reportSaveFailure<F extends string>(
  error: unknown,
  setError?: SetFieldError<F>,
  fieldNames: ServerFieldNames<F> = {},
): void {
  const body = bodyOf(error);
  let placed = false;
  let firstUnplaced: string | undefined;
  if (body?.errors && typeof body.errors === 'object') {
    for (const [serverName, messages] of Object.entries(body.errors)) {
      const first = Array.isArray(messages) ? messages[0] : messages;
      if (first === undefined || first === null) continue;
      const field = fieldNames[serverName];
      if (field && setError) {
        setError(field, { type: 'manual', message: String(first) });
        placed = true;
      } else {
        firstUnplaced ??= String(first);
      }
    }
  }
  if (placed) return;
  if (typeof body?.message === 'string' && body.message !== '') toast.long(body.message);
  else toast.long(firstUnplaced ?? MSG_SAVE_FAILED);
}

/** The server's `message` of a failed request, when it gave one. */
export function serverMessage(error: unknown): string | undefined {
  const message = bodyOf(error)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}
