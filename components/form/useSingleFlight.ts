import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time: a second tap while the first is still validating or waiting for its
 * answer is ignored (state updates arrive too late to stop a quick double tap, so a ref guards it).
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [isRunning, setRunning] = useState(false);
  const run = useCallback(async (task: () => Promise<unknown>): Promise<void> => {
    if (running.current) return;
    running.current = true;
    setRunning(true);
    try {
      await task();
    } finally {
      running.current = false;
      setRunning(false);
    }
  }, []);
  return { run, isRunning };
}
