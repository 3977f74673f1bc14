import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { isDistributor } from '@/config/constants';

import { AppStackDistributorScreen } from './AppStackDistributorScreen';
import { AppStackScreen } from './AppStackScreen';
import { AuthStackDistributorScreen } from './AuthStackDistributorScreen';
import type { RootStackDistributorParamList, RootStackParamList } from './types';

const KonsumenRoot = createNativeStackNavigator<RootStackParamList>();
const DistributorRoot = createNativeStackNavigator<RootStackDistributorParamList>();

/**
 * The root stack. The consumer edition always holds "App"; the franchise edition holds
 * "App" while signed in and "Auth" otherwise, so a change of session discards the other stack.
 */
export function RootNavigator({ isAuthenticated }: { isAuthenticated: boolean }) {
  if (!isDistributor) {
    return (
      <KonsumenRoot.Navigator screenOptions={{ headerShown: false }}>
        <KonsumenRoot.Screen name="App" component={AppStackScreen} />
      </KonsumenRoot.Navigator>
    );
  }
  return (
    <DistributorRoot.Navigator screenOptions={{ headerShown: false }}>
      {isAuthenticated ? (
        <DistributorRoot.Screen name="App" component={AppStackDistributorScreen} />
      ) : (
        <DistributorRoot.Screen name="Auth" component={AuthStackDistributorScreen} />
      )}
    </DistributorRoot.Navigator>
  );
}
