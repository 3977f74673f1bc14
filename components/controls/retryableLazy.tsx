import { lazy, type ComponentType } from 'react';

// Components whose load failed, each with the step that lets its next render load it afresh.
const failedLoads = new Set<() => void>();

/** Lets every component whose load failed try again at its next render. */
export function retryFailedLoads(): void {
  for (const reset of failedLoads) reset();
  failedLoads.clear();
}

/**
 * `React.lazy` whose failed load can be tried again. On the web a chunk that could not be
 * fetched (offline, or replaced by a newer deploy) fails its component, and the error reaches
 * the nearest error boundary; after `retryFailedLoads` (the screen's "Muat ulang") the next
 * render fetches it again. Plain `lazy` keeps a failure for good.
 */
export function retryableLazy<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): ComponentType<P> {
  const make = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        failedLoads.add(() => {
          current = make();
        });
        throw error;
      }),
    );
  let current = make();
  function RetryableLazy(props: P) {
    const Current = current;
    return <Current {...props} />;
  }
  return RetryableLazy;
}
