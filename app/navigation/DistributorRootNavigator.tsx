import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppStackDistributorScreen } from './AppStackDistributorScreen';
import { AuthStackDistributorScreen } from './AuthStackDistributorScreen';
import type { RootStackDistributorParamList } from './types';

const Root = createNativeStackNavigator<RootStackDistributorParamList>();

/**
 * The franchise root stack: "App" while signed in and "Auth" otherwise, so a change of
 * session discards the other stack.
 */
export function DistributorRootNavigator({ isAuthenticated }: { isAuthenticated: boolean }) {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      {isAuthenticated ? (
        <Root.Screen name="App" component={AppStackDistributorScreen} />
      ) : (
        <Root.Screen name="Auth" component={AuthStackDistributorScreen} />
      )}
    </Root.Navigator>
  );
}
