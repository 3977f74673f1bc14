import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { LocationObject } from 'expo-location';
import { createRef, useEffect, useState, type ComponentType } from 'react';
import { Text } from 'react-native';

import { CurrentLocationContext } from '@/app/contexts/CurrentLocationContext';
import type { AppStackParamList } from '@/app/navigation/types';
import { createTestQueryClient } from '@/test/render';

/**
 * Test set-up for the catalogue and directory screens: the screen as the first route of a real
 * stack, every route it opens as a probe that shows its name and parameters ("probe-<Route>"),
 * a fresh cache and a current-location context the test moves. Test files mock
 * react-native-safe-area-context (jest.mock is hoisted per file).
 */
const Stack = createNativeStackNavigator<AppStackParamList>();

const PROBED = [
  'DetailProduk',
  'ListSparepart',
  'DetailBiayaSparePart',
  'WaralabaServis',
  'DetailWaralaba',
  'UlasanWaralaba',
] as const satisfies readonly (keyof AppStackParamList)[];

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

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
  { params, location = null, client = createTestQueryClient() }: MotorsScreenOptions = {},
) {
  const refetchLocation = jest.fn(async () => undefined);
  const mover: { current: (next: LocationObject | null) => void } = { current: () => undefined };
  const nav = createRef<NavigationContainerRef<AppStackParamList>>();

  function Host() {
    const [current, setCurrent] = useState<LocationObject | null>(location);
    useEffect(() => {
      mover.current = setCurrent;
    }, []);
    return (
      <CurrentLocationContext.Provider
        value={{
          location: current,
          isLoadingPermission: false,
          errorPermission: null,
          refetch: refetchLocation,
        }}
      >
        <NavigationContainer ref={nav}>
          <Stack.Navigator initialRouteName={name as keyof AppStackParamList}>
            <Stack.Screen
              name={name as keyof AppStackParamList}
              component={Screen as ComponentType<object>}
              initialParams={params as never}
            />
            {PROBED.filter((probe) => probe !== name).map((probe) => (
              <Stack.Screen key={probe} name={probe} component={Probe as ComponentType<object>} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </CurrentLocationContext.Provider>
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
    nav,
    moveTo: (next: LocationObject | null) => act(() => mover.current(next)),
  };
}

/** A paged answer as the server sends it. */
export function halaman<T>(content: T[], { totalElements = content.length, page = 1, lastPage = true } = {}) {
  return { code: 200, data: { content, totalElements, page, lastPage } };
}
