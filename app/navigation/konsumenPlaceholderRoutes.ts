import { header, primaryHeader, primaryHeaderWithShadow } from './headerStyles';
import { PlaceholderScreen } from './PlaceholderScreen';
import { defineRoutes } from './stackRoutes';
import type { AppStackParamList } from './types';

/**
 * Routes of the consumer app stack whose screens are not built yet: each shows
 * PlaceholderScreen; the comment names its screen. A feature that builds one moves the
 * entry into its own route table.
 */
export const konsumenPlaceholderRoutes = defineRoutes<AppStackParamList>([
  // ChatboxScreen
  {
    name: 'Chatbox',
    getComponent: () => PlaceholderScreen,
    options: header(primaryHeaderWithShadow, 'Chatbot'),
  },
  // TutorialScreen
  { name: 'Tutorial', getComponent: () => PlaceholderScreen, options: header(primaryHeader) },
]);
