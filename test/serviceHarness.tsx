/*
 * Renders one service screen through the shared `renderScreen`, adding a session flag, a location
 * value and one fixed list of probe routes. The position comes either from `hasPosition`, which
 * builds a location value, or from a whole `location` handed in. With no options the session is
 * signed in and has a position, so a test names just what differs.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement, RefObject } from 'react';

import type { CurrentLocationValue } from '@/app/contexts/CurrentLocationContext';
import { renderScreen, type ScreenParamList } from '@/test/renderScreen';

/**
 * Test set-up for the service screens: a session that is signed in (or not), a fixed device
 * position (or none), and a stack with probes for the routes the screens open.
 */
export const DEVICE = { latitude: -6.9, longitude: 107.6 };

export function fakeLocation(hasPosition: boolean): CurrentLocationValue {
  // `refetch` resolves without changing anything, so a value built with `hasPosition` false keeps
  // its null `location` even after the screen asks again.
  return {
    location: hasPosition ? ({ coords: DEVICE, timestamp: 0 } as CurrentLocationValue['location']) : null,
    isLoadingPermission: false,
    errorPermission: null,
    refetch: jest.fn(async () => undefined),
  };
}

const PROBES = [
  'DetailWaralaba',
  'PilihBarangDistributor',
  'AddKonfirmasiServis',
  'DetailServis',
  'Main',
  'AddGaransiDistributor',
  'ListRetur',
  'ListServis',
  'Chatbox',
  'PilihLokasiCustomer',
  'PilihRumahCustomer',
  'PilihWaralabaMaps',
  'EstimasiBiaya',
  'EstimasiBiayaBengkel',
  'Garansi',
  'ListChat',
  'AturAlamat',
];

export function renderServiceScreen(
  screen: { name: string; component: (props: never) => ReactElement; params?: object },
  {
    signedIn = true,
    hasPosition = true,
    client,
    location,
    navRef,
  }: {
    signedIn?: boolean;
    hasPosition?: boolean;
    client?: QueryClient;
    /**
     * Takes precedence over `hasPosition`, which is then ignored; passing one lets the test keep
     * hold of its `refetch` mock.
     */
    location?: CurrentLocationValue;
    navRef?: RefObject<NavigationContainerRef<ScreenParamList> | null>;
  } = {},
) {
  return renderScreen(screen.name, screen.component, {
    params: screen.params,
    signedIn,
    client,
    locationValue: location ?? fakeLocation(hasPosition),
    navRef,
    probes: PROBES,
  });
}
