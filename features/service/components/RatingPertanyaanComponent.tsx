import { useQueryClient } from '@tanstack/react-query';

import { KepuasanRating } from '@/components/rating/KepuasanRating';

import { faqKeys, useMutateRatingPertanyaan, useRatingPertanyaanUmum } from '../faqApi';

export interface RatingPertanyaanComponentProps {
  id: number;
  customIconSize?: number;
}

/**
 * The signed-in user's rating of one question. Test ids `faq-rating-<id>`, faces
 * `faq-rating-<id>-<1|2|3>`.
 */
export function RatingPertanyaanComponent({ id, customIconSize = 48 }: RatingPertanyaanComponentProps) {
  const client = useQueryClient();
  const { data } = useRatingPertanyaanUmum(id);
  const post = useMutateRatingPertanyaan();
  return (
    <KepuasanRating
      testID={`faq-rating-${id}`}
      subject="pertanyaan"
      rating={data}
      iconSize={customIconSize}
      onRate={async (rating) => {
        await post.mutateAsync({ pertanyaan_umum_id: id, rating });
        await client.invalidateQueries({ queryKey: faqKeys.rating(id) });
      }}
    />
  );
}
