import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ReactElement, Ref } from 'react';
import { Text } from 'react-native';

import { CurrentLocationContext, type CurrentLocationValue } from '@/app/contexts/CurrentLocationContext';
import { AuthContext, type AuthValue } from '@/app/session/AuthContext';
import { renderWithClient } from '@/test/render';

/**
 * Test set-up for the service screens: a session that is signed in (or not), a fixed device
 * position (or none), and a stack with probes for the routes the screens open. Test files mock
 * react-native-safe-area-context with its jest mock.
 */
export function fakeAuth(isAuthenticated: boolean): AuthValue {
  return {
    isAuthenticated,
    isLoading: false,
    backgroundVideoUrl: null,
    login: jest.fn(),
    logout: jest.fn(),
    checkVersion: jest.fn(),
    setAuthenticated: jest.fn(),
    channelChat: '',
    handleSetChannelChat: jest.fn(),
  };
}

export const DEVICE = { latitude: -6.9, longitude: 107.6 };

export function fakeLocation(hasPosition: boolean): CurrentLocationValue {
  return {
    location: hasPosition ? ({ coords: DEVICE, timestamp: 0 } as CurrentLocationValue['location']) : null,
    isLoadingPermission: false,
    errorPermission: null,
    refetch: jest.fn(async () => undefined),
  };
}

type ParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<ParamList>();

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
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
    location?: CurrentLocationValue;
    navRef?: Ref<NavigationContainerRef<ParamList>>;
  } = {},
) {
  return renderWithClient(
    <AuthContext.Provider value={fakeAuth(signedIn)}>
      <CurrentLocationContext.Provider value={location ?? fakeLocation(hasPosition)}>
        <NavigationContainer ref={navRef}>
          <Stack.Navigator>
            <Stack.Screen
              name={screen.name}
              component={screen.component as never}
              initialParams={screen.params}
            />
            {PROBES.filter((name) => name !== screen.name).map((name) => (
              <Stack.Screen key={name} name={name} component={Probe as never} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </CurrentLocationContext.Provider>
    </AuthContext.Provider>,
    { client },
  );
}
