/*
 * Drives the notification list through the app harness against mocked HTTP answers and checks card
 * styling, paging, the signed-out state, taps and pull to refresh. Answers are registered before
 * rendering, because a signed-in list starts reading on mount. Results are judged from what is on
 * screen, which requests the mock recorded and which route is current. The tap tests follow the
 * chain of post, refetch and open, and show where it stops on a failed post or an unusable link.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MSG_GAGAL } from '@/api/errors';
import { navigationRef } from '@/app/navigation/navigationRef';
import { appStackRoutes, currentRoute } from '@/test/appHarness';
import { mockApi } from '@/test/http';
import { notif, pageOf, renderNotificationList } from '@/test/notificationHarness';
import { toastTexts } from '@/test/platform';

const api = mockApi();

/**
 * Counts the list's own reads only. The bell on the home screen calls the same URL with size 50,
 * so filtering by URL alone would inflate the counts.
 */
function listRequests() {
  return api.history.get.filter((r) => r.url === '/api/getnotif' && r.params?.size === 10);
}

describe('NotificationScreen', () => {
  it('shows unread cards with dark texts and the red dot, read ones grey without it', async () => {
    api.onGet('/api/getnotif').reply(200, {
      code: 200,
      data: pageOf([notif(1, '://beranda', 0), notif(2, '://beranda', 1)]),
    });
    await renderNotificationList();

    expect(await screen.findByText('Judul 1')).toHaveStyle({ color: '#343941' });
    expect(screen.getByText('Pesan 1')).toHaveStyle({ color: '#717171' });
    expect(screen.getByTestId('notification-unread-1')).toHaveStyle({ backgroundColor: '#E61515' });
    expect(screen.getByText('Judul 2')).toHaveStyle({ color: '#A8A8A8' });
    expect(screen.getByText('Pesan 2')).toHaveStyle({ color: '#A8A8A8' });
    expect(screen.queryByTestId('notification-unread-2')).toBeNull();
    expect(listRequests()[0].params).toEqual({ size: 10, page: 1 });
  });

  it.each([
    [0, false],
    [10, false],
    [11, true],
  ])('with %i notifications the pager shows: %s', async (total, pager) => {
    // A page carries at most ten rows even when the total is larger. A total of 11 gives cards 1
    // to 10 here, while the 11 goes separately to pageOf and makes the pager show two pages.
    const rows = Array.from({ length: Math.min(total, 10) }, (_, i) => notif(i + 1, '://beranda', 1));
    api.onGet('/api/getnotif').reply(200, { code: 200, data: pageOf(rows, total) });
    await renderNotificationList();
    await waitFor(() => expect(listRequests()).toHaveLength(1));

    if (total === 0) {
      expect(await screen.findByText('Belum ada notifikasi')).toBeOnTheScreen();
      expect(screen.getByText('Anda dapat melihat notifikasi disini')).toBeOnTheScreen();
    }
    if (pager) {
      expect(await screen.findByTestId('pagination-text')).toHaveTextContent('Halaman 1 / 2');
      expect(screen.getByTestId('pagination-prev')).toBeDisabled();
    } else {
      // Absence proves nothing while the list is still loading, so the test waits for the first
      // card or the empty state before looking for the pager.
      await screen.findByTestId(total ? 'notification-card-1' : 'data-not-found');
      expect(screen.queryByTestId('pagination')).toBeNull();
    }
  });

  it('the next page asks for page 2', async () => {
    api.onGet('/api/getnotif').reply((config) => {
      // The id encodes the requested page: page 1 yields card 100 and page 2 yields card 200, so
      // "Judul 200" can only come from the second page.
      const p = Number(config.params.page);
      return [200, { code: 200, data: pageOf([notif(p * 100, '://beranda', 1)], 11, p) }];
    });
    await renderNotificationList();
    fireEvent.press(await screen.findByTestId('pagination-next'));
    expect(await screen.findByText('Judul 200')).toBeOnTheScreen();
    expect(listRequests().at(-1)?.params).toEqual({ size: 10, page: 2 });
    // With 11 items at ten a page, page 2 is the last, so there is nothing further to ask for.
    expect(screen.getByTestId('pagination-next')).toBeDisabled();
  });

  it('signed out it asks nothing and shows the empty state', async () => {
    await renderNotificationList({ signedIn: false });
    expect(await screen.findByText('Belum ada notifikasi')).toBeOnTheScreen();
    expect(listRequests()).toHaveLength(0);
  });

  it('a tap marks the notification read, refetches the page and opens its link; back shows it read', async () => {
    // The unread row is served once and the read row from then on, so the dot disappears only when
    // a later read reaches the list.
    api
      .onGet('/api/getnotif')
      .replyOnce(200, { code: 200, data: pageOf([notif(7, 'kelvaro-mobile://detailservis/12', 0)]) })
      .onGet('/api/getnotif')
      .reply(200, { code: 200, data: pageOf([notif(7, 'kelvaro-mobile://detailservis/12', 1)]) });
    api.onPost('/api/updatenotif/7').reply(200, { code: 200, data: null });
    await renderNotificationList();

    fireEvent.press(await screen.findByTestId('notification-card-7'));
    // There is no await before this press. A pause would let the first post finish, and this would
    // then count as a new tap.
    fireEvent.press(screen.getByTestId('notification-card-7'));
    await waitFor(() => expect(currentRoute()).toEqual({ name: 'DetailServis', params: { id: '12' } }));
    expect(appStackRoutes()).toEqual(['Main', 'Notification', 'DetailServis']);
    // The second tap came while the first was on its way.
    expect(api.history.post).toHaveLength(1);
    expect(api.history.post[0].data).toBeUndefined();

    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute().name).toBe('Notification'));
    await waitFor(() => expect(screen.queryByTestId('notification-unread-7')).toBeNull());
    expect(screen.getByText('Judul 7')).toHaveStyle({ color: '#A8A8A8' });
  });

  // The last row depends on the edition: detailretur/5 opens DetailRetur in the franchise edition,
  // but has no entry in the table used here.
  it.each([
    ['holds no ":/"', 'detailservis/12'],
    ['is empty', ''],
    ['gives a path without a slash', 'x:/detailservis/12'],
    ['names a path the consumer table lacks', 'kelvaro-mobile://detailretur/5'],
  ])('a link that %s is marked read and refetched, and opens nothing', async (_, link) => {
    api.onGet('/api/getnotif').reply(200, { code: 200, data: pageOf([notif(3, link, 1)]) });
    api.onPost('/api/updatenotif/3').reply(200, { code: 200, data: null });
    await renderNotificationList();

    fireEvent.press(await screen.findByTestId('notification-card-3'));
    // One read comes from mounting and one follows the post. The card has status 1, so an already
    // read notification is posted and refetched like an unread one.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    expect(api.history.post).toHaveLength(1);
    expect(currentRoute().name).toBe('Notification');
    expect(toastTexts()).toEqual([]);
  });

  // The rows hold functions rather than answers, because a status reply and a network error are
  // set up by different calls on the mock.
  it.each([
    [
      'with a message',
      (a: typeof api) => a.onPost('/api/updatenotif/4').reply(500, { message: 'Gagal memperbarui' }),
      'Gagal memperbarui',
    ],
    ['without a message', (a: typeof api) => a.onPost('/api/updatenotif/4').reply(500, {}), MSG_GAGAL],
    ['with no answer', (a: typeof api) => a.onPost('/api/updatenotif/4').networkError(), MSG_GAGAL],
  ])('a failed mark-read %s says so and opens nothing', async (_, fail, told) => {
    api.onGet('/api/getnotif').reply(200, { code: 200, data: pageOf([notif(4, '://detailservis/1', 0)]) });
    fail(api);
    await renderNotificationList();

    fireEvent.press(await screen.findByTestId('notification-card-4'));
    await waitFor(() => expect(toastTexts()).toEqual([told]));
    // Only the mount's read is recorded: the press handler returns after the toast, before it
    // reaches the refetch or the link.
    expect(listRequests()).toHaveLength(1);
    expect(currentRoute().name).toBe('Notification');
  });

  it('pulling down asks again; a failed pull ends the refresh, keeps the rows and says so', async () => {
    // The home's bell below the list reads its own page of 50.
    api.onGet('/api/getnotif', { params: { size: 50, page: 1 } }).reply(200, { code: 200, data: pageOf([]) });
    // The mock uses the first handler that matches, so the bell's size 50 read is taken by the
    // handler above and cannot use up the single success. That one goes to the list's first load,
    // and later list reads get 500.
    api
      .onGet('/api/getnotif')
      .replyOnce(200, { code: 200, data: pageOf([notif(1, '://beranda', 1)]) })
      .onGet('/api/getnotif')
      .reply(500, {});
    await renderNotificationList();
    const list = await screen.findByTestId('notification-list');
    await screen.findByText('Judul 1');

    // Calls the handler straight from the refresh control's props, without simulating a gesture.
    // The async act lets the promises it starts settle into state.
    await act(async () => {
      list.props.refreshControl.props.onRefresh();
    });
    await waitFor(() =>
      expect(screen.getByTestId('notification-list').props.refreshControl.props.refreshing).toBe(false),
    );
    // A lower bound is enough to prove that the pull caused another read, without fixing how many
    // requests a failing one makes.
    expect(listRequests().length).toBeGreaterThan(1);
    // The rows stay, and the failed refresh is told once.
    expect(screen.getByText('Judul 1')).toBeOnTheScreen();
    await waitFor(() => expect(toastTexts()).toEqual([MSG_GAGAL]));
  });
});
