import '@/app/locale';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { ItemRetur } from '@/features/returns/types';
import { renderScreen, StartScreen } from '@/test/renderScreen';

function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** Stands in for the picker: each button hands one line back as the picker would. */
export const PICKS: Record<string, ItemRetur> = {
  unit: { nama: 'Tipe Arga', motor_id: 201, harga: 226_000_000, jumlah: 1, keterangan: '' },
  part: { nama: 'Kampas Rem', sparepart_id: 301, harga: 85_000, jumlah: 1, keterangan: '' },
};

function Picker({ route }: { route: RouteProp<ParamListBase> }) {
  const { onAddItem } = route.params as { onAddItem: (item: ItemRetur) => void };
  return (
    <View testID="picker">
      {Object.entries(PICKS).map(([key, item]) => (
        <Pressable key={key} testID={`pick-${key}`} onPress={() => onAddItem(item)}>
          <Text>{item.nama}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * A market-feedback screen on a stack, above a start screen (`start`); the routes it opens show their
 * name and params, the picker hands lines back.
 */
export function renderReturScreen(
  name: string,
  Screen: ComponentType<never>,
  { params, client }: { params?: object; client?: QueryClient } = {},
) {
  const routes = ['DetailReturWaralabaTanpaDO', 'EditReturWaralabaTanpaDO', 'AddReturPesananTanpaDO'].filter(
    (r) => r !== name,
  );
  return renderScreen(name, Screen, {
    params,
    client,
    below: ['Start'],
    belowScreen: StartScreen,
    screens: { PilihItemReturTanpaDO: Picker as ComponentType<never> },
    probes: routes,
    probe: Opened as ComponentType<never>,
  });
}

/** The form's `onAddItem` travels in the route params by design; the navigation warns about it. */
export function quietCallbackParams() {
  beforeEach(() => {
    const warn = console.warn;
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).startsWith('Non-serializable values')) return;
      warn(...args);
    });
  });
  afterEach(() => jest.mocked(console.warn).mockRestore());
}
