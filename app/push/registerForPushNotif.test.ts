/*
 * Runs registerForPushNotif through its different exits: a token, an emulator, a refusal, a thrown
 * error, a missing token and a failed channel. The setup before each test prepares a physical
 * device with permission granted and a token ready, and a test overrides just the step it is about
 * before calling. Results are read from the returned value, the stored token, the alerts and the
 * channel calls.
 */
import * as Notifications from 'expo-notifications';

import { kvStore } from '@/components/platform/kvStore';
import { spyAlerts } from '@/test/platform';

import { registerForPushNotif } from './registerForPushNotif';

/**
 * Jest hoists the mock factory above the imports and lets it refer to this variable because of the
 * `mock` prefix. The getter reads it on each access, so a test can change the device kind after
 * the import.
 */
let mockIsDevice = true;
jest.mock('expo-device', () => ({
  get isDevice() {
    return mockIsDevice;
  },
}));

const getPermissions = jest.mocked(Notifications.getPermissionsAsync);
const requestPermissions = jest.mocked(Notifications.requestPermissionsAsync);
const getToken = jest.mocked(Notifications.getDevicePushTokenAsync);
const setChannel = jest.mocked(Notifications.setNotificationChannelAsync);

type Permission = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
const permission = (status: 'granted' | 'denied' | 'undetermined') =>
  ({ status, granted: status === 'granted' }) as Permission;

/**
 * Compared with the whole list of channel calls, so a second creation would fail the test as well
 * as wrong arguments.
 */
const DEFAULT_CHANNEL = [
  'default',
  { name: 'default', importance: Notifications.AndroidImportance.MAX, sound: 'notification_sound.wav' },
];

let alerts: ReturnType<typeof spyAlerts>;
beforeEach(() => {
  mockIsDevice = true;
  alerts = spyAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  getPermissions.mockResolvedValue(permission('granted'));
  requestPermissions.mockResolvedValue(permission('granted'));
  getToken.mockResolvedValue({ type: 'android', data: 'fcm-token-1' });
});

const storedToken = () => kvStore.getItem('@deviceId_key');

it('with the permission granted stores the device token, creates the channel and returns the token', async () => {
  await expect(registerForPushNotif()).resolves.toBe('fcm-token-1');
  expect(requestPermissions).not.toHaveBeenCalled();
  expect(await storedToken()).toBe('fcm-token-1');
  expect(setChannel.mock.calls).toEqual([DEFAULT_CHANNEL]);
  expect(alerts.spy).not.toHaveBeenCalled();
});

it('asks for the permission when it is not granted yet', async () => {
  getPermissions.mockResolvedValue(permission('undetermined'));
  await expect(registerForPushNotif()).resolves.toBe('fcm-token-1');
  expect(requestPermissions).toHaveBeenCalledTimes(1);
  expect(await storedToken()).toBe('fcm-token-1');
});

it('on an emulator alerts, stores nothing, still creates the channel', async () => {
  // The device check skips the permission and token steps, but the channel is created after that
  // branch and so still appears.
  mockIsDevice = false;
  await expect(registerForPushNotif()).resolves.toBeUndefined();
  expect(alerts.last()).toMatchObject({ message: 'Must use physical device for Push Notifications' });
  expect(getPermissions).not.toHaveBeenCalled();
  expect(await storedToken()).toBeNull();
  expect(setChannel.mock.calls).toEqual([DEFAULT_CHANNEL]);
});

it('when refused alerts, keeps an earlier token and creates no channel', async () => {
  // Seeded because a refusal returns before the store is written, which must leave this value in
  // place.
  await kvStore.setItem('@deviceId_key', 'older-token');
  getPermissions.mockResolvedValue(permission('denied'));
  requestPermissions.mockResolvedValue(permission('denied'));
  await expect(registerForPushNotif()).resolves.toBeUndefined();
  expect(alerts.last()).toMatchObject({ message: 'Failed to get push token for push notification!' });
  expect(await storedToken()).toBe('older-token');
  expect(setChannel).not.toHaveBeenCalled();
});

it.each([
  ['the permission request', () => requestPermissions.mockRejectedValue(new Error('activity gone'))],
  ['the token request', () => getToken.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'))],
])('a failure of %s ends the registration silently', async (_what, fail) => {
  // With the default granted status the permission request would be skipped, and the first row's
  // rejection would never happen.
  getPermissions.mockResolvedValue(permission('undetermined'));
  fail();
  await expect(registerForPushNotif()).resolves.toBeUndefined();
  expect(alerts.spy).not.toHaveBeenCalled();
  expect(await storedToken()).toBeNull();
  expect(setChannel).not.toHaveBeenCalled();
});

it('stores the empty text when the platform gives no token', async () => {
  getToken.mockResolvedValue({
    type: 'android',
    data: undefined,
  } as unknown as Notifications.DevicePushToken);
  // A spy shows that the empty text is really written: data that is not a string becomes '' and
  // still goes to the store.
  const setItem = jest.spyOn(kvStore, 'setItem');
  await expect(registerForPushNotif()).resolves.toBe('');
  expect(setItem).toHaveBeenCalledWith('@deviceId_key', '');
});

it('a failing channel creation does not fail the registration', async () => {
  // The channel promise is not awaited and has its own catch, so this rejection cannot reach the
  // registration's result.
  setChannel.mockRejectedValueOnce(new Error('no channel'));
  await expect(registerForPushNotif()).resolves.toBe('fcm-token-1');
});
