import { useQueryHalaman } from '@/components/format/useQueryHalaman';
import { LIST_SEARCH_DELAY_MS } from '@/config/constants';

/** Claims shown per page. */
export const KLAIM_PAGE_SIZE = 5;

/** Page and search of a claim list: every keystroke's text is applied in turn after the delay. */
export function useKlaimQuery() {
  return useQueryHalaman({ size: KLAIM_PAGE_SIZE, page: 1 }, LIST_SEARCH_DELAY_MS, { everyKeystroke: true });
}
