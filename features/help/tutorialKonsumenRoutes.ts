import { header, primaryHeader, primaryHeaderWithShadow } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackParamList } from '@/app/navigation/types';

const TutorialScreen = lazyScreen(() => import('@/app/navigation/konsumenLazyScreens'), 'TutorialScreen');
const ChatboxScreen = lazyScreen(() => import('@/app/navigation/konsumenLazyScreens'), 'ChatboxScreen');

/** Tutorials and the chatbot in the consumer app stack. */
export const tutorialKonsumenRoutes = defineRoutes<AppStackParamList>([
  // No title of its own: the route name shows.
  { name: 'Tutorial', getComponent: () => TutorialScreen, options: header(primaryHeader) },
  { name: 'Chatbox', getComponent: () => ChatboxScreen, options: header(primaryHeaderWithShadow, 'Chatbot') },
]);
