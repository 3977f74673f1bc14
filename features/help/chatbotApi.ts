import { apiClient } from '@/api/apiClient';
import { requireCode200 } from '@/api/errors';
import type { ResponApi } from '@/api/types';
import { apiPath } from '@/api/urlParts';
import { logger } from '@/components/platform/logger';

/** One node of the chatbot's question tree; a leaf has no options. */
export interface PertanyaanChatbot {
  id: number;
  /** HTML: the question its options answer, or a leaf's answer. */
  jawaban: string;
  opsi: OpsiChatbot[];
  url_link?: string | null;
}

export interface OpsiChatbot {
  /** The node that choosing the option leads to. */
  id: number;
  pertanyaan: string;
}

/** One node, never cached; undefined when the answer is empty. A failed request is logged and thrown. */
export async function fetchPertanyaanChatbot(id: number): Promise<PertanyaanChatbot | undefined> {
  try {
    const res = await apiClient.get<ResponApi<PertanyaanChatbot | null>>(apiPath`/api/getchatbot/${id}`);
    return res.data.data ?? undefined;
  } catch (error) {
    // Only the message: the request config carries the bearer token.
    logger.warn('Pertanyaan chatbot gagal dimuat', error instanceof Error ? error.message : undefined);
    throw error;
  }
}

/** Sends a free question; an answer whose `code` is not 200 is a refusal and is thrown. */
export async function postPertanyaanKhusus(pertanyaan: string): Promise<void> {
  const res = await apiClient.post<ResponApi>('/api/postchatkhusus', { pertanyaan });
  requireCode200(res.data);
}
