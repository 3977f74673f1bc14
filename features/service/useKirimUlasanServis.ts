import { useResumableWrite } from '@/components/form/useResumableWrite';
import type { RatingValues, UlasanTersimpan } from '@/components/rating';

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
  const write = useResumableWrite({
    first: async ({ id: target, values }: { id: string; values: RatingValues }): Promise<UlasanTersimpan> => {
      await ulasan.mutateAsync({ id: target, ...values });
      return { rating: values.rating, ulasan: values.ulasan };
    },
    second: (_review, { id: target }) => status.mutateAsync({ id: target, status: STATUS.SELESAI }),
    done: stored,
    resetKey: id,
  });
  // The form is offered only with a record, so only with its id.
  const send = (values: RatingValues) =>
    id === undefined ? Promise.reject(new Error('No service request to review')) : write.run({ id, values });

  return { send, saved: write.kept };
}
