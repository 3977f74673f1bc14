/*
 * Renders the notification list with the app configured as the franchise edition and checks that a
 * card's link opens that edition's screen, with the id taken from the path. The cards are unread,
 * and a press posts the read mark before anything opens.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute } from '@/test/appHarness';
import { mockApi } from '@/test/http';
import { notif, pageOf, renderNotificationList } from '@/test/notificationHarness';

// Jest hoists this mock above the imports, so the factory loads its module itself instead of using
// an imported name.
jest.mock('@/config/env', () => jest.requireActual('@/test/testEnv').distributorModule);

const api = mockApi();

beforeEach(() => {
  api.onGet('/api/getversionmobile').reply(200, { code: 200, data: null });
});

it.each([
  ['kelvaro-mobile-waralaba://detailretur/5', 'DetailRetur', { id: '5' }],
  ['kelvaro-mobile-waralaba://detailgaransiklien/9', 'DetailGaransiKlienDistributor', { id: '9' }],
])('in the franchise edition %s opens %s', async (link, name, params) => {
  api.onGet('/api/getnotif').reply(200, { code: 200, data: pageOf([notif(5, link, 0)]) });
  api.onPost('/api/updatenotif/5').reply(200, { code: 200, data: null });
  api.onGet(/\/api\/detailklaimkonsumen\//).reply(200, { code: 200, data: null });
  await renderNotificationList();

  fireEvent.press(await screen.findByTestId('notification-card-5'));
  await waitFor(() => expect(currentRoute()).toEqual({ name, params }));
});
