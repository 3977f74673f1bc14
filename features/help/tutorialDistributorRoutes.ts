/*
 * Puts the tutorial list and the chatbot into the franchise stack, both loaded lazily from one
 * module. The chatbot takes the header variant with a shadow line, the tutorial list the plain
 * one.
 */
import { header, primaryHeader, primaryHeaderWithShadow } from '@/app/navigation/headerStyles';
import { defineRoutes, lazyScreen } from '@/app/navigation/stackRoutes';
import type { AppStackDistributorParamList } from '@/app/navigation/types';

const TutorialScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'TutorialScreen');
const ChatboxScreen = lazyScreen(() => import('@/app/navigation/distributorLazyScreens'), 'ChatboxScreen');

/** Tutorials and the chatbot in the franchise app stack. */
export const tutorialDistributorRoutes = defineRoutes<AppStackDistributorParamList>([
  {
    name: 'TutorialDistributor',
    // The route name differs from the consumer stack's "Tutorial", so navigation has to use the
    // name of its own stack.
    getComponent: () => TutorialScreen,
    options: header(primaryHeader, 'Tutorial'),
  },
  { name: 'Chatbox', getComponent: () => ChatboxScreen, options: header(primaryHeaderWithShadow, 'Chatbot') },
]);
