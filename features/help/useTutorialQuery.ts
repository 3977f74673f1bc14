import { useCallback, useEffect, useRef, useState } from 'react';

import { LIST_SEARCH_DELAY_MS } from '@/config/constants';

import type { QueryTutorial } from './tutorialApi';

/**
 * Search text and query of a tutorial list. Every keystroke schedules its own change of `search`
 * (none cancelled), so the list passes through the texts typed on the way and ends on the last;
 * `motor_id` is set or removed at once. Schedules still pending when the screen closes are dropped.
 */
export function useTutorialQuery() {
  const [query, setQuery] = useState<QueryTutorial>({ search: '' });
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
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      setQuery((q) => ({ ...q, search: text }));
    }, LIST_SEARCH_DELAY_MS);
    pending.add(timer);
  }, []);

  const setMotorId = useCallback((motorId: number | undefined) => {
    setQuery(({ search }) => (motorId === undefined ? { search } : { search, motor_id: motorId }));
  }, []);

  return { query, searchText, setSearchText, setMotorId };
}
