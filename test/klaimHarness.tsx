import '@/app/locale';

import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithClient } from '@/test/render';

const Stack = createNativeStackNavigator();

function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * One claim screen as the first route of a stack; the routes it opens show their name and
 * params. Test files mock react-native-safe-area-context (jest.mock is hoisted per file).
 */
export function renderKlaimScreen(
  Screen: ComponentType<never>,
  { params, client }: { params?: object; client?: QueryClient } = {},
) {
  return renderWithClient(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Under" component={Screen as ComponentType} initialParams={params} />
        <Stack.Screen name="PilihUnitDistributor" component={Opened} />
        <Stack.Screen name="DetailGaransiBeliDistributor" component={Opened} />
        <Stack.Screen name="DetailGaransiKlienDistributor" component={Opened} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client },
  );
}
