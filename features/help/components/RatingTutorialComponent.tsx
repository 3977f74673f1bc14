import { KepuasanRating } from '@/components/rating/KepuasanRating';

import { useMutateRatingTutorial, useRatingTutorialPerawatan } from '../tutorialApi';

/**
 * The signed-in user's rating of one tutorial. Test ids `tutorial-rating-<id>`, faces
 * `tutorial-rating-<id>-<1|2|3>`, the saved face `tutorial-rating-<id>-chosen`.
 */
export function RatingTutorialComponent({ id }: { id: number }) {
  const rating = useRatingTutorialPerawatan(id);
  const post = useMutateRatingTutorial();
  const testID = `tutorial-rating-${id}`;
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
