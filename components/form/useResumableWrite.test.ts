/*
 * Plays scripted runs against the resumable write hook and holds one run open by hand to look at
 * it midway. For each table case, `setUp` builds two fake writes that log their calls and fail on
 * script; the test body then makes the runs in order on one mounted hook and compares the answers,
 * the call log and the final kept value. The log shows which writes were really made, which the
 * answers tell only indirectly.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useResumableWrite } from './useResumableWrite';
import { BUSY } from './useSingleFlight';

interface Run {
  input: string;
  /** The reset key the screen holds for this run. */
  key?: number;
}

interface Case {
  name: string;
  runs: Run[];
  done?: string;
  /** Which calls of each write fail, in call order. */
  firstFails?: boolean[];
  /**
   * Counts calls of the second write, not runs: a run that stops at its first write uses up no
   * entry here.
   */
  secondFails?: boolean[];
  /** Each run's answer: its value, or "failed" when it rejected. */
  answers: string[];
  log: string[];
  kept: string | undefined;
}

function setUp({
  done,
  firstFails = [],
  secondFails = [],
}: Pick<Case, 'done' | 'firstFails' | 'secondFails'>) {
  // Both fakes write to one list, so the order across the two writes can be checked too.
  const log: string[] = [];
  const first = async (input: string) => {
    log.push(`first ${input}`);
    // Each call takes the next entry, and an empty list gives undefined, so calls beyond the
    // script succeed: with [true] the first call throws and the second returns. Logging comes
    // before this, so failed calls are in the log as well.
    if (firstFails.shift()) throw new Error('first failed');
    // The upper case tells a kept value from an input: "second A b" means the value came from run
    // "a" while the input came from run "b".
    return input.toUpperCase();
  };
  const second = async (kept: string, input: string) => {
    log.push(`second ${kept} ${input}`);
    if (secondFails.shift()) throw new Error('second failed');
    return `sent ${kept}`;
  };
  const hook = renderHook(
    ({ key }: { key?: number }) => useResumableWrite({ first, second, done, resetKey: key }),
    {
      initialProps: { key: undefined as number | undefined },
    },
  );
  return { log, hook };
}

describe('useResumableWrite', () => {
  it.each<Case>([
    {
      name: 'both writes succeed in one run',
      runs: [{ input: 'a' }],
      answers: ['sent A'],
      log: ['first a', 'second A a'],
      kept: 'A',
    },
    {
      name: 'a failed first write is made again, from the retry input',
      runs: [{ input: 'a' }, { input: 'b' }],
      firstFails: [true],
      answers: ['failed', 'sent B'],
      log: ['first a', 'first b', 'second B b'],
      kept: 'B',
    },
    {
      name: 'after the first write succeeded a retry runs only the second, with what the first gave',
      runs: [{ input: 'a' }, { input: 'b' }, { input: 'c' }],
      secondFails: [true, true],
      answers: ['failed', 'failed', 'sent A'],
      log: ['first a', 'second A a', 'second A b', 'second A c'],
      kept: 'A',
    },
    {
      name: 'a first write the server already holds is not made',
      runs: [{ input: 'a' }],
      done: 'S',
      answers: ['sent S'],
      log: ['second S a'],
      kept: 'S',
    },
    {
      name: 'a new input key drops what was kept',
      runs: [
        { input: 'a', key: 1 },
        { input: 'b', key: 2 },
      ],
      secondFails: [true],
      answers: ['failed', 'sent B'],
      log: ['first a', 'second A a', 'first b', 'second B b'],
      kept: 'B',
    },
    {
      name: 'the same input key keeps it',
      runs: [
        { input: 'a', key: 1 },
        { input: 'b', key: 1 },
      ],
      secondFails: [true],
      answers: ['failed', 'sent A'],
      log: ['first a', 'second A a', 'second A b'],
      kept: 'A',
    },
  ])('$name', async ({ runs, answers, log: expectedLog, kept, ...script }) => {
    const { log, hook } = setUp(script);
    const got: string[] = [];
    for (const { input, key } of runs) {
      // The rerender must come before `run` is read from the hook, because `run` closes over the
      // reset key of its render. Runs without a key all share undefined, which counts as the same
      // key.
      hook.rerender({ key });
      await act(async () => {
        // A rejection becomes a plain answer, so the loop goes on and the next run can act as the
        // retry.
        got.push(
          await hook.result.current.run(input).then(
            (answer) => String(answer),
            () => 'failed',
          ),
        );
      });
    }
    expect(got).toEqual(answers);
    expect(log).toEqual(expectedLog);
    expect(hook.result.current.kept).toBe(kept);
  });

  it('runs once on a double call, and shows what was kept only once the run has ended', async () => {
    let failSecond: (error: Error) => void = () => undefined;
    const first = jest.fn(async (input: string) => input.toUpperCase());
    const second = jest.fn(
      () =>
        new Promise<string>((_resolve, reject) => {
          failSecond = reject;
        }),
    );
    const { result } = renderHook(() => useResumableWrite({ first, second }));

    let firstRun: Promise<unknown> = Promise.resolve();
    let secondRun: Promise<unknown> = Promise.resolve();
    // Both calls are made before any rerender, so the `isRunning` state cannot have changed yet
    // and only the ref can refuse the second one. The catch is attached at once, so the later
    // rejection already has a handler.
    await act(async () => {
      firstRun = result.current.run('a').catch((error: Error) => error.message);
      secondRun = result.current.run('a');
    });
    await expect(secondRun).resolves.toBe(BUSY);
    expect(second).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning).toBe(true);
    // The first write has succeeded, but the run is still on its way.
    expect(result.current.kept).toBeUndefined();

    // Ending the run inside `act` applies the state updates of its `finally` blocks, which publish
    // "A" even though the run failed.
    await act(async () => failSecond(new Error('status failed')));
    await expect(firstRun).resolves.toBe('status failed');
    expect(first).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({ kept: 'A', isRunning: false });
  });
});
