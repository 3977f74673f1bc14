/*
 * Mounts the app's root navigator over a stubbed session and a fresh cache, then walks from the
 * home to the notification list, and builds rows and pages for the answers a test gives.
 * Navigation goes through the app's shared `navigationRef`, so the container must be mounted and
 * on its first route before the list is opened.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { linking } from '@/app/linking/linking';
import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { AuthContext } from '@/app/session/AuthContext';
import type { DataHalaman } from '@/components/format/types';
import type { Notifikasi } from '@/components/notification/types';
import { currentRoute, ignoreTabBarActWarning } from '@/test/appHarness';
import { createTestQueryClient } from '@/test/render';
import { stubSession } from '@/test/session';

/**
 * The edition's real navigators and link table around the notification list, signed in.
 */

export async function renderNotificationList({ signedIn = true }: { signedIn?: boolean } = {}) {
  ignoreTabBarActWarning();
  const client = createTestQueryClient();
  // The null initial URL keeps a launch link from choosing the first route, which the wait for
  // "Beranda" relies on.
  render(
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={stubSession({ isAuthenticated: signedIn })}>
        <NavigationContainer ref={navigationRef} linking={{ ...linking, getInitialURL: async () => null }}>
          <RootNavigator isAuthenticated={signedIn} />
        </NavigationContainer>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(currentRoute().name).toBe('Beranda'));
  // The home's own reads (banners, contacts) settle before the list opens above it.
  await waitFor(() =>
    expect(client.isFetching({ predicate: (q) => q.queryKey[0] !== 'notification' })).toBe(0),
  );
  act(() => navigationRef.navigate('App', { screen: 'Notification' }));
  await waitFor(() => expect(currentRoute().name).toBe('Notification'));
  return { client };
}

export function notif(id: number, link: string, status = 0): Notifikasi {
  return { id, judul: `Judul ${id}`, pesan: `Pesan ${id}`, link, status };
}

export function pageOf(rows: Notifikasi[], totalElements = rows.length, page = 1): DataHalaman<Notifikasi> {
  // Pages count from 1 and hold ten rows: with 25 in total, page 2 gives 20 >= 25, so more follow,
  // and page 3 gives 30 >= 25, the last. An empty list is its own last page.
  return { content: rows, totalElements, page, lastPage: page * 10 >= totalElements };
}
