import type { QueryClient } from '@tanstack/react-query';
import type { LocationObject } from 'expo-location';
import type { ComponentType } from 'react';

import type { AppStackParamList } from '@/app/navigation/types';
import { renderScreen } from '@/test/renderScreen';

/**
 * Test set-up for the catalogue and directory screens: the screen as the first route of a real
 * stack, every route it opens as a probe that shows its name and parameters ("probe-<Route>"),
 * a fresh cache and a current-location context the test moves.
 */

const PROBED = [
  'DetailProduk',
  'ListSparepart',
  'DetailBiayaSparePart',
  'WaralabaServis',
  'DetailWaralaba',
  'UlasanWaralaba',
] as const satisfies readonly (keyof AppStackParamList)[];

export function position(latitude: number, longitude: number): LocationObject {
  return {
    coords: {
      latitude,
      longitude,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1,
  };
}

export interface MotorsScreenOptions {
  params?: object;
  location?: LocationObject | null;
  client?: QueryClient;
}

export function renderMotorsScreen(
  /** A stack route, or a tab's name for the tab screens. */
  name: string,
  Screen: ComponentType<never>,
  { params, location = null, client }: MotorsScreenOptions = {},
) {
  return renderScreen(name, Screen, { params, location, client, probes: PROBED });
}

/** A paged answer as the server sends it. */
export function halaman<T>(content: T[], { totalElements = content.length, page = 1, lastPage = true } = {}) {
  return { code: 200, data: { content, totalElements, page, lastPage } };
}
