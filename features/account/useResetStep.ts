import { useCallback, useMemo } from 'react';
import type { FieldPath, FieldValues, UseFormHandleSubmit, UseFormSetError } from 'react-hook-form';

import { requireCode200 } from '@/api/errors';
import { useFormSubmit, type ServerFieldNames } from '@/components/form/useFormSubmit';

import type { ResponLupaSandi } from './passwordResetApi';

interface ResetStep<T extends FieldValues> {
  handleSubmit: UseFormHandleSubmit<T>;
  setError: UseFormSetError<T>;
  send: (values: T) => Promise<ResponLupaSandi>;
  /** Runs on an answer with code 200; another code leaves the screen as it is, with its message shown. */
  onDone: (answer: ResponLupaSandi) => void;
  /** The form's fields that the server names as they are. */
  fields: readonly FieldPath<T>[];
}

/** Submit of one reset step through the form recipe; the typed values stay whatever happens. */
export function useResetStep<T extends FieldValues>({
  handleSubmit,
  setError,
  send,
  onDone,
  fields,
}: ResetStep<T>) {
  const serverFields = useMemo(
    () => Object.fromEntries(fields.map((name) => [name, name])) as ServerFieldNames<T>,
    [fields],
  );
  const sendChecked = useCallback(async (values: T) => requireCode200(await send(values)), [send]);
  const { submit, isSubmitting } = useFormSubmit({
    handleSubmit,
    setError,
    send: sendChecked,
    onSuccess: onDone,
    serverFields,
  });
  return { submit: () => void submit(), isLoading: isSubmitting };
}
