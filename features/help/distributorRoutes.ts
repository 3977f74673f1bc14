/*
 * Declares the chat routes and loads their screens lazily from one shared module. The second
 * argument of `lazyScreen` names the export to take from it, so renaming a screen there means
 * changing it here too.
 */
import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackDistributorParamList } from '@/app/navigation/types';

const ListChatScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'ListChatScreen');
const ChatScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'ChatScreen');
const ChooseContactScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'ChooseContactScreen');

/** Chat screens of the franchise app stack. */
export const helpDistributorRoutes = defineRoutes<AppStackDistributorParamList>([
  { name: 'ListChat', getComponent: () => ListChatScreen, options: header(primaryHeader, 'Daftar Chat') },
  // Draws its own top bar.
  { name: 'Chat', getComponent: () => ChatScreen },
  {
    name: 'ChooseContact',
    // Returns the constant made above; creating the lazy screen inside this function could yield a
    // new component type per call and remount the screen.
    getComponent: () => ChooseContactScreen,
    options: header(primaryHeader, 'Pilih Kontak'),
  },
]);
