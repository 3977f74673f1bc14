import type { Id } from '@/app/navigation/types';
import { toFormData } from '@/components/upload/toFormData';
import type { MetaGambar } from '@/components/upload/types';

/** A review as the form gives it: a rating of 1 to 5, a text ("" when left empty) and its pictures. */
export interface Review {
  rating: number;
  ulasan: string;
  gambar: readonly MetaGambar[];
}

/** A review of one record, by the record's id. */
export interface ReviewOf extends Review {
  id: Id;
}

/** The names an endpoint gives the rating, the text and the picture parts. */
export interface ReviewParts {
  rating: string;
  text: string;
  photos: string;
}

export const REVIEW_PARTS: ReviewParts = { rating: 'rating', text: 'ulasan', photos: 'gambar[]' };

/**
 * The multipart body of a review: the rating as decimal text, the text (also when empty), then
 * one file part per picture, in the order they were picked.
 */
export function reviewBody({ rating, ulasan, gambar }: Review, parts: ReviewParts = REVIEW_PARTS) {
  return toFormData({ [parts.rating]: rating, [parts.text]: ulasan, [parts.photos]: gambar });
}
