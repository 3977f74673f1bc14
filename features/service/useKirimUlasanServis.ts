import { useCallback, useRef } from 'react';

import type { RatingValues } from '@/components/rating';
import { reportFormFailure } from '@/components/form/useFormSubmit';

import { useAddUlasanServis, useMutateStatusServis } from './api';
import { STATUS } from './servisRules';

/**
 * The review, then status 6. Once the review is saved it is not sent again: a retry after a
 * failed status write sends only the status (a second review would be a duplicate).
 */
export function useKirimUlasanServis(id: number | string | undefined) {
  const ulasan = useAddUlasanServis();
  const status = useMutateStatusServis();
  const savedFor = useRef<string | undefined>(undefined);

  const submit = useCallback(
    async (values: RatingValues): Promise<boolean> => {
      if (id === undefined) return false;
      try {
        if (savedFor.current !== String(id)) {
          await ulasan.mutateAsync({ id, ...values });
          savedFor.current = String(id);
        }
        await status.mutateAsync({ id, status: STATUS.SELESAI });
        return true;
      } catch (error) {
        // The server's message, else a general one; the form stays open for another try.
        reportFormFailure(error);
        return false;
      }
    },
    [id, status, ulasan],
  );

  return { submit, isPending: ulasan.isPending || status.isPending };
}
