import { useCallback, useEffect, useRef, useState } from 'react';

import { useSingleFlight } from '@/components/form/useSingleFlight';

export interface CariUnit<T> {
  nik: string;
  setNik: (text: string) => void;
  /** The unit of the last answered look-up; null when the server knows no such number. */
  unit: T | null;
  isSearching: boolean;
  /** The last look-up was answered (found or not); cleared by a failed one. */
  isAnswered: boolean;
  /** The last look-up got no usable answer (an error status, none, a time-out). */
  isFailed: boolean;
  search: () => void;
}

/**
 * A look-up of one unit by its typed number: one request at a time, the earlier result kept on
 * screen until the next answer; a failure clears the result and is marked, so the screen says so
 * rather than showing "not found".
 */
export function useCariUnit<T>(fetchUnit: (nik: string) => Promise<T | null | undefined>): CariUnit<T> {
  const [nik, setNik] = useState('');
  const [unit, setUnit] = useState<T | null>(null);
  const [isAnswered, setAnswered] = useState(false);
  const [isFailed, setFailed] = useState(false);
  const { run, isRunning: isSearching } = useSingleFlight();
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const search = useCallback(() => {
    if (nik === '') return;
    void run(() =>
      fetchUnit(nik).then(
        (found) => {
          if (!mounted.current) return;
          setUnit(found ?? null);
          setAnswered(true);
          setFailed(false);
        },
        () => {
          if (!mounted.current) return;
          setUnit(null);
          setAnswered(false);
          setFailed(true);
        },
      ),
    );
  }, [fetchUnit, nik, run]);

  return { nik, setNik, unit, isSearching, isAnswered, isFailed, search };
}
