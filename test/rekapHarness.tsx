import '@/app/locale';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AuthContext } from '@/app/session/AuthContext';
import { AddReturScreen } from '@/features/returns/AddReturScreen';
import { DetailReturScreen } from '@/features/returns/DetailReturScreen';
import { ListReturScreen } from '@/features/returns/ListReturScreen';
import { renderWithClient } from '@/test/render';

import { fakeAuth } from '@/test/serviceHarness';

const Stack = createNativeStackNavigator();

function Start() {
  return <Text testID="start">Start</Text>;
}

/** The return screens on one stack, opened at `name` above a start screen. Mock safe-area in the test file. */
export function renderRekap(
  name: 'ListRetur' | 'DetailRetur' | 'AddRetur',
  params?: object,
  client?: QueryClient,
) {
  return renderWithClient(
    <AuthContext.Provider value={fakeAuth(true)}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Start' }, { name, params }] }}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen name="ListRetur" component={ListReturScreen as ComponentType} />
          <Stack.Screen name="AddRetur" component={AddReturScreen as ComponentType} />
          <Stack.Screen name="DetailRetur" component={DetailReturScreen as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
    { client },
  );
}
