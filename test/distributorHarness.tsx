import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text, ToastAndroid } from 'react-native';

import { render } from '@testing-library/react-native';

import { userKeys } from '@/app/session/userRecord';
import { createTestQueryClient, sessionWrapperFor } from '@/test/render';

/**
 * Test set-up for the franchise stock and detail screens: the screen as the first route of a
 * stack, every route it opens as a probe ("probe-<Route>" showing its parameters), and the
 * franchise user's record in the cache as the session leaves it at sign-in. Test files mock
 * react-native-safe-area-context and `@/config/env` with the franchise edition.
 */
type ParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<ParamList>();

const PROBES = [
  'CartDistributor',
  'UnitMotorDistributor',
  'SparePartDistributor',
  'ListSparepartDistributor',
  'DetailMotorDistributor',
  'DetailSparePartDistributor',
];

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export function userWaralaba({ isOwner = true } = {}) {
  return { nama_cp: 'Sari', uid: 70, waralaba_id: 7, waralaba: { nama_waralaba: 'W', isOwner } };
}

export function renderDistributorScreen(
  name: string,
  Screen: ComponentType<never>,
  { params, user = userWaralaba() }: { params?: object; user?: object | null } = {},
) {
  const client = createTestQueryClient();
  if (user) client.setQueryData(userKeys.user, user);
  const view = render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name={name} component={Screen as ComponentType<object>} initialParams={params} />
        {PROBES.filter((probe) => probe !== name).map((probe) => (
          <Stack.Screen key={probe} name={probe} component={Probe as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: sessionWrapperFor(client) },
  );
  return { ...view, client };
}

/** Texts shown as toasts so far. */
export function toastsShown(): string[] {
  return jest.mocked(ToastAndroid.show).mock.calls.map((call) => String(call[0]));
}
