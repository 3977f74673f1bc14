import * as Linking from 'expo-linking';

import { scheme } from '@/config/constants';

/**
 * The app's own link address for "/", as the platform's link builder forms it from the
 * edition's URL scheme; without an app manifest (unit tests) it is formed from the scheme.
 */
export function appLinkPrefix(): string {
  try {
    return Linking.createURL('/');
  } catch {
    return `${scheme}://`;
  }
}
