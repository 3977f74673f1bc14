import { useRef } from 'react';

import type { Id } from '@/app/navigation/types';
import { RatingSubmitForm, type RatingValues } from '@/components/rating';
import { reportFormFailure } from '@/components/form/useFormSubmit';

import { STATUS_ID_SELESAI, useAddUlasanPesanan, useMutateStatusPesanan } from './pesananApi';

/** The review of a delivered order, then the order set to done. */
export function UlasanPesananForm({
  id,
  visible,
  onClose,
}: {
  id: Id;
  visible: boolean;
  onClose: () => void;
}) {
  const ulasan = useAddUlasanPesanan();
  const status = useMutateStatusPesanan();
  // Once the review is stored, a retry only repeats the status write, so no second review is made.
  const reviewSaved = useRef(false);

  const submit = async (values: RatingValues) => {
    try {
      if (!reviewSaved.current) {
        await ulasan.mutateAsync({ id, ...values });
        reviewSaved.current = true;
      }
      await status.mutateAsync({ id, status: STATUS_ID_SELESAI });
      reviewSaved.current = false;
      return true;
    } catch (error) {
      reportFormFailure(error);
      return false;
    }
  };

  return (
    <RatingSubmitForm
      visible={visible}
      onClose={onClose}
      title="Apakah layanan kami memuaskan?"
      initialRating={5}
      onSubmit={submit}
      testID="pesanan-ulasan-form"
    />
  );
}
