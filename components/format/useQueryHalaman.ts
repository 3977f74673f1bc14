import { useCallback, useEffect, useRef, useState } from 'react';

import { LIST_SEARCH_DELAY_MS } from '@/config/constants';

import type { QueryHalaman } from './types';

type Filters<Q extends QueryHalaman> = Partial<Omit<Q, 'page' | 'size'>>;

export interface QueryHalamanOptions {
  /**
   * Each keystroke schedules its own search, none cancelled: the list passes through every text
   * typed on the way and ends on the last. A cleared box sends an empty `search`.
   */
  everyKeystroke?: boolean;
}

/**
 * Page, search and filter state of a paged list.
 * `searchText` follows every keystroke. By default the query takes it (with page 1) only after
 * `searchDelayMs` without typing, so a search is sent once the user pauses, and empty search text
 * leaves `search` out of the query; `everyKeystroke` changes both (see `QueryHalamanOptions`).
 * Pending searches are dropped when the list goes away.
 */
export function useQueryHalaman<Q extends QueryHalaman>(
  initial: Q,
  searchDelayMs: number = LIST_SEARCH_DELAY_MS,
  { everyKeystroke = false }: QueryHalamanOptions = {},
) {
  const [query, setQuery] = useState<Q>(initial);
  const [searchText, setSearchTextState] = useState(initial.search ?? '');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const setSearchText = useCallback(
    (text: string) => {
      setSearchTextState(text);
      const pending = timers.current;
      if (!everyKeystroke) {
        pending.forEach(clearTimeout);
        pending.clear();
      }
      const timer = setTimeout(() => {
        pending.delete(timer);
        const search = text === '' && !everyKeystroke ? undefined : text;
        setQuery((q) => ({ ...q, search, page: 1 }));
      }, searchDelayMs);
      pending.add(timer);
    },
    [searchDelayMs, everyKeystroke],
  );

  const nextPage = useCallback(() => setQuery((q) => ({ ...q, page: q.page + 1 })), []);
  const prevPage = useCallback(() => setQuery((q) => ({ ...q, page: Math.max(1, q.page - 1) })), []);

  /** Changes filters and goes back to page 1; a filter set to undefined is cleared. */
  const setFilters = useCallback(
    (filters: Filters<Q>) => setQuery((q) => ({ ...q, ...filters, page: 1 })),
    [],
  );

  return { query, setQuery, searchText, setSearchText, nextPage, prevPage, setFilters };
}
