import { useQueryClient } from '@tanstack/react-query';

import { ReadFailed, readPhase } from '@/components/controls';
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
  const read = useRatingPertanyaanUmum(id);
  const post = useMutateRatingPertanyaan();
  // An unread rating is not "not rated yet": three faces would invite a second rating.
  if (readPhase(read) === 'failed') {
    return (
      <ReadFailed
        testID={`faq-rating-${id}-failed`}
        isRetrying={read.isFetching}
        onRetry={() => void read.refetch()}
      />
    );
  }
  return (
    <KepuasanRating
      testID={`faq-rating-${id}`}
      subject="pertanyaan"
      rating={read.data}
      iconSize={customIconSize}
      onRate={async (rating) => {
        await post.mutateAsync({ pertanyaan_umum_id: id, rating });
        await client.invalidateQueries({ queryKey: faqKeys.rating(id) });
      }}
    />
  );
}
