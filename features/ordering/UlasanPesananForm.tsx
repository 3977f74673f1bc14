import type { Id } from '@/app/navigation/types';
import { useResumableWrite } from '@/components/form/useResumableWrite';
import { RatingSubmitForm, type RatingValues, type UlasanTersimpan } from '@/components/rating';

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
  const write = useResumableWrite({
    first: async (values: RatingValues): Promise<UlasanTersimpan> => {
      await ulasan.mutateAsync({ id, ...values });
      return { rating: values.rating, ulasan: values.ulasan };
    },
    second: () => status.mutateAsync({ id, status: STATUS_ID_SELESAI }),
    resetKey: id,
  });

  return (
    <RatingSubmitForm
      visible={visible}
      onClose={onClose}
      title="Apakah layanan kami memuaskan?"
      initialRating={5}
      send={write.run}
      saved={write.kept}
      testID="pesanan-ulasan-form"
    />
  );
}
