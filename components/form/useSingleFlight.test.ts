/*
 * Takes one mounted hook through a task held open, a refused one, one that rejects and one that
 * gives undefined; the later runs succeed in starting only if the earlier ones released the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { BUSY, useSingleFlight } from './useSingleFlight';

describe('useSingleFlight', () => {
  it('gives the task value, answers BUSY while one runs, and runs again once it has ended, failed or not', async () => {
    const { result } = renderHook(() => useSingleFlight());
    let finish: (value: number) => void = () => undefined;
    const slow = () =>
      new Promise<number>((resolve) => {
        finish = resolve;
      });
    const never = jest.fn(async () => 2);

    let first: Promise<number | typeof BUSY> = Promise.resolve(0);
    await act(async () => {
      first = result.current.run(slow);
    });
    expect(result.current.isRunning).toBe(true);
    await expect(result.current.run(never)).resolves.toBe(BUSY);
    expect(never).not.toHaveBeenCalled();

    await act(async () => finish(1));
    await expect(first).resolves.toBe(1);
    expect(result.current.isRunning).toBe(false);

    // Were the guard still held after this rejection, the next line would get BUSY instead of
    // undefined.
    await act(() => expect(result.current.run(() => Promise.reject(new Error('no')))).rejects.toThrow('no'));
    await act(() => expect(result.current.run(async () => undefined)).resolves.toBeUndefined());
  });
});
