import { useMutation, useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';
import { apiPath } from '@/api/urlParts';
import type { NilaiRating, RatingKepuasan } from '@/components/rating/KepuasanRating';

/** One maintenance tutorial; the list is not paged. */
export interface TutorialPerawatan {
  id: number;
  judul: string;
  /** HTML body. */
  deskripsi: string;
  url_video?: string | null;
}

/** `motor_id` only while a motorcycle is chosen; `search` is always sent, also when empty. */
export interface QueryTutorial {
  search: string;
  motor_id?: number;
}

export type { NilaiRating, RatingKepuasan };

export interface RatingTutorialArg {
  tutorial_perawatan_id: number;
  rating: NilaiRating;
}

export const tutorialKeys = {
  list: (query: QueryTutorial) => ['tutorial', query] as const,
  rating: (id: number | string) => ['RatingTutorialPerawatan', String(id)] as const,
};

export async function fetchTutorial(query: QueryTutorial): Promise<TutorialPerawatan[]> {
  // axios leaves out an absent motor_id and keeps an empty search.
  const res = await apiClient.get<ResponApi<TutorialPerawatan[]>>('/api/gettutorialperawatan', {
    params: query,
  });
  return res.data.data;
}

/** The tutorials matching the query, in the server's order. */
export function useTutorial(query: QueryTutorial) {
  return useQuery({ queryKey: tutorialKeys.list(query), queryFn: () => fetchTutorial(query) });
}

/** The signed-in user's rating of one tutorial (the control shows only while signed in). */
export function useRatingTutorialPerawatan(id: number) {
  return useQuery({
    queryKey: tutorialKeys.rating(id),
    queryFn: async () => {
      const res = await apiClient.get<ResponApi<RatingKepuasan | null>>(
        apiPath`/api/get-rating-tutor-perawatan/${id}`,
      );
      return res.data.data ?? null;
    },
  });
}

/** Posts a rating; the control reads the rating again after a success. */
export function useMutateRatingTutorial() {
  return useMutation({
    mutationFn: async (body: RatingTutorialArg): Promise<ResponApi> => {
      const res = await apiClient.post<ResponApi>('/api/post-rating-tutor-perawatan', body);
      return res.data;
    },
  });
}
