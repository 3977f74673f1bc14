import { toast } from '@/components/platform/toast';

import { MSG_UNAUTHENTICATED, toGalat } from './errors';

/** The form's operation that puts an error on one field by name (react-hook-form's setError). */
export type FieldErrorSetter = (name: never, error: { type: 'manual'; message: string }) => void;

/**
 * Turns a failed request into field messages or a long toast; anything it cannot
 * show is thrown on to the caller.
 */
export function handleErrorResponse(error: unknown, setError?: FieldErrorSetter): void {
  const galat = toGalat(error);
  if (galat.kind === 'fields' && setError) {
    const set = setError as unknown as (name: string, e: { type: 'manual'; message: string }) => void;
    for (const [field, message] of Object.entries(galat.fields)) set(field, { type: 'manual', message });
    return;
  }
  if ((galat.kind === 'fields' || galat.kind === 'refused') && galat.message) {
    toast.long(galat.message);
    return;
  }
  if (galat.kind === 'unauthorized') {
    toast.long(galat.message ?? MSG_UNAUTHENTICATED);
    return;
  }
  throw error;
}
