import { useCallback, useRef, useState } from 'react';

/**
 * Runs one submit at a time: a second tap while the first is still validating or waiting for
 * its answer is ignored (state updates arrive too late to stop a quick double tap).
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [isRunning, setRunning] = useState(false);
  const run = useCallback(async (task: () => Promise<unknown>) => {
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
