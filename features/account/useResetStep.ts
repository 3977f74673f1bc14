import { useCallback, useRef, useState } from 'react';
import type { FieldValues, UseFormHandleSubmit, UseFormSetError } from 'react-hook-form';

import { handleErrorResponse, type FieldErrorSetter } from '@/api/handleErrorResponse';
import { logger } from '@/components/platform/logger';

import type { ResponLupaSandi } from './passwordResetApi';

interface ResetStep<T extends FieldValues> {
  handleSubmit: UseFormHandleSubmit<T>;
  setError: UseFormSetError<T>;
  send: (values: T) => Promise<ResponLupaSandi>;
  /** Runs on an answer with code 200; other codes leave the screen as it is. */
  onDone: (answer: ResponLupaSandi) => void;
}

/**
 * Submit of one reset step: validates, sends once even on a double tap, and puts server
 * messages on the fields (or a toast). The typed values stay whatever happens.
 */
export function useResetStep<T extends FieldValues>({ handleSubmit, setError, send, onDone }: ResetStep<T>) {
  const inFlight = useRef(false);
  const [isLoading, setIsLoading] = useState(false);

  const submit = useCallback(() => {
    // Taken before validation, which is itself asynchronous: a second tap meanwhile does nothing.
    if (inFlight.current) return;
    inFlight.current = true;
    const run = handleSubmit(async (values) => {
      setIsLoading(true);
      try {
        const answer = await send(values);
        if (answer.code === 200) onDone(answer);
      } catch (error) {
        try {
          handleErrorResponse(error, setError as unknown as FieldErrorSetter);
        } catch {
          // No answer, or one without a message: nothing more to show.
          logger.warn('Password reset step failed');
        }
      }
    });
    void run().finally(() => {
      inFlight.current = false;
      setIsLoading(false);
    });
  }, [handleSubmit, onDone, send, setError]);

  return { submit, isLoading };
}
