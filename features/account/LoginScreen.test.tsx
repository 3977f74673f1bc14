/*
 * Drives the consumer edition's login from a signed-out start to the tab it lands on, with HTTP
 * answers stubbed and device location replaced by jest mocks. Before each test, beforeEach
 * installs a signed-out session, a granted position, two customer-service contacts and a user
 * record, and a test then overrides just the answer it is about. Overrides go in before openLogin,
 * because opening the screen already asks for the position and the contact list. Results are read
 * from field values, the request history, toasts, alerts and the name of the stub on show.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { kvStore } from '@/components/platform/kvStore';
import { tokenStore } from '@/components/platform/tokenStore';
import { deviceIdKey } from '@/config/constants';
import { mockApi } from '@/test/http';
import { spyAlerts, toastTexts } from '@/test/platform';
import { renderSignIn, shownStub, stubSignedOutStart, testNavigation } from '@/test/signInHarness';

import { setLoginPrefill, takeLoginPrefill } from './loginPrefill';
import { LUPA_SANDI_TEXT } from './LoginScreen';

// Both calls resolve at once, so start-up code that waits for the splash screen can continue
// without the native module.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
// The factory replaces the whole module, so the Accuracy values have to be listed too. The two
// functions have no result of their own here; grantLocation supplies one before each test.
jest.mock('expo-location', () => ({
  Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const api = mockApi();
const requestPermission = jest.mocked(Location.requestForegroundPermissionsAsync);
const getPosition = jest.mocked(Location.getCurrentPositionAsync);

/**
 * Two entries are enough to tell a random choice apart: a draw below 0.5 and one above it should
 * give different numbers.
 */
const CS = [{ telp: '6281100000001' }, { telp: '6281100000002' }];

/**
 * Sets both halves of a successful reading. They are separate mocks, so a test can break one and
 * leave the other working.
 */
function grantLocation() {
  requestPermission.mockResolvedValue({ status: 'granted' } as Location.LocationPermissionResponse);
  getPosition.mockResolvedValue({
    coords: { latitude: -6.9, longitude: 107.6 },
  } as Location.LocationObject);
}

let openURL: jest.SpyInstance;

beforeEach(() => {
  stubSignedOutStart(api);
  grantLocation();
  // Resolving true stands in for a successful hand-over to another app, and the spy keeps the URL
  // for later checks.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  api.onGet('/api/getdatacs').reply(200, { code: 200, data: CS });
  api.onGet('/api/get-data-user-konsumen').reply(200, { code: 200, data: { nama: 'Budi' } });
});

/** Opens the login from the account tab, as a signed-out user does. */
async function openLogin() {
  // Each step waits for the one before it: a stub must be on show before the tab can be pressed,
  // and the submit button must exist before callers use the synchronous getByTestId queries.
  await renderSignIn('konsumen');
  await shownStub();
  fireEvent.press(screen.getByTestId('tab-akun'));
  expect(await shownStub()).toBe('Akun');
  fireEvent.press(screen.getByTestId('stub-open-login'));
  await screen.findByTestId('login-submit');
}

function fill(phone: string, password: string) {
  fireEvent.changeText(screen.getByTestId('input-username'), phone);
  fireEvent.changeText(screen.getByTestId('input-password'), password);
}

/**
 * A function rather than a constant, so each call filters the history as it stands at that moment.
 */
const loginPosts = () => api.history.post.filter((r) => r.url === '/api/login');

describe('login in the consumer edition', () => {
  it('opens with a number handed over by a registration, once', async () => {
    // Set before opening, because the screen picks the number up when it gains focus.
    setLoginPrefill('81377770000');
    await openLogin();
    await waitFor(() => expect(screen.getByTestId('input-username')).toHaveDisplayValue('81377770000'));
    expect(screen.getByTestId('input-password')).toHaveDisplayValue('');
    // A second take gives null, which shows that the screen used the number up and a later focus
    // cannot put it over typed text.
    expect(takeLoginPrefill()).toBeNull();
  });

  it('shows "Kolom wajib diisi" under each empty field and sends nothing', async () => {
    await openLogin();
    fireEvent.press(screen.getByTestId('login-submit'));
    // Validation runs asynchronously, so the first error is awaited. Both errors come from the
    // same pass, so the second can be read directly.
    expect(await screen.findByTestId('input-username-error')).toHaveTextContent('Kolom wajib diisi');
    expect(screen.getByTestId('input-password-error')).toHaveTextContent('Kolom wajib diisi');
    expect(loginPosts()).toHaveLength(0);
  });

  // Both typed forms reduce to 812345 and are sent as 62812345: "0812345" loses its leading 0 and
  // "+62812345" its +62. The null row also pins that a missing device token is sent as an explicit
  // null.
  it.each([
    ['a stored device token', 'push-token-1', 'push-token-1', '0812345'],
    ['no device token', null, null, '+62812345'],
  ])('sends "62" and the number without its typed prefix, with %s', async (_case, stored, sent, typed) => {
    if (stored) await kvStore.setItem(deviceIdKey, stored);
    api.onPost('/api/login').reply(200, { code: 200, data: { token: 'tok-1' } });
    await openLogin();
    fill(typed, 'rahasia');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(loginPosts()).toHaveLength(1));
    expect(JSON.parse(loginPosts()[0].data)).toEqual({
      username: '62812345',
      password: 'rahasia',
      deviceId: sent,
      isWaralaba: 0,
    });
  });

  it('lands on the home tab after a successful login, with the user record fetched once', async () => {
    api.onPost('/api/login').reply(200, { code: 200, data: { token: 'tok-1' } });
    await openLogin();
    fill('81234567890', 'rahasia123');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await shownStub()).toBe('Beranda');
    // The login must be gone from the stack, not merely covered by the home tab.
    expect(screen.queryByTestId('login-submit')).toBeNull();
    expect(await tokenStore.get()).toBe('tok-1');
    await waitFor(() =>
      expect(api.history.get.filter((r) => r.url === '/api/get-data-user-konsumen')).toHaveLength(1),
    );
    expect(toastTexts()).toEqual([]);
  });

  // The answers are functions because this table is built while tests are being collected, before
  // beforeEach runs. Calling them inside the test puts their handlers on top of the default setup.
  it.each([
    [
      'the server refuses the password',
      () =>
        api
          .onPost('/api/login')
          .reply(422, { data: { errors: { message: 'Nomor HP atau kata sandi salah' } } }),
      'Nomor HP atau kata sandi salah',
    ],
    [
      'no answer arrives',
      () => api.onPost('/api/login').networkError(),
      'Terjadi kesalahan! Silahkan coba lagi.',
    ],
  ])('when %s: the session toast, the phone kept, the password emptied', async (_case, answer, message) => {
    answer();
    await openLogin();
    fill('81234567890', 'salah');
    fireEvent.press(screen.getByTestId('login-submit'));
    // Comparing the whole list requires exactly one toast: the server's own message for the 422,
    // the general text when nothing comes back.
    await waitFor(() => expect(toastTexts()).toEqual([message]));
    await waitFor(() => expect(screen.getByTestId('input-password')).toHaveDisplayValue(''));
    expect(screen.getByTestId('input-username')).toHaveDisplayValue('81234567890');
    expect(screen.getByTestId('login-submit')).toBeEnabled();
  });

  // The HTTP status is 200 and the refusal sits in the body's code. The failure callback in send
  // would empty the password, so the kept text shows that this answer takes a different route from
  // a 422.
  it('an answer with another code shows its message and leaves both fields as typed', async () => {
    api.onPost('/api/login').reply(200, { code: 403, message: 'Akun belum aktif' });
    await openLogin();
    fill('81234567890', 'rahasia');
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(loginPosts()).toHaveLength(1));
    // The button becoming enabled marks the end of the attempt. Checking the fields earlier could
    // pass before the answer had any effect.
    await waitFor(() => expect(screen.getByTestId('login-submit')).toBeEnabled());
    expect(screen.getByTestId('input-password')).toHaveDisplayValue('rahasia');
    expect(screen.getByTestId('input-username')).toHaveDisplayValue('81234567890');
    expect(toastTexts()).toEqual(['Akun belum aktif']);
  });

  it('sends one login for a double tap on "Masuk"', async () => {
    let answer!: (value: [number, unknown]) => void;
    // Holds the request open: answer is assigned only when the POST reaches this handler, so the
    // test must see the request before calling it.
    api.onPost('/api/login').reply(() => new Promise((resolve) => (answer = resolve)));
    await openLogin();
    fill('81234567890', 'rahasia');
    fireEvent.press(screen.getByTestId('login-submit'));
    fireEvent.press(screen.getByTestId('login-submit'));
    await waitFor(() => expect(loginPosts()).toHaveLength(1));
    // The first two presses come back to back; this third one arrives while the request is known
    // to be pending.
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(screen.getByTestId('login-submit-spinner')).toBeTruthy();
    await act(async () => answer([200, { code: 200, data: { token: 'tok-1' } }]));
    expect(await shownStub()).toBe('Beranda');
    expect(loginPosts()).toHaveLength(1);
  });

  it('the "+62" box cannot be edited and the number field takes any length', async () => {
    await openLogin();
    expect(screen.getByTestId('input-username-prefix')).toHaveDisplayValue('+62');
    expect(screen.getByTestId('input-username-prefix').props.editable).toBe(false);
    // Forty digits is far beyond a real phone number, so any cut-off would show as a shorter
    // value.
    const long = '8'.repeat(40);
    fireEvent.changeText(screen.getByTestId('input-username'), long);
    expect(screen.getByTestId('input-username')).toHaveDisplayValue(long);
  });
});

describe('location at login', () => {
  it('reads the position with high accuracy and shows no alert when allowed', async () => {
    const alerts = spyAlerts();
    await openLogin();
    // 4 is High in the mocked Accuracy table.
    await waitFor(() => expect(getPosition).toHaveBeenCalledWith({ accuracy: 4 }));
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  // Each row breaks one half of grantLocation: the first refuses permission, the second keeps it
  // granted but makes the reading fail. Both must end in the same alert.
  it.each([
    ['the permission is refused', () => requestPermission.mockResolvedValue({ status: 'denied' } as never)],
    ['the position cannot be read', () => getPosition.mockRejectedValue(new Error('Location off'))],
  ])('alerts each time the login opens when %s, and logging in still works', async (_case, refuse) => {
    refuse();
    const alerts = spyAlerts();
    api.onPost('/api/login').reply(200, { code: 200, data: { token: 'tok-1' } });
    await openLogin();
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(1));
    expect(alerts.last()).toEqual({
      title: 'Peringatan',
      message: 'Permintaan izin lokasi ditolak',
      buttons: [{ text: 'OK' }],
    });

    // Leaves and reopens the login to show that the alert belongs to each opening and is not shown
    // just once per session.
    act(() => testNavigation.goBack());
    await shownStub();
    fireEvent.press(screen.getByTestId('stub-open-login'));
    await waitFor(() => expect(alerts.spy).toHaveBeenCalledTimes(2));

    fill('81234567890', 'rahasia');
    fireEvent.press(screen.getByTestId('login-submit'));
    expect(await shownStub()).toBe('Beranda');
  });
});

describe('"Lupa kata sandi?" in the consumer edition', () => {
  // With two contacts, 0.2 × 2 = 0.4 falls on the first and 0.7 × 2 = 1.4 on the second.
  it.each([
    [0.2, '6281100000001'],
    [0.7, '6281100000002'],
  ])('opens WhatsApp with a customer-service number (draw %s) and the encoded text', async (draw, phone) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    await openLogin();
    await waitFor(() => expect(api.history.get.some((r) => r.url === '/api/getdatacs')).toBe(true));
    // The history records that the request was made, not that its answer reached the screen. This
    // empty act lets the pending promises and state updates finish before the press.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('login-lupa-sandi'));
    await waitFor(() => expect(openURL).toHaveBeenCalledTimes(1));
    const url = new URL(openURL.mock.calls[0][0]);
    expect(url.pathname).toBe('/send');
    expect(url.searchParams.get('phone')).toBe(phone);
    expect(url.searchParams.get('text')).toBe(LUPA_SANDI_TEXT);
    // searchParams decodes both "+" and "%20" to a space, so the raw URL is checked as well to pin
    // the %20 form.
    expect(openURL.mock.calls[0][0]).toContain('text=Saya%20lupa%20dengan');
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  it.each([
    ['the list is empty', () => api.onGet('/api/getdatacs').reply(200, { code: 200, data: [] })],
    ['the list has not arrived', () => api.onGet('/api/getdatacs').reply(() => new Promise(() => {}))],
  ])('does nothing while %s', async (_case, answer) => {
    // Drops the default contact list along with the other handlers, so the signed-out start has to
    // be stubbed again before the row's own answer is added.
    api.resetHandlers();
    stubSignedOutStart(api);
    answer();
    await openLogin();
    await waitFor(() => expect(api.history.get.some((r) => r.url === '/api/getdatacs')).toBe(true));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('login-lupa-sandi'));
    // Gives a delayed opening time to happen, so that the absence of a call means something.
    await act(async () => {});
    expect(openURL).not.toHaveBeenCalled();
  });
});
