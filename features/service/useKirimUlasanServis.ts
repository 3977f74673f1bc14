import { useCallback, useState } from 'react';

import type { RatingValues, UlasanTersimpan } from '@/components/rating';
import { reportFormFailure } from '@/components/form/useFormSubmit';

import { useAddUlasanServis, useMutateStatusServis } from './api';
import { STATUS } from './servisRules';

/**
 * The review, then status 6. Once the review is saved it is not sent again: a retry after a
 * failed status write sends only the status (a second review would be a duplicate). `saved` is
 * that review (the one saved here, else the one the record already carries) so the form shows
 * it read-only instead of taking edits it would drop.
 */
export function useKirimUlasanServis(id: string | undefined, stored?: UlasanTersimpan | null) {
  const ulasan = useAddUlasanServis();
  const status = useMutateStatusServis();
  const [kept, setKept] = useState<{ id: string; review: UlasanTersimpan } | null>(null);
  const saved = id === undefined ? undefined : kept?.id === id ? kept.review : (stored ?? undefined);

  const submit = useCallback(
    async (values: RatingValues): Promise<boolean> => {
      if (id === undefined) return false;
      let reviewed = false;
      try {
        if (!saved) {
          await ulasan.mutateAsync({ id, ...values });
          reviewed = true;
        }
        await status.mutateAsync({ id, status: STATUS.SELESAI });
        return true;
      } catch (error) {
        // Kept only now: switching the form while the status write runs would offer a second tap.
        if (reviewed) setKept({ id, review: { rating: values.rating, ulasan: values.ulasan } });
        // The server's message, else a general one; the form stays open for another try.
        reportFormFailure(error);
        return false;
      }
    },
    [id, saved, status, ulasan],
  );

  return { submit, saved, isPending: ulasan.isPending || status.isPending };
}
