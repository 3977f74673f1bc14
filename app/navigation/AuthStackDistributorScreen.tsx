import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeDistributorScreen } from '@/features/account/HomeDistributorScreen';
import { LoginScreen } from '@/features/account/LoginScreen';
import { LupaSandiInputScreen } from '@/features/account/LupaSandiInputScreen';
import { LupaSandiOTPScreen } from '@/features/account/LupaSandiOTPScreen';
import { LupaSandiScreen } from '@/features/account/LupaSandiScreen';

import { header, primaryHeader } from './headerStyles';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Franchise sign-in stack, the root route "Auth" while signed out. */
export function AuthStackDistributorScreen() {
  return (
    <Stack.Navigator initialRouteName="Main" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Main" component={HomeDistributorScreen} />
      <Stack.Screen name="Login" component={LoginScreen} options={header(primaryHeader, 'Masuk')} />
      <Stack.Screen
        name="LupaSandi"
        component={LupaSandiScreen}
        options={header(primaryHeader, 'Lupa Kata Sandi')}
      />
      <Stack.Screen
        name="LupaSandiOTP"
        component={LupaSandiOTPScreen}
        options={header(primaryHeader, 'Kode Atur Ulang')}
      />
      <Stack.Screen
        name="LupaSandiInput"
        component={LupaSandiInputScreen}
        options={header(primaryHeader, 'Atur Ulang Kata Sandi')}
      />
    </Stack.Navigator>
  );
}
