import { useCallback, useEffect, useRef, useState } from 'react';

import { LIST_SEARCH_DELAY_MS } from '@/config/constants';

import type { QueryHalaman } from './types';

type Filters<Q extends QueryHalaman> = Partial<Omit<Q, 'page' | 'size'>>;

/**
 * - "debounce": only the text of the last pause is applied; an empty box leaves `search` out.
 * - "everyKeystroke": each keystroke's text is applied `searchDelayMs` after that keystroke, no timer
 *   is cancelled by a later one (each typed state arrives in turn, the last one stays); an empty box
 *   is applied as an empty `search`.
 */
export type SearchMode = 'debounce' | 'everyKeystroke';

/**
 * Page, search and filter state of a paged list.
 * `searchText` follows every keystroke; the query takes it (with page 1) only after `searchDelayMs` without
 * typing, so a search is sent once the user pauses. Empty search text leaves `search` out of the query.
 */
export function useQueryHalaman<Q extends QueryHalaman>(
  initial: Q,
  searchDelayMs: number = LIST_SEARCH_DELAY_MS,
  searchMode: SearchMode = 'debounce',
) {
  const [query, setQuery] = useState<Q>(initial);
  const [searchText, setSearchTextState] = useState(initial.search ?? '');
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const timers = pending.current;
    return () => {
      clearTimeout(timer.current);
      timers.forEach(clearTimeout);
    };
  }, []);

  const setSearchText = useCallback(
    (text: string) => {
      setSearchTextState(text);
      if (searchMode === 'everyKeystroke') {
        const id = setTimeout(() => {
          pending.current.delete(id);
          setQuery((q) => ({ ...q, search: text, page: 1 }));
        }, searchDelayMs);
        pending.current.add(id);
        return;
      }
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        setQuery((q) => ({ ...q, search: text === '' ? undefined : text, page: 1 }));
      }, searchDelayMs);
    },
    [searchDelayMs, searchMode],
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
