/*
 * Runs the franchise edition's signed-out flow through the rendered app, with the app's API, the
 * maps service, location and link opening replaced by mocks. The tests cover login, the choice of
 * the admin to chat with, the welcome page and the return from a password reset. A shared setup
 * registers the default answers before each test; a test then sets the location and geocoder
 * outcome it needs before it renders, since requests start as the screens open. The recorded
 * requests and opened links are then compared with exact lists.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { initGeocoder, mapsClient } from '@/components/map/geocoding';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { renderSignIn, stubSignedOutStart, testNavigation } from '@/test/signInHarness';

// Jest hoists these mocks above the imports, so the screens already load with the franchise
// configuration.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
// A factory mock replaces the whole module, so the Accuracy values have to be supplied along with
// the two functions. Those return nothing useful until a test gives them a result.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const api = mockApi();
/**
 * The maps client is separate from the app's API and gets its own adapter. A request without a
 * handler fails with an error instead of reaching the network.
 */
const maps = new MockAdapter(mapsClient, { onNoMatch: 'throwException' });
// Clears handlers and recorded requests, so that maps.history.get[0] is the first request of the
// current test.
afterEach(() => maps.reset());
afterAll(() => maps.restore());
// As the app's root does at start-up.
beforeAll(() => initGeocoder('test-maps-key'));

const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
const getPosition = jest.mocked(Location.getCurrentPositionAsync);

/**
 * The two lists hold different numbers, so the opened chat shows which one was used: ending in
 * 0000 for the request without a province, in 0032 for Jawa Barat.
 */
const ADMIN_ANY = [{ telp: '6282200000000' }];
const ADMIN_JABAR = [{ telp: '6282200000032' }];

/** The maps service's answer for a position in West Java. */
const GEOCODE_JABAR = {
  status: 'OK',
  results: [
    {
      formatted_address: 'Jl. Contoh, Kota Bandung, Jawa Barat, Indonesia',
      address_components: [
        { long_name: 'Kota Bandung', types: ['administrative_area_level_2', 'political'] },
        { long_name: 'Jawa Barat', types: ['administrative_area_level_1', 'political'] },
        { long_name: 'Indonesia', types: ['country', 'political'] },
      ],
    },
  ],
};

let openURL: jest.SpyInstance;

/**
 * Allows location access and fixes the position; the same pair must appear as latlng in the
 * geocoding request.
 */
function grantLocation() {
  requestPermission.mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
  getPosition.mockResolvedValue({
    coords: { latitude: -6.8915, longitude: 107.6107 },
  } as Location.LocationObject);
}

// The handler with the province comes before the general one for the same address. The adapter
// takes the first match, and a handler without params would also match the province request.
beforeEach(() => {
  stubSignedOutStart(api);
  // Records the link instead of opening it and reports success.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Fixes the random value so that a random choice comes out the same on every run.
  jest.spyOn(Math, 'random').mockReturnValue(0.9);
  api
    .onGet('/api/getwaadmin', { params: { provinsi: 'Jawa Barat' } })
    .reply(200, { code: 200, data: ADMIN_JABAR });
  api.onGet('/api/getwaadmin').reply(200, { code: 200, data: ADMIN_ANY });
  api.onGet('/api/get-data-diri-waralaba').reply(200, { code: 200, data: { nama_cp: 'Sari' } });
  api.onGet('/api/get-data-waralaba').reply(200, { code: 200, data: { nama_waralaba: 'W' } });
});

async function openLogin() {
  await renderSignIn('distributor');
  fireEvent.press(await screen.findByTestId('welcome-login'));
  await screen.findByTestId('login-submit');
}

/**
 * A request without params is listed as {}, so the result shows both how many admin requests were
 * made and in which order.
 */
const adminQueries = () =>
  api.history.get.filter((r) => r.url === '/api/getwaadmin').map((r) => r.params ?? {});

/**
 * Reads the phone number from the query of each opened link, in the order of the calls.
 */
const openedPhones = () =>
  openURL.mock.calls.map(([url]) => new URL(url as string).searchParams.get('phone'));

/** Taps "Lupa kata sandi?" until a chat opens (the list arrives a moment after its request). */
async function tapUntilOpened() {
  // waitFor repeats the whole callback until it stops throwing. The press has to be inside it,
  // because a tap made before the list has arrived opens nothing and must be tried again.
  await waitFor(() => {
    fireEvent.press(screen.getByTestId('login-lupa-sandi'));
    expect(openURL).toHaveBeenCalled();
  });
  return openedPhones();
}

describe('login in the franchise edition', () => {
  it('sends the franchise flag, and the signed-in stack replaces the sign-in stack', async () => {
    grantLocation();
    maps.onGet('/maps/api/geocode/json').reply(200, GEOCODE_JABAR);
    api.onPost('/api/login').reply(200, { code: 200, data: { token: 'tok-w' } });
    await openLogin();
    fireEvent.changeText(screen.getByTestId('input-username'), '81298765432');
    fireEvent.changeText(screen.getByTestId('input-password'), 'rahasia123');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await screen.findByTestId('signed-in-app')).toBeTruthy();
    // The number typed as 81298765432 goes out with 62 in front.
    expect(JSON.parse(api.history.post[0].data)).toEqual({
      username: '6281298765432',
      password: 'rahasia123',
      deviceId: null,
      isWaralaba: 1,
    });
    // The welcome screen is gone, not merely covered, and no toast was shown on the way.
    expect(screen.queryByTestId('welcome-screen')).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  it("asks the admins of the phone's province once the position is geocoded, and opens one of them", async () => {
    grantLocation();
    maps.onGet('/maps/api/geocode/json').reply(200, GEOCODE_JABAR);
    await openLogin();
    // The first request goes out without a province; the second follows once the geocoder has
    // named one.
    await waitFor(() => expect(adminQueries()).toEqual([{}, { provinsi: 'Jawa Barat' }]));
    expect(maps.history.get[0].params).toEqual({ latlng: '-6.8915,107.6107', key: 'test-maps-key' });
    // The opened number comes from the province's list, so the second answer has replaced the
    // first.
    expect(await tapUntilOpened()).toEqual(['6282200000032']);
  });

  it("holds no admin list while the province's list has not arrived", async () => {
    grantLocation();
    maps.onGet('/maps/api/geocode/json').reply(200, GEOCODE_JABAR);
    // Drops the handlers of the shared setup, since its province handler would answer at once. The
    // signed-out start then has to be stubbed again.
    api.resetHandlers();
    stubSignedOutStart(api);
    // A promise that never settles keeps the province request pending for the whole test. It is
    // registered before the general handler so that it matches first.
    api.onGet('/api/getwaadmin', { params: { provinsi: 'Jawa Barat' } }).reply(() => new Promise(() => {}));
    api.onGet('/api/getwaadmin').reply(200, { code: 200, data: ADMIN_ANY });
    await openLogin();
    await waitFor(() => expect(adminQueries()).toHaveLength(2));
    // Lets pending promise callbacks and state updates finish before the tap, so that the missing
    // chat is not just a matter of timing.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('login-lupa-sandi'));
    // The general list has a handler that answers, yet it is not used while the province's list is
    // awaited.
    expect(openURL).not.toHaveBeenCalled();
  });

  // Each case carries a function instead of a ready mock, so its mocks are set inside the running
  // test, after the shared setup. All three end without a province: access refused, a network
  // error, or an empty geocoder result.
  it.each([
    ['the permission is refused', () => requestPermission.mockResolvedValue({ status: 'denied' } as never)],
    [
      'the geocoder gives no answer',
      () => {
        grantLocation();
        maps.onGet('/maps/api/geocode/json').networkError();
      },
    ],
    [
      'the geocoder finds nothing',
      () => {
        grantLocation();
        maps.onGet('/maps/api/geocode/json').reply(200, { status: 'ZERO_RESULTS', results: [] });
      },
    ],
  ])('uses the admins asked without a province when %s', async (_case, setUp) => {
    setUp();
    await openLogin();
    await waitFor(() => expect(adminQueries()).toEqual([{}]));
    expect(await tapUntilOpened()).toEqual(['6282200000000']);
    const text = new URL(openURL.mock.calls[0][0]).searchParams.get('text');
    expect(text).toBe('Saya lupa dengan kata sandi saya. Mohon dibantu untuk reset password');
    // Checked again after the chat has opened, to show that no province request followed late.
    expect(adminQueries()).toEqual([{}]);
  });
});

describe('franchise welcome', () => {
  it('leads to the login, and back from the login returns to it', async () => {
    // With access refused no province is looked up, which keeps the request list at the end of
    // this test to a single admin request.
    requestPermission.mockResolvedValue({ status: 'denied' } as never);
    await renderSignIn('distributor');
    expect(await screen.findByText('Halo, Waralaba Kelvaro!')).toBeTruthy();
    expect(screen.getByText('Daftar sebagai waralaba Kelvaro untuk profit yang lebih tinggi!')).toBeTruthy();
    // The default start data gives no video address, so the page has to work without the video.
    expect(screen.queryByTestId('welcome-video')).toBeNull();
    fireEvent.press(screen.getByTestId('welcome-login'));
    await screen.findByTestId('login-submit');
    // Navigation called from outside the components changes React state, so it is wrapped in act.
    act(() => testNavigation.goBack());
    expect(await screen.findByTestId('welcome-login')).toBeTruthy();
    expect(screen.queryByTestId('login-submit')).toBeNull();
    // The list is exact and ordered: an extra, missing or reordered request at start-up fails the
    // test.
    expect(api.history.get.map((r) => r.url)).toEqual([
      '/api/getvideodashboard',
      '/api/cektoken',
      '/api/getwaadmin',
    ]);
  });

  it('plays the franchise video muted and looping from 500 ms under the veil', async () => {
    // The answer holds a different address for each edition, so the player's source proves that
    // the distributor one was taken. The start at 500 ms appears as 0.5 because currentTime is in
    // seconds.
    api.onGet('/api/getvideodashboard').reply(200, {
      code: 200,
      data: [{ video_konsumen: 'https://cdn.example/k.mp4', video_distributor: 'https://cdn.example/d.mp4' }],
    });
    await renderSignIn('distributor');
    const video = await screen.findByTestId('welcome-video');
    expect(video.props.player).toMatchObject({
      source: 'https://cdn.example/d.mp4',
      muted: true,
      loop: true,
      currentTime: 0.5,
      playing: true,
    });
    expect(video.props.contentFit).toBe('cover');
    expect(screen.getByTestId('welcome-veil')).toHaveStyle({ backgroundColor: 'rgba(0, 0, 0, 0.3)' });
  });

  it('is where the last password-reset step returns, with the toast', async () => {
    requestPermission.mockResolvedValue({ status: 'denied' } as never);
    api.onPost('/api/lupapasswordinput').reply(200, { code: 200, data: null });
    await renderSignIn('distributor');
    await screen.findByTestId('welcome-login');
    // Builds the stack of welcome, reset request and new password by hand, skipping the steps
    // between them. The final submit must then remove both reset screens.
    act(() => testNavigation.navigate('LupaSandi'));
    act(() => testNavigation.navigate('LupaSandiInput', { id: 502 }));
    fireEvent.changeText(await screen.findByTestId('input-password'), 'baru1234');
    fireEvent.changeText(screen.getByTestId('input-passwordUlang'), 'baru1234');
    fireEvent.press(screen.getByTestId('lupa-sandi-input-submit'));
    // Waits for the last reset screen to disappear first; the checks after it do not wait and rely
    // on the navigation having finished.
    await waitFor(() => expect(screen.queryByTestId('lupa-sandi-input')).toBeNull());
    expect(screen.queryByTestId('lupa-sandi')).toBeNull();
    expect(screen.getByTestId('welcome-login')).toBeTruthy();
    expect(toastTexts()).toEqual(['Kata Sandi Anda berhasil di atur ulang']);
  });
});
