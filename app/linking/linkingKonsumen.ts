import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/app/navigation/types';

import { appLinkPrefix } from './linkPrefix';
import { getStateFromPath } from './linkState';
import { getStartLink, subscribeToLinks } from './startLink';
import { getPathFromState } from './webSafePath';

/** Deep links of the consumer edition. Every link lands under "App", signed in or not. */
export const linkingKonsumen = {
  prefixes: [appLinkPrefix()],
  config: {
    screens: {
      App: {
        initialRouteName: 'Main',
        screens: {
          Login: 'login',
          Register: 'register',
          Main: {
            screens: {
              Beranda: 'beranda',
              Niaga: 'niaga',
              Waralaba: 'waralaba',
              Servis: 'servis',
              Akun: 'akun',
            },
          },
          DetailServis: 'detailservis/:id',
          DetailMotor: 'motor/:id',
        },
      },
    },
  },
  getInitialURL: getStartLink,
  subscribe: subscribeToLinks,
  getStateFromPath,
  getPathFromState,
} satisfies LinkingOptions<RootStackParamList>;
