import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppStackDistributorParamList, AppStackParamList, SharedStackParamList } from './types';

/**
 * Navigation for pieces drawn inside a stack's screen (cards, buttons) that get no
 * navigation prop, and for a screen of both stacks that opens a route only one edition holds:
 * typed against the stack they are drawn in, so no caller writes the type. The only home of
 * `useNavigation` (lint refuses it elsewhere).
 */
export function useAppStackNavigation() {
  return useNavigation<NativeStackNavigationProp<AppStackParamList>>();
}

export function useAppStackDistributorNavigation() {
  return useNavigation<NativeStackNavigationProp<AppStackDistributorParamList>>();
}

/** For pieces drawn in both editions' app stacks: only the routes both hold. */
export function useSharedStackNavigation() {
  return useNavigation<NavigationProp<SharedStackParamList>>();
}
