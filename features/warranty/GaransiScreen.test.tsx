/*
 * Checks the warranty book screen: page size, picture order, loading state, caching between visits
 * and an empty book. The screen tests answer the book's endpoint, render with a query client and
 * look pages up by their zero-based index in the testID.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { mockApi } from '@/test/http';
import { createTestQueryClient, renderWithClient } from '@/test/render';

import { GaransiScreen, zoomContentSize } from './GaransiScreen';

const api = mockApi();

const PAGES = ['https://img.test/1.jpg', 'https://img.test/2.jpg', 'https://img.test/3.jpg'];

it('a window 360 wide gives each page a 360 by 720 area', () => {
  expect(zoomContentSize(360)).toEqual({ width: 360, height: 720 });
});

it('shows one zoomable page per picture, in order, each window-wide and twice as high', async () => {
  api.onGet('/api/getbukugaransi').reply(200, { code: 200, data: PAGES });
  renderWithClient(<GaransiScreen />);
  expect(screen.getByTestId('garansi-loading')).toBeOnTheScreen();
  // The pattern matches the images alone, not the page or content views around them, and takes a
  // single digit, so it covers at most ten pages.
  const images = await screen.findAllByTestId(/^garansi-page-\d-image$/);
  expect(images.map((img) => img.props.source)).toEqual(PAGES.map((uri) => ({ uri })));
  expect(images.every((img) => img.props.resizeMode === 'contain')).toBe(true);
  const { width } = Dimensions.get('window');
  // With a width of 0 the size check below would hold for a collapsed page too.
  expect(width).toBeGreaterThan(0);
  expect(screen.getByTestId('garansi-page-0-content')).toHaveStyle({ width, height: width * 2 });
});

it('a second visit shows the cached pages at once and asks nothing', async () => {
  // Both visits share this client, since the cache lives in it; a new client would load the book
  // again.
  const client = createTestQueryClient();
  api.onGet('/api/getbukugaransi').reply(200, { code: 200, data: PAGES });
  const first = renderWithClient(<GaransiScreen />, { client });
  await screen.findByTestId('garansi-page-2');
  first.unmount();

  renderWithClient(<GaransiScreen />, { client });
  // getBy instead of findBy: the page must be there in the first render, with no wait.
  expect(screen.getByTestId('garansi-page-2')).toBeOnTheScreen();
  // A background request would start after the render, so it gets 50 ms to show up in the history
  // before the count.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(api.history.get).toHaveLength(1);
});

// A failed load shows the failure state instead (readFailures.distributor.test.tsx).
it('an empty list leaves the screen empty', async () => {
  api.onGet('/api/getbukugaransi').reply(200, { code: 200, data: [] });
  renderWithClient(<GaransiScreen />);
  await waitFor(() => expect(screen.getByTestId('garansi-screen')).toBeOnTheScreen());
  expect(screen.queryByTestId('garansi-page-0')).toBeNull();
  // The failure state uses the testID garansi-screen as well, so the wait above does not tell an
  // empty book from a failed one; this line does.
  expect(screen.queryByTestId('garansi-failed')).toBeNull();
});
