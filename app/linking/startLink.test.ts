import * as Linking from 'expo-linking';
import * as Notifications from 'expo-notifications';

import { getStartLink, subscribeToLinks } from './startLink';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
}));

const getInitialURL = jest.mocked(Linking.getInitialURL);
const addUrlListener = jest.mocked(Linking.addEventListener);
const lastResponse = jest.mocked(Notifications.getLastNotificationResponse);
const addResponseListener = jest.mocked(Notifications.addNotificationResponseReceivedListener);

const LINK = 'kelvaro-mobile://detailservis/12';

function responseWithData(data: unknown) {
  return {
    notification: { request: { content: { data } } },
  } as unknown as Notifications.NotificationResponse;
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  getInitialURL.mockResolvedValue(null);
  lastResponse.mockReturnValue(null);
});

describe('start link', () => {
  it('prefers the launch URL over a tapped notification', async () => {
    getInitialURL.mockResolvedValue('kelvaro-mobile://motor/3');
    lastResponse.mockReturnValue(responseWithData({ url: LINK }));
    await expect(getStartLink()).resolves.toBe('kelvaro-mobile://motor/3');
  });

  it('falls back to the url of the notification that started the app, once: a reload opens nothing', async () => {
    // The device's memory of the last tapped notification, as the native module keeps it.
    let last: Notifications.NotificationResponse | null = responseWithData({ url: LINK });
    lastResponse.mockImplementation(() => last);
    jest.mocked(Notifications.clearLastNotificationResponse).mockImplementation(() => {
      last = null;
    });
    await expect(getStartLink()).resolves.toBe(LINK);
    await expect(getStartLink()).resolves.toBeNull();
  });

  it.each([
    ['no tapped notification', null],
    ['no data', responseWithData(undefined)],
    ['data without url', responseWithData({ title: 'x' })],
    ['a url that is not text', responseWithData({ url: 42 })],
    ['an empty url', responseWithData({ url: '' })],
  ])('gives no link with %s', async (_case, response) => {
    lastResponse.mockReturnValue(response);
    await expect(getStartLink()).resolves.toBeNull();
  });

  it('never rejects, so the navigation still shows when a look-up fails', async () => {
    getInitialURL.mockRejectedValue(new Error('no activity'));
    lastResponse.mockImplementation(() => {
      throw new Error('unavailable');
    });
    await expect(getStartLink()).resolves.toBeNull();
  });
});

describe('links while running', () => {
  it('passes URL events and tapped notifications with a url on, and stops both on unsubscribe', () => {
    const removeUrl = jest.fn();
    const removeResponse = jest.fn();
    addUrlListener.mockReturnValue({ remove: removeUrl } as unknown as ReturnType<
      typeof Linking.addEventListener
    >);
    addResponseListener.mockReturnValue({ remove: removeResponse } as unknown as ReturnType<
      typeof Notifications.addNotificationResponseReceivedListener
    >);
    const listener = jest.fn();

    const unsubscribe = subscribeToLinks(listener);
    const onUrl = addUrlListener.mock.calls[0][1];
    const onResponse = addResponseListener.mock.calls[0][0];

    onUrl({ url: 'kelvaro-mobile://akun' });
    onResponse(responseWithData({ url: LINK }));
    onResponse(responseWithData({ title: 'no link' }));
    expect(listener.mock.calls).toEqual([['kelvaro-mobile://akun'], [LINK]]);
    // The tap is forgotten once handled, so a reload does not take it for a launch tap.
    expect(Notifications.clearLastNotificationResponse).toHaveBeenCalledTimes(1);

    unsubscribe();
    expect(removeUrl).toHaveBeenCalled();
    expect(removeResponse).toHaveBeenCalled();
  });
});
