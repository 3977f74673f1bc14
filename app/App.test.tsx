/*
 * Starts the whole app on its consumer tabs against canned API replies and follows it from the
 * splash to the first screen, through launch links, tapped notifications and links received while
 * running, to the foreground signal given to the query cache. Each test arranges replies and mocks
 * first and renders afterwards, because start-up reads them at once. In these tests the token
 * check answers code 400, so the app runs signed out, and even so detail links open. The query
 * cache is shared and is emptied after each test.
 */
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';
import * as SplashScreen from 'expo-splash-screen';
import { AppState } from 'react-native';

import { queryClient } from '@/api/queryClient';
import {
  appStackRoutes,
  currentRoute,
  deferred,
  ignoreTabBarActWarning,
  renderApp,
  settle,
  tabGlyphs,
  tabLabels,
} from '@/test/appHarness';
import { mockApi } from '@/test/http';

import App from './App';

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
const addUrlListener = jest.mocked(Linking.addEventListener);

// Describes a start with neither a launch link nor a tapped notification. The listener must return
// an object with remove, since the code that subscribes may call it on unmount.
beforeEach(() => {
  ignoreTabBarActWarning();
  api.onGet('/api/getvideodashboard').reply(200, { code: 200, data: [] });
  getInitialURL.mockResolvedValue(null);
  addUrlListener.mockReturnValue({ remove: jest.fn() } as unknown as ReturnType<
    typeof Linking.addEventListener
  >);
  jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue(null);
});

afterEach(async () => {
  await settle();
  queryClient.clear();
});

it('shows nothing but the splash until the session has loaded, registering for push meanwhile', async () => {
  // A reply held open by hand: the request stays pending until the test resolves it with a pair of
  // HTTP status and body, which freezes the app in its loading phase for the checks below.
  const tokenCheck = deferred<[number, unknown]>();
  api.onGet('/api/cektoken').reply(() => tokenCheck.promise);
  renderApp(<App />);

  // The token check is still unanswered here, so this passes only if push registration does not
  // wait for the session.
  await waitFor(() => expect(Notifications.getPermissionsAsync).toHaveBeenCalled());
  expect(screen.queryByText('Motor')).toBeNull();
  expect(screen.queryByTestId('placeholder-screen')).toBeNull();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  // The async act lets the promise callbacks and the state updates they cause run before the next
  // query.
  await act(async () => tokenCheck.resolve([200, { code: 400 }]));
  expect(await screen.findByText('Motor')).toBeTruthy();
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  // App.tsx calls this when the module is imported, not when the component renders.
  expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalled();
});

it('starts signed out on the consumer tabs, "Motor" first, and switches tabs', async () => {
  api.onGet('/api/cektoken').reply(200, { code: 400 });
  renderApp(<App />);
  await screen.findByText('Motor');
  expect(tabLabels()).toEqual(['Motor', 'Pembelian', 'Waralaba', 'Servis', 'Saya']);
  expect(currentRoute().name).toBe('Beranda');
  // Glyphs are compared in tab order, so they pair with the labels above: the third,
  // "google-maps", belongs to "Waralaba".
  expect(tabGlyphs()).toEqual([
    'moped-electric',
    'shopping-outline',
    'google-maps',
    'hammer-wrench',
    'account-outline',
  ]);

  fireEvent.press(screen.getByTestId('tab-akun'));
  await waitFor(() => expect(currentRoute().name).toBe('Akun'));
});

// Each case carries a function, not a finished mock, because the table is built before any hook
// runs. Called inside the test, it overrides the null defaults that beforeEach has just set.
it.each([
  ['the launch link', () => getInitialURL.mockResolvedValue('kelvaro-mobile://detailservis/12')],
  [
    'the tapped notification that started the app',
    () =>
      jest.mocked(Notifications.getLastNotificationResponse).mockReturnValue({
        notification: { request: { content: { data: { url: 'kelvaro-mobile://detailservis/12' } } } },
      } as unknown as Notifications.NotificationResponse),
  ],
])('opens %s once the session has loaded, signed out too', async (_case, arrange) => {
  arrange();
  api.onGet('/api/cektoken').reply(200, { code: 400 });
  renderApp(<App />);
  await waitFor(() => expect(currentRoute()).toEqual({ name: 'DetailServis', params: { id: '12' } }));
  // The tab bar lies under the detail screen, so going back from a launch link leads to the tabs
  // and does not leave an empty stack.
  expect(appStackRoutes()).toEqual(['Main', 'DetailServis']);
});

it('opens links that arrive while the app runs and ignores other schemes', async () => {
  api.onGet('/api/cektoken').reply(200, { code: 400 });
  renderApp(<App />);
  await screen.findByText('Motor');
  // Taken once the tabs are on screen, so the links below meet a mounted navigator.
  const onUrl = addUrlListener.mock.calls[0][1];

  // Two kinds of link must change nothing: a foreign scheme, even with the known path motor/3, and
  // the app's own scheme with an unknown path. The same path under the app's scheme then opens
  // DetailMotor, which proves the handler was working all along.
  act(() => onUrl({ url: 'https://example.com/motor/3' }));
  act(() => onUrl({ url: 'kelvaro-mobile://unknown/3' }));
  expect(currentRoute().name).toBe('Beranda');

  act(() => onUrl({ url: 'kelvaro-mobile://motor/3' }));
  await waitFor(() => expect(currentRoute()).toEqual({ name: 'DetailMotor', params: { id: '3' } }));

  // A tab link brings the tab bar back, closing the screen above it.
  act(() => onUrl({ url: 'kelvaro-mobile://servis' }));
  await waitFor(() => expect(currentRoute().name).toBe('Servis'));
  // A single entry means DetailMotor was closed, not left below the tabs.
  expect(appStackRoutes()).toEqual(['Main']);
});

it('tells the cache whether the app is in the foreground', async () => {
  // The spy has to be in place before the render, as App subscribes in its mount effect.
  const addListener = jest.spyOn(AppState, 'addEventListener');
  api.onGet('/api/cektoken').reply(200, { code: 400 });
  const view = renderApp(<App />);
  await screen.findByText('Motor');
  // Searched by event type because other code may subscribe to AppState as well; the handler is
  // the second argument.
  const onChange = addListener.mock.calls.find(([type]) => type === 'change')![1];

  act(() => onChange('background'));
  expect(focusManager.isFocused()).toBe(false);
  // The focus manager is a global of the query library, so ending on "active" also leaves it
  // focused.
  act(() => onChange('active'));
  expect(focusManager.isFocused()).toBe(true);

  // Unmounting must run the effect's cleanup; without it the old handler would keep changing the
  // global focus state.
  const remove = addListener.mock.results[0].value.remove as jest.Mock;
  view.unmount();
  expect(remove).toHaveBeenCalled();
});
