import '@/app/locale';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '@/test/renderScreen';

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
  const result = renderScreen(name, Screen, {
    below: under,
    belowScreen: Under as ComponentType<never>,
    startAtBottom: true,
    probes: opens,
    probe: Opened as ComponentType<never>,
  });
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
