import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { Colors } from '@/config/Colors';

/** Red bar, white title and back control, centred, no line under the bar. */
export const primaryHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerStyle: { backgroundColor: Colors.primary },
  headerTintColor: Colors.white,
  headerTitleAlign: 'center',
  headerShadowVisible: false,
};

/** The primary header with the kit's shadow line under it. */
export const primaryHeaderWithShadow: NativeStackNavigationOptions = {
  ...primaryHeader,
  headerShadowVisible: true,
};

/** The kit's default light bar, centred title, default shadow line. */
export const plainHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitleAlign: 'center',
  headerShadowVisible: true,
};

/** Header options with a fixed title; without a title the bar shows the route name. */
export function header(style: NativeStackNavigationOptions, title?: string): NativeStackNavigationOptions {
  return title === undefined ? style : { ...style, title };
}
