import { useCallback, useRef, useState } from 'react';

import { useSingleFlight, type Busy } from './useSingleFlight';

/** Anything but null and undefined: "nothing kept" must not look like a kept value. */
type Kept = object | string | number | boolean;

export interface ResumableWriteSteps<TInput, TKept extends Kept, TResult> {
  /** The first write; what it resolves to is kept for the second. */
  first: (input: TInput) => Promise<TKept>;
  /** The second write, with what the first one kept (not worked out again from a later input). */
  second: (kept: TKept, input: TInput) => Promise<TResult>;
  /** The first write's result the server already holds (read with the record): only the second runs. */
  done?: TKept | null;
  /** What the first write was made from: when it changes, what was kept is dropped. */
  resetKey?: unknown;
}

interface Slot<T> {
  key: unknown;
  value: T;
}

function valueFor<T>(slot: Slot<T> | null, key: unknown): T | undefined {
  return slot !== null && Object.is(slot.key, key) ? slot.value : undefined;
}

/**
 * Two writes in a row where the first must not be repeated (the server would file it twice):
 * once the first has succeeded, a retry runs only the second, with what the first gave. One run
 * at a time: a run asked for while one is on its way answers `BUSY`. A failure of either write
 * rejects, for the caller to show.
 * `kept` is what the first write gave (or `done`), as of the last run that ended: a screen that
 * switches on it does not switch under a run still on its way.
 */
export function useResumableWrite<TInput, TKept extends Kept, TResult>({
  first,
  second,
  done,
  resetKey,
}: ResumableWriteSteps<TInput, TKept, TResult>) {
  const { run: runOnce, isRunning } = useSingleFlight();
  // The ref decides what a run sends; the state is what the screen shows.
  const keptRef = useRef<Slot<TKept> | null>(null);
  const [shown, setShown] = useState<Slot<TKept> | null>(null);

  const run = useCallback(
    (input: TInput): Promise<TResult | Busy> =>
      runOnce(async () => {
        try {
          let kept = valueFor(keptRef.current, resetKey) ?? done ?? undefined;
          if (kept === undefined) {
            kept = await first(input);
            keptRef.current = { key: resetKey, value: kept };
          }
          return await second(kept, input);
        } finally {
          setShown(keptRef.current);
        }
      }),
    [done, first, resetKey, runOnce, second],
  );

  return { run, kept: valueFor(shown, resetKey) ?? done ?? undefined, isRunning };
}
