import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackDistributorParamList, RootStackParamList } from './types';

/**
 * The one navigation container's handle, for reading or steering navigation from outside a
 * screen. Its root is one of the two editions' root stacks.
 */
export const navigationRef = createNavigationContainerRef<
  RootStackParamList | RootStackDistributorParamList
>();
