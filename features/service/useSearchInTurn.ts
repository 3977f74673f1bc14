import { useCallback, useEffect, useRef, useState } from 'react';

import { LIST_SEARCH_DELAY_MS } from '@/config/constants';

/**
 * Search text shown at once; each change is applied on its own `delayMs` after it was typed,
 * later changes do not cancel earlier ones, so the last typed text is applied last.
 */
export function useSearchInTurn(apply: (text: string) => void, delayMs: number = LIST_SEARCH_DELAY_MS) {
  const [text, setText] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const latestApply = useRef(apply);
  useEffect(() => {
    latestApply.current = apply;
  });
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        latestApply.current(next);
      }, delayMs);
      timers.current.add(timer);
    },
    [delayMs],
  );

  return { text, onChangeText };
}
