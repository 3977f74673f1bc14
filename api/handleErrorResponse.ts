import { isAxiosError } from 'axios';

import { toast } from '@/components/platform/toast';

import type { ResponGalat } from './types';

/** The form's operation that puts an error on one field by name (react-hook-form's setError). */
export type FieldErrorSetter = (name: never, error: { type: 'manual'; message: string }) => void;

/**
 * Turns a failed request into field messages or a long toast; anything it cannot
 * show is thrown on to the caller.
 */
export function handleErrorResponse(error: unknown, setError?: FieldErrorSetter): void {
  if (isAxiosError(error) && error.response) {
    const body = (error.response.data ?? {}) as ResponGalat;
    if (setError && body.errors && typeof body.errors === 'object') {
      const set = setError as unknown as (name: string, e: { type: 'manual'; message: string }) => void;
      for (const [field, messages] of Object.entries(body.errors)) {
        const first = Array.isArray(messages) ? messages[0] : messages;
        if (first !== undefined) set(field, { type: 'manual', message: String(first) });
      }
      return;
    }
    if (typeof body.message === 'string' && body.message !== '') {
      toast.long(body.message);
      return;
    }
  }
  throw error;
}
