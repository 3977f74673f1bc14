import type { ComponentType } from 'react';
import { ToastAndroid } from 'react-native';

import { renderScreen } from '@/test/renderScreen';

/**
 * Test set-up for the franchise stock and detail screens: the screen as the first route of a
 * stack, every route it opens as a probe ("probe-<Route>" showing its parameters), and the
 * franchise user's record in the cache as the session leaves it at sign-in. Test files mock
 * `@/config/env` with the franchise edition.
 */

const PROBES = [
  'CartDistributor',
  'UnitMotorDistributor',
  'SparePartDistributor',
  'ListSparepartDistributor',
  'DetailMotorDistributor',
  'DetailSparePartDistributor',
];

export function userWaralaba({ isOwner = true } = {}) {
  return { nama_cp: 'Sari', uid: 70, waralaba_id: 7, waralaba: { nama_waralaba: 'W', isOwner } };
}

export function renderDistributorScreen(
  name: string,
  Screen: ComponentType<never>,
  { params, user = userWaralaba() }: { params?: object; user?: object | null } = {},
) {
  return renderScreen(name, Screen, { params, user, probes: PROBES });
}

/** Texts shown as toasts so far. */
export function toastsShown(): string[] {
  return jest.mocked(ToastAndroid.show).mock.calls.map((call) => String(call[0]));
}
