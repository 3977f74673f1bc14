import '@/app/locale';

import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@/test/renderScreen';

function Opened({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID="opened">{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * One claim screen as the first route of a stack; the routes it opens show their name and
 * params.
 */
export function renderKlaimScreen(
  Screen: ComponentType<never>,
  { params, client }: { params?: object; client?: QueryClient } = {},
) {
  return renderScreen('Under', Screen, {
    params,
    client,
    probes: ['PilihUnitDistributor', 'DetailGaransiBeliDistributor', 'DetailGaransiKlienDistributor'],
    probe: Opened as ComponentType<never>,
  });
}
