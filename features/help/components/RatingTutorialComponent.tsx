import { ReadFailed, readPhase } from '@/components/controls';
import { KepuasanRating } from '@/components/rating/KepuasanRating';

import { useMutateRatingTutorial, useRatingTutorialPerawatan } from '../tutorialApi';

const RATING_FAILED_HEIGHT = 140;

/**
 * The signed-in user's rating of one tutorial. Test ids `tutorial-rating-<id>`, faces
 * `tutorial-rating-<id>-<1|2|3>`, the saved face `tutorial-rating-<id>-chosen`, a
 * failed read `tutorial-rating-<id>-failed`.
 */
export function RatingTutorialComponent({ id }: { id: number }) {
  const rating = useRatingTutorialPerawatan(id);
  const post = useMutateRatingTutorial();
  const testID = `tutorial-rating-${id}`;
  // Faces over an unread rating would offer to rate again what may already be rated.
  if (readPhase(rating) === 'failed') {
    return (
      <ReadFailed
        testID={`${testID}-failed`}
        isRetrying={rating.isFetching}
        onRetry={() => void rating.refetch()}
        customHeight={RATING_FAILED_HEIGHT}
      />
    );
  }
  return (
    <KepuasanRating
      testID={testID}
      chosenTestID={`${testID}-chosen`}
      subject="tutorial"
      rating={rating.data}
      onRate={async (value) => {
        await post.mutateAsync({ tutorial_perawatan_id: id, rating: value });
        await rating.refetch();
      }}
    />
  );
}
