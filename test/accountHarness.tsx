import { NavigationContext } from '@react-navigation/native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { useEffect, type ReactElement } from 'react';
import { Text } from 'react-native';

import { UpdateVersionModalProvider } from '@/app/contexts/UpdateVersionModalContext';
import { AuthProvider, useAuth, type AuthValue } from '@/app/session/AuthContext';
import { tokenStore } from '@/components/platform/tokenStore';
import { createTestQueryClient } from '@/test/render';

/**
 * Test set-up for the account screens: a real session (signed in with `token`, or signed out),
 * a fresh cache and a navigation object that records where the screen went.
 */
export interface FakeNavigation {
  navigate: jest.Mock;
  goBack: jest.Mock;
  popTo: jest.Mock;
}

export function fakeNavigation(): FakeNavigation {
  return { navigate: jest.fn(), goBack: jest.fn(), popTo: jest.fn() };
}

/** Answers the session's start-up requests; a token makes the session start signed in. */
export function answerSessionStart(api: MockAdapter) {
  api.onGet('/api/getvideodashboard').reply(200, { code: 200, data: [] });
  api.onGet('/api/cektoken').reply(200, { code: 200, data: null });
}

let currentSession: AuthValue | undefined;

/** The session as the screens see it (to sign in elsewhere in the app, as the login screen does). */
export function session(): AuthValue {
  if (!currentSession) throw new Error('No account screen rendered');
  return currentSession;
}

function SessionState() {
  const auth = useAuth();
  const { isAuthenticated } = auth;
  useEffect(() => {
    currentSession = auth;
  });
  return <Text testID="test-session">{isAuthenticated ? 'in' : 'out'}</Text>;
}

export async function renderAccountScreen(
  ui: (navigation: FakeNavigation) => ReactElement,
  { token, client = createTestQueryClient() }: { token?: string; client?: QueryClient } = {},
) {
  if (token) await tokenStore.set(token);
  // A finished mutation's clean-up timer would keep jest running for minutes.
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({ ...defaults, mutations: { ...defaults.mutations, gcTime: Infinity } });
  const navigation = fakeNavigation();
  const result = render(
    <QueryClientProvider client={client}>
      <UpdateVersionModalProvider>
        <AuthProvider>
          <SessionState />
          {/* Pieces that reach navigation through the hook (cards) get the same fake. */}
          <NavigationContext.Provider value={navigation as never}>
            {ui(navigation)}
          </NavigationContext.Provider>
        </AuthProvider>
      </UpdateVersionModalProvider>
    </QueryClientProvider>,
  );
  await screen.findByTestId('test-session');
  return { ...result, client, navigation };
}

/** Reads what the session shows: "in" or "out". */
export function sessionState(): string {
  return String(screen.getByTestId('test-session').props.children);
}

/** Screen props around the fake navigation, typed as the screen expects them. */
export function screenProps<P>(navigation: FakeNavigation, params?: object): P {
  return { navigation, route: { key: 'test', name: 'test', params } } as unknown as P;
}

type Handler = ReturnType<MockAdapter['onGet']>;

/** The failed reads a screen must show as failed, not as "nothing there": one row each. */
export const READ_FAILURES: [string, (handler: Handler) => unknown][] = [
  ['a server error', (handler) => handler.reply(500, '<html>Server Error</html>')],
  ['no answer', (handler) => handler.networkError()],
  ['a time-out', (handler) => handler.timeout()],
];
