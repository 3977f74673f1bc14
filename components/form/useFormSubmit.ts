import { useCallback } from 'react';
import type { FieldPath, FieldValues, UseFormHandleSubmit, UseFormSetError } from 'react-hook-form';

import { toGalat, type Galat } from '@/api/errors';
import { showFailure } from '@/api/showFailure';

import { useSingleFlight } from './useSingleFlight';

/** Server field names of a request, mapped to the form fields that show them. */
export type ServerFieldNames<T extends FieldValues> = Partial<Record<string, FieldPath<T>>>;

/**
 * Puts a failed submit in front of the user: the server's field messages under the form's own
 * fields, else `showFailure`'s one long toast (the server's message, a field message it could not
 * place, or the general text). It never ends silently. A write that is no form calls `showFailure`.
 */
export function reportFormFailure<T extends FieldValues>(
  error: unknown,
  setError?: UseFormSetError<T>,
  serverFields: ServerFieldNames<T> = {},
): void {
  const galat = toGalat(error);
  if (galat.kind === 'fields' && setError) {
    let placed = false;
    for (const [serverName, message] of Object.entries(galat.fields)) {
      const field = serverFields[serverName];
      if (!field) continue;
      setError(field, { type: 'manual', message });
      placed = true;
    }
    if (placed) return;
  }
  showFailure(error);
}

export interface FormSubmit<TForm extends FieldValues, TOut, TResult> {
  handleSubmit: UseFormHandleSubmit<TForm, TOut>;
  setError: UseFormSetError<TForm>;
  /** The request; a thrown failure is reported, the form keeps its values. */
  send: (values: TOut) => Promise<TResult>;
  /** Runs after a successful send, outside the failure report (its own faults are not "save failed"). */
  onSuccess?: (result: TResult, values: TOut) => void | Promise<void>;
  serverFields?: ServerFieldNames<TForm>;
  /** Shows a failure its own way; return true when it did, to skip the usual report. */
  onFailure?: (galat: Galat, error: unknown) => boolean | void;
}

/**
 * The one submit of every form: validates, sends once even on a double tap (the guard is taken
 * before the asynchronous validation), maps server field errors onto the form, shows any other
 * failure, and keeps every typed value.
 */
export function useFormSubmit<TForm extends FieldValues, TOut = TForm, TResult = unknown>({
  handleSubmit,
  setError,
  send,
  onSuccess,
  serverFields,
  onFailure,
}: FormSubmit<TForm, TOut, TResult>) {
  const { run, isRunning } = useSingleFlight();

  const submit = useCallback(
    () =>
      run(
        // The guard is taken before handleSubmit's asynchronous validation starts.
        handleSubmit(async (values) => {
          let result: TResult;
          try {
            result = await send(values);
          } catch (error) {
            if (onFailure?.(toGalat(error), error) !== true) reportFormFailure(error, setError, serverFields);
            return;
          }
          await onSuccess?.(result, values);
        }),
      ),
    [handleSubmit, onFailure, onSuccess, run, send, serverFields, setError],
  );

  return { submit, isSubmitting: isRunning };
}
