import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configure, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { userKeys } from '@/app/session/userRecord';
import type { Komentar, Postingan } from '@/features/help/forumTypes';
import { createTestQueryClient, sessionWrapperFor } from '@/test/render';

/**
 * A forum screen as the first route of a stack, signed in, with the franchise user's record cached
 * as the session leaves it; every other forum route is a probe ("probe-<Route>" with its params).
 * Test files mock react-native-safe-area-context.
 */
type ParamList = Record<string, object | undefined>;

// The form's editor is loaded on first use and the session and cache start per test; on a busy
// machine that takes more than the default second.
configure({ asyncUtilTimeout: 10_000 });

const Stack = createNativeStackNavigator<ParamList>();
const ROUTES = ['AturPostinganDistributor', 'AddPostinganDistributor', 'DetailPostinganDistributor'];

function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

export const SARI = {
  nama_cp: 'Sari',
  uid: 70,
  waralaba_id: 7,
  waralaba: { nama_waralaba: 'W', isOwner: true },
};

export function renderForumScreen(
  name: string,
  Screen: ComponentType<never>,
  { params, under }: { params?: object; under?: string } = {},
) {
  const client = createTestQueryClient();
  client.setQueryData(userKeys.user, SARI);
  // `under`: a route below the screen, so that going back has somewhere to go.
  const initialState = under ? { index: 1, routes: [{ name: under }, { name, params }] } : undefined;
  const utils = render(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator initialRouteName={name}>
        {under ? <Stack.Screen name={under} component={Probe as ComponentType<object>} /> : null}
        <Stack.Screen name={name} component={Screen as ComponentType<object>} initialParams={params} />
        {ROUTES.filter((r) => r !== name && r !== under).map((r) => (
          <Stack.Screen key={r} name={r} component={Probe as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: sessionWrapperFor(client) },
  );
  return { client, ...utils };
}

export function komentar(
  id: number,
  by: { cp_waralaba: string; waralaba: string },
  text = `Komentar ${id}`,
): Komentar {
  return { id, date: '2023-05-29 10:00:00', ...by, komentar: text };
}

export function postingan(patch: Partial<Postingan> = {}): Postingan {
  return {
    id: 12,
    date: '2023-05-29 08:00:00',
    kategori: 'Servis',
    cp_waralaba: 'Sari',
    waralaba: 'W',
    judul: 'Judul lama',
    deskripsi: '<p>Isi <strong>lama</strong></p>',
    komentars: [],
    ...patch,
  };
}
