/*
 * Exercises useRefetchOnFocus in the franchise edition, where an appearance of the screen can also
 * trigger a version check. The harness mounts a focusable screen, and leave followed by comeBack
 * produces the next appearance; recorded requests and mock callbacks show what the hook did. The
 * flow runs from focus through checkVersion to the request, and a link in the answer ends in the
 * update dialog.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderFocusable } from '@/test/focusHarness';
import { mockApi } from '@/test/http';

import { useRefetchOnFocus } from './useRefetchOnFocus';

// Hoisted above the imports by Jest, so isDistributor is already true when the hook's module reads
// it.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();
/**
 * Other requests may be recorded in the same history, so the counts below look at this address
 * alone.
 */
const versionRequests = () => api.history.get.filter((r) => r.url === '/api/getversionmobile');

const refreshUser = jest.fn();
const refreshCounters = jest.fn();

/** Like the franchise home: two uses, each with its own refresh. */
function HomeLike() {
  // Each use keeps its own first-appearance flag and runs its own check, so one appearance of this
  // screen sends two version requests.
  useRefetchOnFocus(refreshUser);
  useRefetchOnFocus(() => refreshCounters());
  return <Text testID="focused-screen">home</Text>;
}

beforeEach(() => {
  api.onGet('/api/getvideodashboard').reply(200, { code: 200, data: [] });
  api.onGet('/api/cektoken').reply(200, { code: 400 });
});

it('checks the version on each appearance and refreshes only from the second one on', async () => {
  api.onGet('/api/getversionmobile').reply(200, { code: 200, data: null });
  const nav = await renderFocusable(HomeLike);
  await waitFor(() => expect(versionRequests()).toHaveLength(2));
  expect(versionRequests()[0].params).toEqual({ version: '1.8.30' });
  expect(refreshUser).not.toHaveBeenCalled();
  expect(refreshCounters).not.toHaveBeenCalled();

  nav.leave();
  nav.comeBack();
  // Two requests from the first appearance plus two from the second. The refreshes ran once each,
  // as the first appearance skipped them.
  await waitFor(() => expect(versionRequests()).toHaveLength(4));
  expect(refreshUser).toHaveBeenCalledTimes(1);
  expect(refreshCounters).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('update-modal')).toBeNull();
});

// The first-appearance branch comes before the enabled test, so the flag cannot stop that check.
// From the second appearance on, the hook returns before both the check and the refresh.
it('with the enabled flag off checks only on the first appearance', async () => {
  api.onGet('/api/getversionmobile').reply(200, { code: 200, data: '' });
  const refresh = jest.fn();
  function Disabled() {
    useRefetchOnFocus(refresh, false);
    return <Text testID="focused-screen">x</Text>;
  }
  const nav = await renderFocusable(Disabled);
  await waitFor(() => expect(versionRequests()).toHaveLength(1));
  nav.leave();
  nav.comeBack();
  // Nothing is expected to happen, so there is no condition to wait for; the pause gives an
  // unwanted request time to show up before the count.
  await new Promise((r) => setTimeout(r, 50));
  expect(versionRequests()).toHaveLength(1);
  expect(refresh).not.toHaveBeenCalled();
});

it('a version answer with a link puts the forced-update dialog over the screen', async () => {
  api.onGet('/api/getversionmobile').reply(200, { code: 200, data: 'https://unduh.example/app.apk' });
  await renderFocusable(HomeLike);
  expect(await screen.findByTestId('update-modal')).toBeTruthy();
  expect(screen.getByTestId('update-modal-link')).toHaveTextContent('https://unduh.example/app.apk');
});
