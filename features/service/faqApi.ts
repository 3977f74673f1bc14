import { useMutation, useQuery } from '@tanstack/react-query';

import { apiClient } from '@/api/apiClient';
import type { ResponApi } from '@/api/types';
import type { Referensi } from '@/api/types';
import { apiPath } from '@/api/urlParts';
import type { NilaiRating, RatingKepuasan } from '@/components/rating/KepuasanRating';

/** One frequently asked question; its answer is the linked video or page. */
export interface PertanyaanUmum {
  id: number;
  nama: string;
  url_video?: string | null;
}

export type { NilaiRating, RatingKepuasan };

/** `kategori_id` is present only while a category is chosen; `search` is always "". */
export interface QueryPertanyaan {
  search: string;
  kategori_id?: number;
}

export const faqKeys = {
  kategori: ['kategori-pertanyaan'] as const,
  pertanyaan: (query: QueryPertanyaan) => ['pertanyaan-umum', query] as const,
  rating: (id: number) => ['RatingPertanyaanUmum', id] as const,
};

export function useKategoriPertanyaan() {
  return useQuery({
    queryKey: faqKeys.kategori,
    queryFn: async () => {
      const res = await apiClient.get<ResponApi<Referensi[]>>('/api/getkategoripertanyaan');
      return res.data.data;
    },
  });
}

export function usePertanyaanUmum(query: QueryPertanyaan) {
  return useQuery({
    queryKey: faqKeys.pertanyaan(query),
    queryFn: async () => {
      const res = await apiClient.get<ResponApi<PertanyaanUmum[]>>('/api/getpertanyaans', { params: query });
      return res.data.data;
    },
  });
}

/** The user's rating of one question; asked only while signed in (the control shows only then). */
export function useRatingPertanyaanUmum(id: number) {
  return useQuery({
    queryKey: faqKeys.rating(id),
    queryFn: async () => {
      const res = await apiClient.get<ResponApi<RatingKepuasan | null>>(
        apiPath`/api/get-rating-pertanyaan-umum/${id}`,
      );
      return res.data.data;
    },
  });
}

export interface RatingPertanyaanArg {
  pertanyaan_umum_id: number;
  rating: NilaiRating;
}

/** Posts a rating; the caller reads the rating again. */
export function useMutateRatingPertanyaan() {
  return useMutation({
    mutationFn: async (body: RatingPertanyaanArg): Promise<ResponApi> => {
      const res = await apiClient.post<ResponApi>('/api/post-rating-pertanyaan-umum', body);
      return res.data;
    },
  });
}
