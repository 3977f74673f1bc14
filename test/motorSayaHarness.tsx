import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { LocationObject } from 'expo-location';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { CurrentLocationContext } from '@/app/contexts/CurrentLocationContext';
import { AuthContext, type AuthValue } from '@/app/session/AuthContext';
import { createTestQueryClient } from '@/test/render';

/**
 * Test set-up for the own-motorcycle screens: the screen as the first route of a real stack,
 * above a probe route "Base", every route it opens as a probe that shows its name and parameters ("probe-<Route>"), a
 * session whose sign-in state the test sets, a position the test moves and a fresh cache.
 * Test files mock react-native-safe-area-context (jest.mock is hoisted per file).
 */
const Stack = createNativeStackNavigator();

const PROBED = ['DaftarkanMotor', 'DetailMotor', 'Tutorial', 'Register', 'Login', 'Notification'];

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export interface MotorSayaScreenOptions {
  params?: object;
  signedIn?: boolean;
  location?: LocationObject | null;
  client?: QueryClient;
}

const noop = async () => undefined;

export function renderMotorSayaScreen(
  name: string,
  Screen: ComponentType<never>,
  { params, signedIn = true, location = null, client = createTestQueryClient() }: MotorSayaScreenOptions = {},
) {
  const control: { setSignedIn: (value: boolean) => void } = { setSignedIn: () => undefined };
  const refetchLocation = jest.fn(async () => undefined);

  function Host() {
    const [isAuthenticated, setAuthenticated] = useState(signedIn);
    useEffect(() => {
      control.setSignedIn = setAuthenticated;
    }, []);
    const auth = useMemo<AuthValue>(
      () => ({
        isAuthenticated,
        isLoading: false,
        backgroundVideoUrl: null,
        login: async () => true,
        logout: noop,
        checkVersion: noop,
        setAuthenticated,
        channelChat: '',
        handleSetChannelChat: () => undefined,
      }),
      [isAuthenticated],
    );
    return (
      <AuthContext.Provider value={auth}>
        <CurrentLocationContext.Provider
          value={{ location, isLoadingPermission: false, errorPermission: null, refetch: refetchLocation }}
        >
          {/* A route below the screen, so going back shows "probe-Base". */}
          <NavigationContainer
            initialState={{ index: 1, routes: [{ name: 'Base' }, { name, params }] } as never}
          >
            <Stack.Navigator>
              <Stack.Screen name="Base" component={Probe as ComponentType<object>} />
              <Stack.Screen
                name={name}
                component={Screen as ComponentType<object>}
                initialParams={params as never}
              />
              {PROBED.filter((probe) => probe !== name).map((probe) => (
                <Stack.Screen key={probe} name={probe} component={Probe as ComponentType<object>} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </CurrentLocationContext.Provider>
      </AuthContext.Provider>
    );
  }

  const view = render(
    <QueryClientProvider client={client}>
      <Host />
    </QueryClientProvider>,
  );
  return {
    ...view,
    client,
    refetchLocation,
    setSignedIn: (value: boolean) => act(() => control.setSignedIn(value)),
  };
}
