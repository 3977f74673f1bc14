/*
 * Starts the whole app in its distributor edition against canned API replies and checks which
 * navigator, tab or screen ends up in front. A test first sets the stored token, the token-check
 * reply and the launch link, because the app reads them while it starts, and then renders and
 * waits for the route. Links that arrive later go straight to the handler the app registered with
 * the mocked linking module. The API mock and the query cache are shared by the tests, so defaults
 * are set before each one and the cache is emptied after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import { queryClient } from '@/api/queryClient';
import { navigationRef } from '@/app/navigation/navigationRef';
import { tokenStore } from '@/components/platform/tokenStore';
import {
  appStackRoutes,
  currentRoute,
  ignoreTabBarActWarning,
  renderApp,
  settle,
  tabGlyphs,
  tabLabels,
} from '@/test/appHarness';
import { mockApi } from '@/test/http';

import App from './App';

// Jest hoists this above the imports, so the factory cannot use an imported binding and loads the
// test environment with requireActual. The app's modules then see the distributor settings from
// their first evaluation.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));
jest.mock('expo-device', () => ({ isDevice: true }));
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  getCurrentPositionAsync: jest.fn(),
}));

const api = mockApi();
const getInitialURL = jest.mocked(Linking.getInitialURL);

// These are the defaults of a plain start: no launch link, no tapped notification and no update
// link. A test that needs something else sets it in its own body, which runs after this hook and
// before the render.
beforeEach(() => {
  ignoreTabBarActWarning();
  // The login screen reports its refused position read to the development log.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  api.onGet('/api/getvideodashboard').reply(200, { code: 200, data: [] });
  api.onGet('/api/get-data-diri-waralaba').reply(200, { code: 200, data: { nama: 'Sari' } });
  api.onGet('/api/getversionmobile').reply(200, { code: 200, data: null });
  api.onGet('/api/get-data-waralaba').reply(200, { code: 200, data: { nama_waralaba: 'Waralaba Uji' } });
  getInitialURL.mockResolvedValue(null);
  jest
    .mocked(Linking.addEventListener)
    .mockReturnValue({ remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>);
  jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(null);
});

// The query client is one module-level instance for all tests here, so replies cached by one test
// could otherwise be served to the next. Settling comes first, while the cache is still filled.
afterEach(async () => {
  await settle();
  queryClient.clear();
});

/**
 * The token and the token-check reply must be in place before the render, since the session loads
 * as the app mounts. Waiting for "Penting", the label of the first tab, means callers continue
 * with the tab bar on screen.
 */
async function startSignedIn() {
  await tokenStore.set('tok-1');
  api.onGet('/api/cektoken').reply(200, { code: 200 });
  renderApp(<App />);
  await screen.findByText('Penting');
}

it('starts signed out on the welcome route of the sign-in stack', async () => {
  // The HTTP status is 200 here as well; it is the code in the body, 400 against 200, that makes
  // the token count as invalid.
  api.onGet('/api/cektoken').reply(200, { code: 400 });
  renderApp(<App />);
  await waitFor(() => expect(currentRoute().name).toBe('Main'));
  // The route name "Main" is not enough to tell the state, because the signed-in stack uses it
  // too, for its tab bar. The root's route names settle it: "Auth" signed out, "App" signed in.
  expect(navigationRef.getRootState()?.routeNames).toEqual(['Auth']);
  expect(screen.queryByText('Penting')).toBeNull();
});

it('starts signed in with a valid stored token on the franchise tabs', async () => {
  await startSignedIn();
  expect(tabLabels()).toEqual(['Penting', 'Servis', 'Pembelian', 'Saya']);
  expect(tabGlyphs()).toEqual(['alert-outline', 'hammer-wrench', 'shopping-outline', 'account-outline']);
  // Labels and route names differ: the tab labelled "Penting" is the route "Beranda".
  expect(currentRoute().name).toBe('Beranda');
  expect(navigationRef.getRootState()?.routeNames).toEqual(['App']);
});

it('covers the signed-in home with the forced-update dialog when the version check names a link', async () => {
  // Replaces the null reply of the shared setup; the string in data is both the signal to open the
  // dialog and the link it shows.
  api.onGet('/api/getversionmobile').reply(200, { code: 200, data: 'https://unduh.example/waralaba.apk' });
  await startSignedIn();
  expect(await screen.findByTestId('update-modal')).toBeTruthy();
  expect(screen.getByTestId('update-modal-link')).toHaveTextContent('https://unduh.example/waralaba.apk');
});

it.each([
  ['signed out, a detail link is dropped for the welcome route', false, 'detailservis/12', 'Main'],
  ['signed out, "login" opens the sign-in screen', false, 'login', 'Login'],
  ['signed in, "login" is dropped for the tabs', true, 'login', 'Beranda'],
  ['signed in, a detail link opens its route', true, 'garansi/11', 'DetailGaransiDistributor'],
  ['signed in, "forum" opens the tab bar on its first tab', true, 'forum', 'Beranda'],
])('at a cold start %s', async (_case, signedIn, path, route) => {
  // Must be set before the render, as a cold start takes its link from getInitialURL and not from
  // the listener.
  getInitialURL.mockResolvedValue(`kelvaro-mobile-waralaba://${path}`);
  if (signedIn) {
    await tokenStore.set('tok-1');
    api.onGet('/api/cektoken').reply(200, { code: 200 });
  } else {
    api.onGet('/api/cektoken').reply(200, { code: 400 });
  }
  renderApp(<App />);
  await waitFor(() => expect(currentRoute().name).toBe(route));
});

it('while running, "forum" closes the screens above the tab bar and keeps its tab; "login" is ignored', async () => {
  await startSignedIn();
  // The mocked module emits no events, so the test takes the handler, the second argument of the
  // first recorded registration, and calls it as the system would.
  const onUrl = jest.mocked(Linking.addEventListener).mock.calls[0][1];
  // Leaves the first tab on purpose: if the later "forum" link reset the tab bar, the route would
  // be "Beranda" instead of "Dealer".
  fireEvent.press(screen.getByTestId('tab-dealer'));
  await waitFor(() => expect(currentRoute().name).toBe('Dealer'));

  act(() => onUrl({ url: 'kelvaro-mobile-waralaba://detailretur/10' }));
  await waitFor(() => expect(currentRoute()).toEqual({ name: 'DetailRetur', params: { id: '10' } }));

  act(() => onUrl({ url: 'kelvaro-mobile-waralaba://forum' }));
  await waitFor(() => expect(currentRoute().name).toBe('Dealer'));
  // Shows that DetailRetur was removed from the stack, not just covered by another copy of the tab
  // bar.
  expect(appStackRoutes()).toEqual(['Main']);

  act(() => onUrl({ url: 'kelvaro-mobile-waralaba://login' }));
  expect(currentRoute().name).toBe('Dealer');
  expect(navigationRef.getRootState()?.routeNames).toEqual(['App']);
  // Dropped quietly: no navigator is asked to handle a route it does not hold.
  const errors = jest
    .mocked(console.error)
    .mock.calls.filter(([m]) => !String(m).includes('not wrapped in act'));
  // Reading the recorded calls relies on console.error being a mock by now. React's act warnings
  // are filtered out; what must not remain is, for instance, React Navigation's message about an
  // action no navigator handled.
  expect(errors).toEqual([]);
});
