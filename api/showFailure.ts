import { useEffect } from 'react';

import { toast } from '@/components/platform/toast';

import { failureText, MSG_GAGAL, toGalat } from './errors';

export interface FailureOptions {
  /**
   * What shows when the server said nothing (no answer, an answer without a text, a fault of our
   * own): the general text unless told; null shows nothing (a read whose screen already says it).
   */
  whenNothing?: string | null;
}

/**
 * Puts any failure in front of the user as one long toast: what the server said (its message, a
 * field message, the 401 text), else `whenNothing`. Never throws, so a caller's catch ends here.
 */
export function showFailure(error: unknown, { whenNothing = MSG_GAGAL }: FailureOptions = {}): void {
  const galat = toGalat(error);
  const saidNothing = galat.kind === 'no-answer' || galat.kind === 'other';
  const text = saidNothing ? whenNothing : failureText(galat);
  if (text) toast.long(text);
}

/**
 * Toasts the failure of a query or a mutation through `showFailure`, once per failure: a render
 * that keeps the same failure toasts nothing, a retry that fails again toasts again.
 */
export function useFailureToast(
  result: { error: unknown; errorUpdatedAt?: number },
  { whenNothing = MSG_GAGAL }: FailureOptions = {},
): void {
  const { error, errorUpdatedAt } = result;
  useEffect(() => {
    if (error) showFailure(error, { whenNothing });
  }, [error, errorUpdatedAt, whenNothing]);
}
