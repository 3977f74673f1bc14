/*
 * Taps the entries of the service tab and checks which route each one opens, which of them require
 * a signed-in user, and when the device position is read. The harness renders the tab with a fake
 * location and stands in for the target routes with `probe-<route>` elements that show their
 * params.
 */
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert } from 'react-native';

import { mockApi } from '@/test/http';
import { fakeLocation, renderServiceScreen } from '@/test/serviceHarness';

import { ServisScreen } from './ServisScreen';

const api = mockApi();

beforeEach(() => {
  // A general empty answer, so no test here has to register replies of its own.
  api.onAny().reply(200, { code: 200, data: [] });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

function open(signedIn: boolean) {
  const location = fakeLocation(true);
  renderServiceScreen({ name: 'Servis', component: ServisScreen }, { signedIn, location });
  return location;
}

describe('consumer service tab', () => {
  it.each(['servis-pertolongan', 'servis-bengkel', 'servis-rumah'])(
    'signed out, %s shows the sign-in alert and opens nothing',
    (testID) => {
      open(false);
      fireEvent.press(screen.getByTestId(testID));
      expect(Alert.alert).toHaveBeenCalledWith(
        'Anda belum login!',
        'Silahkan login terlebih dahulu sebelum menggunakan fitur ini.',
        undefined,
      );
      // Matches the probe of any route, so it proves that nothing was opened at all.
      expect(screen.queryByTestId(/^probe-/)).toBeNull();
    },
  );

  // The first three rows run signed out and show that these entries need no account. The last
  // column is the params as JSON text, "null" meaning none.
  it.each([
    [false, 'servis-daftar', 'Daftar Servis', 'ListServis', 'null'],
    [false, 'servis-standard-harga', 'Standard Harga', 'Garansi', 'null'],
    [false, 'servis-hubungi', 'Hubungi', 'ListChat', 'null'],
    [true, 'servis-pertolongan', 'Pertolongan', 'PilihLokasiCustomer', 'null'],
    [true, 'servis-rumah', 'Rumah', 'PilihRumahCustomer', 'null'],
    [true, 'servis-bengkel', 'Bengkel', 'PilihWaralabaMaps', '{"customerLocation":null,"tipeServis":2}'],
  ])('signed in %s: %s ("%s") opens %s', async (signedIn, testID, caption, route, params) => {
    open(signedIn);
    // Anchored at the end only, so text ahead of the caption does not matter.
    expect(screen.getByTestId(testID)).toHaveTextContent(new RegExp(`${caption}$`));
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId(`probe-${route}`)).toHaveTextContent(params);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('reads the device position again each time the tab comes into view', async () => {
    const navRef = createRef<NavigationContainerRef<Record<string, object | undefined>>>();
    const location = fakeLocation(true);
    renderServiceScreen({ name: 'Servis', component: ServisScreen }, { location, navRef });
    await waitFor(() => expect(location.refetch).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('servis-daftar'));
    await screen.findByTestId('probe-ListServis');
    // Still one call: leaving the tab does not read the position, only coming back does.
    expect(location.refetch).toHaveBeenCalledTimes(1);
    // Navigating through the ref bypasses `fireEvent`, so the state update needs its own `act`.
    act(() => navRef.current!.goBack());
    await waitFor(() => expect(location.refetch).toHaveBeenCalledTimes(2));
  });
});
