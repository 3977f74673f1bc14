import { useCallback, useRef, useState } from 'react';

/** What `run` answers when it refused a task because another one is still on its way. */
export const BUSY: unique symbol = Symbol('busy');
export type Busy = typeof BUSY;

/**
 * Runs one task at a time: a second tap while the first is still validating or waiting for its
 * answer is ignored (state updates arrive too late to stop a quick double tap, so a ref guards it).
 * `run` gives the task's value, or `BUSY` when it did not run it; a failed task rejects.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [isRunning, setRunning] = useState(false);
  const run = useCallback(async <T>(task: () => Promise<T>): Promise<T | Busy> => {
    if (running.current) return BUSY;
    running.current = true;
    setRunning(true);
    try {
      return await task();
    } finally {
      running.current = false;
      setRunning(false);
    }
  }, []);
  return { run, isRunning };
}
