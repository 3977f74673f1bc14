import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppStackScreen } from './AppStackScreen';
import type { RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

/** The consumer root stack: it always holds "App", signed in or not. */
export function KonsumenRootNavigator() {
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="App" component={AppStackScreen} />
    </Root.Navigator>
  );
}
