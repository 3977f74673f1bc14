import type { QueryClient } from '@tanstack/react-query';
import type { LocationObject } from 'expo-location';
import type { ComponentType } from 'react';

import { renderScreen } from '@/test/renderScreen';

/**
 * Test set-up for the own-motorcycle screens: the screen as the first route of a real stack,
 * above a probe route "Base", every route it opens as a probe that shows its name and parameters ("probe-<Route>"), a
 * session whose sign-in state the test sets, a position the test moves and a fresh cache.
 */
const PROBED = ['DaftarkanMotor', 'DetailMotor', 'Tutorial', 'Register', 'Login', 'Notification'];

export interface MotorSayaScreenOptions {
  params?: object;
  signedIn?: boolean;
  location?: LocationObject | null;
  client?: QueryClient;
}

export function renderMotorSayaScreen(
  name: string,
  Screen: ComponentType<never>,
  { params, signedIn = true, location = null, client }: MotorSayaScreenOptions = {},
) {
  // A route below the screen, so going back shows "probe-Base".
  return renderScreen(name, Screen, { params, signedIn, location, client, below: ['Base'], probes: PROBED });
}
