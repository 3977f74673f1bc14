import { useCallback, useEffect, useRef, useState } from 'react';

import type { QueryHalaman } from '@/components/format/types';
import { LIST_SEARCH_DELAY_MS } from '@/config/constants';

/** Claims shown per page. */
export const KLAIM_PAGE_SIZE = 5;

/**
 * Page and search of a claim list. Every keystroke applies its own text after the delay (no
 * keystroke cancels an earlier one), so the list ends on the last text typed; timers still
 * pending when the screen closes are dropped.
 */
export function useKlaimQuery() {
  const [query, setQuery] = useState<QueryHalaman>({ size: KLAIM_PAGE_SIZE, page: 1 });
  const [searchText, setSearchTextState] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const setSearchText = useCallback((text: string) => {
    setSearchTextState(text);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setQuery((q) => ({ ...q, page: 1, search: text }));
    }, LIST_SEARCH_DELAY_MS);
    timers.current.add(timer);
  }, []);

  const nextPage = useCallback(() => setQuery((q) => ({ ...q, page: q.page + 1 })), []);
  const prevPage = useCallback(() => setQuery((q) => ({ ...q, page: Math.max(1, q.page - 1) })), []);

  return { query, searchText, setSearchText, nextPage, prevPage };
}
