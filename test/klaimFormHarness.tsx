import '@/app/locale';

import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithClient } from '@/test/render';

const Stack = createNativeStackNavigator();

function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * `depth` screens stand under the screen being tested ("Bawah1" is the first of the stack), so
 * going back and closing several screens can be seen; `opens` are routes it may open, which show
 * their name and params.
 */
export function renderFromStack(
  name: string,
  Screen: ComponentType<never>,
  { params, depth = 1, opens = [] }: { params?: object; depth?: number; opens?: string[] } = {},
) {
  const under = Array.from({ length: depth }, (_, i) => `Bawah${i + 1}`);
  const chain = [...under, name];
  function Under({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
    const next = chain[chain.indexOf(route.name) + 1];
    return (
      <Pressable
        testID="under-next"
        onPress={() => navigation.navigate(next, next === name ? params : undefined)}
      >
        <Text testID="under">{route.name}</Text>
      </Pressable>
    );
  }
  const result = renderWithClient(
    <NavigationContainer>
      <Stack.Navigator>
        {under.map((u) => (
          <Stack.Screen key={u} name={u} component={Under} />
        ))}
        <Stack.Screen name={name} component={Screen as ComponentType} />
        {opens.map((o) => (
          <Stack.Screen key={o} name={o} component={Opened} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...result, under };
}

/** Walks from the first screen up to the screen being tested. */
export async function openTested(depth = 1) {
  for (let i = 1; i <= depth; i++) {
    await screen.findByText(`Bawah${i}`);
    const buttons = screen.getAllByTestId('under-next');
    fireEvent.press(buttons[buttons.length - 1]);
  }
}
