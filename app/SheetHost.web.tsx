import { lazy, Suspense, type ReactNode } from 'react';

// The browser downloads the gesture and sheet libraries (the largest part of the app's code)
// as their own chunk, asked for at once so it arrives while the session's start-up requests
// run; the host mounts only after those, so it rarely waits.
const hostModule = import('./SheetHostView');
const LazyHost = lazy(async () => ({ default: (await hostModule).SheetHostView }));

export function SheetHost({ children }: { children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <LazyHost>{children}</LazyHost>
    </Suspense>
  );
}
