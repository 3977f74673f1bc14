import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The one navigation container's handle, for reading or steering navigation from outside a screen. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
