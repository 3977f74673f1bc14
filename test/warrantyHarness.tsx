import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { UpdateVersionModalProvider } from '@/app/contexts/UpdateVersionModalContext';
import { AuthProvider, useAuth } from '@/app/session/AuthContext';
import { tokenStore } from '@/components/platform/tokenStore';
import { createTestQueryClient } from '@/test/render';

/**
 * Test set-up for the franchise's registration screens: a signed-in franchise session, a fresh
 * cache and a navigation object that records where the screen went. Test files mock the
 * edition (jest.mock is hoisted per file).
 */
export interface WarrantyNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  replace: jest.Mock;
  popTo: jest.Mock;
}

/** Answers the franchise session's start-up requests so it starts signed in. */
export function stubFranchiseSession(api: MockAdapter) {
  api.onGet('/api/getvideodashboard').reply(200, { code: 200, data: [] });
  api.onGet('/api/cektoken').reply(200, { code: 200, data: null });
  api
    .onGet('/api/get-data-diri-waralaba')
    .reply(200, { code: 200, data: { nama_cp: 'Sari', waralaba_id: 7 } });
  api.onGet('/api/get-data-waralaba').reply(200, { code: 200, data: { nama_waralaba: 'Waralaba Dago' } });
}

function SessionState() {
  const { isAuthenticated } = useAuth();
  return isAuthenticated ? <Text testID="test-signed-in">in</Text> : null;
}

export async function renderSignedIn(
  ui: (navigation: WarrantyNavigation) => ReactElement,
  { client = createTestQueryClient() }: { client?: QueryClient } = {},
) {
  await tokenStore.set('seed-token-waralaba');
  const navigation: WarrantyNavigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    popTo: jest.fn(),
  };
  const result = render(
    <QueryClientProvider client={client}>
      <UpdateVersionModalProvider>
        <AuthProvider>
          <SessionState />
          <NavigationContext.Provider value={navigation as never}>
            {ui(navigation)}
          </NavigationContext.Provider>
        </AuthProvider>
      </UpdateVersionModalProvider>
    </QueryClientProvider>,
  );
  await screen.findByTestId('test-signed-in');
  return { ...result, client, navigation };
}

/** Screen props around the fake navigation, typed as the screen expects them. */
export function screenProps<P>(navigation: WarrantyNavigation, params?: object): P {
  return { navigation, route: { key: 'test', name: 'test', params } } as unknown as P;
}
