/**
 * The part of a query result that decides what a screen shows: TanStack Query's own fields,
 * so any `useQuery` result can be passed as it is.
 */
export interface ReadResult<T> {
  data: T | undefined;
  /** No data yet and the first request is running. */
  isLoading: boolean;
  /** The last request failed (with or without older data kept). */
  isError: boolean;
  /** A request is running, also a retry after a failure. */
  isFetching: boolean;
  refetch: () => Promise<unknown>;
}

export type ReadPhase = 'loading' | 'failed' | 'data' | 'idle';

/**
 * Which of the four states a read is in. Data that arrived earlier wins over a later failure
 * (a failed refresh keeps what is shown; `useRefreshFailureToast` says so); without data a failure
 * is shown as such, never as an empty answer. "idle" is a read that is not running and has
 * nothing (a disabled query): the screen decides what that means.
 */
export function readPhase(read: Pick<ReadResult<unknown>, 'data' | 'isLoading' | 'isError'>): ReadPhase {
  if (read.data !== undefined) return 'data';
  if (read.isError) return 'failed';
  if (read.isLoading) return 'loading';
  return 'idle';
}
