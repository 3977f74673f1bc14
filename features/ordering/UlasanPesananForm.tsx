import { useState } from 'react';

import type { Id } from '@/app/navigation/types';
import { RatingSubmitForm, type RatingValues, type UlasanTersimpan } from '@/components/rating';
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
  // Once the review is stored, a retry only repeats the status write, so no second review is made;
  // the form shows the stored review read-only, so no edit is taken that would be dropped.
  const [saved, setSaved] = useState<UlasanTersimpan | null>(null);

  const submit = async (values: RatingValues) => {
    let reviewed = false;
    try {
      if (!saved) {
        await ulasan.mutateAsync({ id, ...values });
        reviewed = true;
      }
      await status.mutateAsync({ id, status: STATUS_ID_SELESAI });
      return true;
    } catch (error) {
      if (reviewed) setSaved({ rating: values.rating, ulasan: values.ulasan });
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
      saved={saved}
      testID="pesanan-ulasan-form"
    />
  );
}
