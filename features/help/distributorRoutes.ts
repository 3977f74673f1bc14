import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackDistributorParamList } from '@/app/navigation/types';

const ListChatScreen = lazyScreen(() => import('./ListChatScreen'), 'ListChatScreen');

/** Chat screens of the franchise app stack. */
export const helpDistributorRoutes = defineRoutes<AppStackDistributorParamList>([
  { name: 'ListChat', getComponent: () => ListChatScreen, options: header(primaryHeader, 'Daftar Chat') },
]);
