import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { LocationObject } from 'expo-location';
import {
  createRef,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
  type RefObject,
} from 'react';
import { Text } from 'react-native';

import { CurrentLocationContext, type CurrentLocationValue } from '@/app/contexts/CurrentLocationContext';
import { UpdateVersionModalProvider } from '@/app/contexts/UpdateVersionModalContext';
import { AuthContext, AuthProvider, type AuthValue } from '@/app/session/AuthContext';
import { userKeys } from '@/app/session/userRecord';
import { createTestQueryClient } from '@/test/render';
import { stubSession } from '@/test/session';

export type ScreenParamList = Record<string, object | undefined>;

// Screens take their navigation props from the stack, as in the app's route tables.
type AnyScreen = ComponentType<never>;

const Stack = createNativeStackNavigator<ScreenParamList>();

/** A route the screen opens: "probe-<Route>" showing the route's parameters. */
export function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** The screen below the one under test, where "back" lands. */
export function StartScreen() {
  return <Text testID="start">Start</Text>;
}

export interface RenderScreenOptions {
  /** The tested route's parameters. */
  params?: object;
  /**
   * Routes under the tested one, bottom first: the stack opens on the tested screen with them
   * below it, so going back lands on them. They draw `belowScreen` (else `probe`).
   */
  below?: readonly string[];
  belowScreen?: AnyScreen;
  /** The stack opens on `below[0]` alone instead, and the test walks up to the tested screen. */
  startAtBottom?: boolean;
  /** Real screens the tested one opens, by route name. */
  screens?: Record<string, AnyScreen>;
  /** Routes that draw `probe` (default `Probe`); those already named above are left out. */
  probes?: readonly string[];
  probe?: AnyScreen;
  /** A fresh cache unless given. */
  client?: QueryClient;
  /** The user's record, cached as the sign-in leaves it. */
  user?: object | null;
  /** The stub session's state at the start (default signed in); `setSignedIn` changes it. */
  signedIn?: boolean;
  /** More of the stub session, or the real provider (`'real'`, which answers with the start-up requests). */
  session?: Partial<AuthValue> | 'real';
  /** The device position at the start (default none); `moveTo` changes it. */
  location?: LocationObject | null;
  /** More of the current-location value (a permission state, an own `refetch`). */
  locationValue?: Partial<CurrentLocationValue>;
  navRef?: RefObject<NavigationContainerRef<ScreenParamList> | null>;
  /** Drawn inside the navigation container, beside the stack (a dialog host). */
  beside?: ReactNode;
}

/**
 * One screen as a route of a real native stack, with a cache, a session and a current-location
 * context around it: the set-up the screen tests build on.
 */
export function renderScreen(name: string, Screen: AnyScreen, options: RenderScreenOptions = {}) {
  const {
    params,
    below = [],
    belowScreen,
    startAtBottom = false,
    screens = {},
    probes = [],
    probe = Probe as AnyScreen,
    client = createTestQueryClient(),
    user,
    signedIn = true,
    session = {},
    location = null,
    locationValue,
    navRef,
    beside,
  } = options;
  if (user) client.setQueryData(userKeys.user, user);
  const nav = navRef ?? createRef<NavigationContainerRef<ScreenParamList>>();
  const refetchLocation = jest.fn(async () => undefined);
  const control = {
    setSignedIn: (_value: boolean) => undefined as void,
    moveTo: (_next: LocationObject | null) => undefined as void,
  };

  function StubSessionHost({ children }: { children: ReactNode }) {
    const [isAuthenticated, setAuthenticated] = useState(signedIn);
    useEffect(() => {
      control.setSignedIn = setAuthenticated;
    }, []);
    const value = useMemo(
      () => stubSession({ isAuthenticated, setAuthenticated, ...(session === 'real' ? {} : session) }),
      [isAuthenticated],
    );
    return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
  }

  function RealSession({ children }: { children: ReactNode }) {
    return (
      <UpdateVersionModalProvider>
        <AuthProvider>{children}</AuthProvider>
      </UpdateVersionModalProvider>
    );
  }

  function LocationHost({ children }: { children: ReactNode }) {
    const [current, setCurrent] = useState<LocationObject | null>(location);
    useEffect(() => {
      control.moveTo = setCurrent;
    }, []);
    const value = useMemo<CurrentLocationValue>(
      () => ({
        location: current,
        isLoadingPermission: false,
        errorPermission: null,
        refetch: refetchLocation,
        ...locationValue,
      }),
      [current],
    );
    return <CurrentLocationContext.Provider value={value}>{children}</CurrentLocationContext.Provider>;
  }

  const Session = session === 'real' ? RealSession : StubSessionHost;
  const named = new Set([...below, name, ...Object.keys(screens)]);
  const initialState =
    below.length > 0 && !startAtBottom
      ? { index: below.length, routes: [...below.map((route) => ({ name: route })), { name, params }] }
      : undefined;
  const view = render(
    <QueryClientProvider client={client}>
      <Session>
        <LocationHost>
          <NavigationContainer ref={nav} initialState={initialState}>
            {beside}
            <Stack.Navigator initialRouteName={startAtBottom ? below[0] : name}>
              {below.map((route) => (
                <Stack.Screen key={route} name={route} component={(belowScreen ?? probe) as ComponentType} />
              ))}
              <Stack.Screen
                name={name}
                component={Screen as ComponentType}
                initialParams={below.length > 0 ? undefined : params}
              />
              {Object.entries(screens)
                .filter(([route]) => route !== name)
                .map(([route, component]) => (
                  <Stack.Screen key={route} name={route} component={component as ComponentType} />
                ))}
              {probes
                .filter((route) => !named.has(route))
                .map((route) => (
                  <Stack.Screen key={route} name={route} component={probe as ComponentType} />
                ))}
            </Stack.Navigator>
          </NavigationContainer>
        </LocationHost>
      </Session>
    </QueryClientProvider>,
  );
  return {
    ...view,
    client,
    nav,
    refetchLocation,
    setSignedIn: (value: boolean) => act(() => control.setSignedIn(value)),
    moveTo: (next: LocationObject | null) => act(() => control.moveTo(next)),
  };
}
