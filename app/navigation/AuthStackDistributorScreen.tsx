import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { header, primaryHeader } from './headerStyles';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Franchise sign-in stack, the root route "Auth" while signed out. */
export function AuthStackDistributorScreen() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={PlaceholderScreen} />
      <Stack.Screen name="Login" component={PlaceholderScreen} options={header(primaryHeader, 'Masuk')} />
      <Stack.Screen
        name="LupaSandi"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Lupa Kata Sandi')}
      />
      <Stack.Screen
        name="LupaSandiOTP"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Kode Atur Ulang')}
      />
      <Stack.Screen
        name="LupaSandiInput"
        component={PlaceholderScreen}
        options={header(primaryHeader, 'Atur Ulang Kata Sandi')}
      />
    </Stack.Navigator>
  );
}
