/*
 * Declares the chat list, conversation and contact picker of the consumer stack, each bound to a
 * lazily loaded screen and, except for the conversation, a titled primary header.
 */
import { header, primaryHeader } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackParamList } from '@/app/navigation/types';

/**
 * All three calls import the same module; the string tells them apart.
 */
const ListChatScreen = lazyScreen(() => import('@/app/navigation/konsumenLazyScreens'), 'ListChatScreen');
const ChatScreen = lazyScreen(() => import('@/app/navigation/konsumenLazyScreens'), 'ChatScreen');
const ChooseContactScreen = lazyScreen(
  () => import('@/app/navigation/konsumenLazyScreens'),
  'ChooseContactScreen',
);

/** Chat screens of the consumer app stack. */
export const helpKonsumenRoutes = defineRoutes<AppStackParamList>([
  { name: 'ListChat', getComponent: () => ListChatScreen, options: header(primaryHeader, 'Daftar Chat') },
  // Draws its own top bar.
  { name: 'Chat', getComponent: () => ChatScreen },
  {
    name: 'ChooseContact',
    // Returns the constant made above; building it here would give React a new component type on
    // every call.
    getComponent: () => ChooseContactScreen,
    options: header(primaryHeader, 'Pilih Kontak'),
  },
]);
