import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { navigationRef } from '@/app/navigation/navigationRef';
import { RootNavigator } from '@/app/navigation/RootNavigator';
import { AuthContext } from '@/app/session/AuthContext';
import { appStackRoutes, currentRoute, ignoreTabBarActWarning } from '@/test/appHarness';
import { mockApi } from '@/test/http';
import { createTestQueryClient } from '@/test/render';
import { stubSession } from '@/test/session';

import { linking } from './linking';
import { useOpenLinkPath } from './useOpenLinkPath';

// The home tab under the links reads banners and contact numbers; they stay unanswered here.
mockApi();

const signedOut = stubSession({ isAuthenticated: false });

beforeEach(() => {
  ignoreTabBarActWarning();
});

let openLinkPath: (path: string) => boolean;
function Opener() {
  const open = useOpenLinkPath();
  useEffect(() => {
    openLinkPath = open;
  });
  return null;
}

async function renderShell() {
  const client = createTestQueryClient();
  render(
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={signedOut}>
        <NavigationContainer ref={navigationRef} linking={{ ...linking, getInitialURL: async () => null }}>
          <Opener />
          <RootNavigator isAuthenticated={false} />
        </NavigationContainer>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  await waitFor(() => expect(currentRoute().name).toBe('Beranda'));
  await waitFor(() => expect(client.isFetching()).toBe(0));
}

it('opens a stored notification path through the link table, above the tabs', async () => {
  await renderShell();
  let opened = false;
  act(() => {
    opened = openLinkPath('/detailservis/12');
  });
  expect(opened).toBe(true);
  await waitFor(() => expect(currentRoute()).toEqual({ name: 'DetailServis', params: { id: '12' } }));
  expect(appStackRoutes()).toEqual(['Main', 'DetailServis']);
});

it.each(['/tidak-ada/1', '/garansi/3', '', '/'])('opens nothing for %j', async (path) => {
  await renderShell();
  let opened = true;
  act(() => {
    opened = openLinkPath(path);
  });
  expect(opened).toBe(false);
  expect(currentRoute().name).toBe('Beranda');
});
