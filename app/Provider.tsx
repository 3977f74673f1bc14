import type { ReactNode } from 'react';

import { CartDistributorProvider } from './contexts/CartDistributorContext';
import { CurrentLocationProvider } from './contexts/CurrentLocationContext';
import { UpdateVersionModalProvider } from './contexts/UpdateVersionModalContext';
import { AuthProvider } from './session/AuthContext';
import { SheetHost } from './SheetHost';

/**
 * The app-wide contexts. The session renders nothing until its start-up load has ended,
 * so everything inside it (location, sheets, cart, gestures) starts afterwards.
 */
export function Provider({ children }: { children: ReactNode }) {
  return (
    <UpdateVersionModalProvider>
      <AuthProvider>
        <CurrentLocationProvider>
          <SheetHost>
            <CartDistributorProvider>{children}</CartDistributorProvider>
          </SheetHost>
        </CurrentLocationProvider>
      </AuthProvider>
    </UpdateVersionModalProvider>
  );
}
