import { type QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { createQueryClient } from '@/api/queryClient';
import { AuthContext } from '@/app/session/AuthContext';
import { stubSession } from '@/test/session';

/** A fresh cache per test, with the app's defaults but no waiting between retries. */
export function createTestQueryClient(): QueryClient {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    ...defaults,
    queries: { ...defaults.queries, retryDelay: 0, gcTime: Infinity },
    // A finished mutation's clean-up timer (5 minutes) would keep jest from exiting.
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
  return client;
}

export function renderWithClient(ui: ReactElement, options: RenderOptions & { client?: QueryClient } = {}) {
  const client = options.client ?? createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return { client, ...render(ui, { wrapper, ...options }) };
}

/** A wrapper for renderHook with its own fresh cache (or the given one). */
export function wrapperFor(client: QueryClient = createTestQueryClient()) {
  return function TestQueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/**
 * A wrapper for renderHook whose session reads signed in (or out) without the start-up
 * requests: for hooks whose reads are enabled by the session state.
 */
export function sessionWrapperFor(client: QueryClient = createTestQueryClient(), { signedIn = true } = {}) {
  const session = stubSession({ isAuthenticated: signedIn });
  return function TestSessionWrapper({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={session}>{children}</AuthContext.Provider>
      </QueryClientProvider>
    );
  };
}
