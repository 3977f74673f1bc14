/*
 * Tests the unread badge in two layers: the text worked out from a page of notifications, then the
 * mounted button that fetches, polls and navigates. The mounted tests set the mock answer first
 * and render afterwards, because the button asks as soon as it mounts. It sits in a real stack
 * navigator so that a press can reach the list screen. Polling tests run on a fake clock and may
 * change the query library's global focus state, so both are restored after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { focusManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DataHalaman } from '@/components/format/types';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { renderWithClient } from '@/test/render';

import { FABNotification } from './FABNotification';
import { unreadBadge } from './notificationApi';
import type { Notifikasi } from './types';

const api = mockApi();

/**
 * Builds a page whose first `unread` rows have status 0 and the rest 1. When it is not the last
 * page, `totalElements` is 10 above the rows it holds.
 */
function pageOf(unread: number, total: number, lastPage: boolean): DataHalaman<Notifikasi> {
  const content = Array.from({ length: total }, (_, i) => ({
    id: i + 1,
    judul: `Judul ${i + 1}`,
    pesan: 'Pesan',
    link: '://beranda',
    status: i < unread ? 0 : 1,
  }));
  return { content, totalElements: lastPage ? total : total + 10, page: 1, lastPage };
}

describe('unreadBadge', () => {
  // The "+" needs both a full page of 50 unread rows and more pages to follow. So 50 unread gives
  // '50+' with `lastPage` false but '50' with it true, and 3 unread out of 50 stays '3'.
  it.each([
    ['no payload', null, undefined],
    ['none unread', pageOf(0, 50, false), undefined],
    ['an empty page', pageOf(0, 0, true), undefined],
    ['some unread with more pages', pageOf(3, 50, false), '3'],
    ['all 50 unread and more pages', pageOf(50, 50, false), '50+'],
    ['all 50 unread on the last page', pageOf(50, 50, true), '50'],
    ['all unread on a short last page', pageOf(7, 7, true), '7'],
  ])('%s', (_, page, expected) => {
    expect(unreadBadge(page)).toBe(expected);
  });
});

const Stack = createNativeStackNavigator();

function Home() {
  return <FABNotification />;
}
function NotificationList() {
  return <Text>Daftar notifikasi</Text>;
}

function renderHome() {
  return renderWithClient(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Notification" component={NotificationList} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('FABNotification', () => {
  afterEach(() => {
    // Undefined drops the forced focus value, so the focus manager goes back to detecting focus
    // itself.
    focusManager.setFocused(undefined);
    jest.useRealTimers();
  });

  it('asks for the first 50 and shows the unread count', async () => {
    api.onGet('/api/getnotif').reply(200, { code: 200, data: pageOf(3, 50, false) });
    renderHome();
    expect(await screen.findByText('3')).toBeOnTheScreen();
    expect(api.history.get[0].params).toEqual({ size: 50, page: 1 });
  });

  it('shows no badge when the answer has no payload', async () => {
    api.onGet('/api/getnotif').reply(200, { code: 200, data: null });
    renderHome();
    // Lets the pending request settle inside `act`; the missing badge then reflects an answer that
    // was processed, as the request count below helps to show.
    await act(async () => undefined);
    expect(api.history.get).toHaveLength(1);
    expect(screen.queryByTestId('notification-badge')).toBeNull();
  });

  it('opens the notification list', async () => {
    api.onGet('/api/getnotif').reply(200, { code: 200, data: pageOf(0, 0, true) });
    renderHome();
    fireEvent.press(await screen.findByTestId('notification-fab'));
    expect(await screen.findByText('Daftar notifikasi')).toBeOnTheScreen();
  });

  it('polls every five seconds, follows reads, and stops while the app is in the background', async () => {
    // The fake clock must be in place before rendering, or the poll interval would be set on the
    // real one.
    jest.useFakeTimers();
    // The first request uses up the `replyOnce` answer and every later one gets the second, so the
    // badge going from 5 to 2 shows that a poll took place.
    api
      .onGet('/api/getnotif')
      .replyOnce(200, { code: 200, data: pageOf(5, 50, false) })
      .onGet('/api/getnotif')
      .reply(200, { code: 200, data: pageOf(2, 50, false) });
    renderHome();
    expect(await screen.findByText('5')).toBeOnTheScreen();

    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(api.history.get).toHaveLength(2);
    expect(screen.getByText('2')).toBeOnTheScreen();

    act(() => focusManager.setFocused(false));
    // 20 seconds would hold four polls at the 5-second interval, yet the request count stays at 2.
    await act(() => jest.advanceTimersByTimeAsync(20000));
    expect(api.history.get).toHaveLength(2);
  });

  it('keeps the last count when a poll fails', async () => {
    jest.useFakeTimers();
    api
      .onGet('/api/getnotif')
      .replyOnce(200, { code: 200, data: pageOf(4, 50, false) })
      .onGet('/api/getnotif')
      .reply(500, { message: 'Server error' });
    renderHome();
    expect(await screen.findByText('4')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(api.history.get.length).toBeGreaterThan(1);
    expect(screen.getByText('4')).toBeOnTheScreen();
    // A failed poll stays silent: the old count remains and no toast appears.
    expect(toastTexts()).toEqual([]);
  });
});
