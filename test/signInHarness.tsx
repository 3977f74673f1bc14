import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useIsFocused,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { configure, render, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Pressable, Text, View } from 'react-native';

import { UpdateVersionModalProvider } from '@/app/contexts/UpdateVersionModalContext';
import { AuthStackDistributorScreen } from '@/app/navigation/AuthStackDistributorScreen';
import { AuthProvider, useAuth } from '@/app/session/AuthContext';
import { LoginScreen } from '@/features/account/LoginScreen';
import { LupaSandiInputScreen } from '@/features/account/LupaSandiInputScreen';
import { LupaSandiOTPScreen } from '@/features/account/LupaSandiOTPScreen';
import { LupaSandiScreen } from '@/features/account/LupaSandiScreen';
import { createTestQueryClient } from '@/test/render';

// Whole sign-in stacks under a real session, with the form screens loaded as one group: on a
// busy machine that takes longer than the default second of the async queries.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Test set-up of the sign-in screens with a real session and real navigators. Test files mock
 * expo-splash-screen and expo-location (jest.mock is hoisted per file).
 */

/** Answers the session's start-up requests; the session starts signed out. */
export function stubSignedOutStart(api: MockAdapter) {
  api.onGet('/api/getvideodashboard').reply(200, { code: 200, data: [] });
  api.onGet('/api/cektoken').reply(200, { code: 401, data: null });
}

function Stub({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  // Tabs stay mounted once shown: only the focused one names itself.
  const focused = useIsFocused();
  return (
    <View>
      {focused && <Text testID="stub-route">{route.name}</Text>}
      <Pressable testID="stub-open-login" onPress={() => navigation.navigate('Login')}>
        <Text>Masuk</Text>
      </Pressable>
    </View>
  );
}

/** The container of the rendered navigation, for the device's back action. */
export const testNavigation = createNavigationContainerRef<ParamListBase>();

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

/** The consumer tab bar in small: the home tab first, the account tab that opens the login. */
function Tabs() {
  return (
    <Tab.Navigator
      initialRouteName="Beranda"
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarButtonTestID: `tab-${route.name.toLowerCase()}`,
      })}
    >
      <Tab.Screen name="Beranda" component={Stub} />
      <Tab.Screen name="Akun" component={Stub} />
    </Tab.Navigator>
  );
}

/** The consumer app stack with the sign-in routes and stand-in tabs. */
function KonsumenStack() {
  return (
    <Stack.Navigator initialRouteName="Main">
      <Stack.Screen name="Main" component={Tabs} options={{ headerShown: false }} />
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="LupaSandi" component={LupaSandiScreen as never} />
      <Stack.Screen name="LupaSandiOTP" component={LupaSandiOTPScreen as never} />
      <Stack.Screen name="LupaSandiInput" component={LupaSandiInputScreen as never} />
    </Stack.Navigator>
  );
}

/** The franchise root: the real sign-in stack while signed out, a stand-in app once signed in. */
function DistributorRoot() {
  const { isAuthenticated } = useAuth();
  return isAuthenticated ? <Text testID="signed-in-app">App</Text> : <AuthStackDistributorScreen />;
}

export type Edition = 'konsumen' | 'distributor';

/**
 * Renders the edition's sign-in navigation on a fresh cache; `initialRoute` opens the consumer
 * stack on that route (default: the home tab).
 */
export async function renderSignIn(
  edition: Edition,
  {
    client = createTestQueryClient(),
    initialRoute,
    params,
  }: { client?: QueryClient; initialRoute?: string; params?: object } = {},
) {
  const initialState = initialRoute
    ? { index: 1, routes: [{ name: 'Main' }, { name: initialRoute, params }] }
    : undefined;
  const result = render(
    <QueryClientProvider client={client}>
      <UpdateVersionModalProvider>
        <AuthProvider>
          <NavigationContainer ref={testNavigation} initialState={initialState}>
            {edition === 'konsumen' ? <KonsumenStack /> : <DistributorRoot />}
          </NavigationContainer>
        </AuthProvider>
      </UpdateVersionModalProvider>
    </QueryClientProvider>,
  );
  return { ...result, client };
}

/** Name of the stand-in route in view. */
export async function shownStub(): Promise<string> {
  const name = await screen.findByTestId('stub-route');
  return String(name.props.children);
}
