import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { userKeys } from '@/app/session/userRecord';
import { createTestQueryClient, sessionWrapperFor } from '@/test/render';

/**
 * The ordering screens as the first route of a stack, every route they open as a probe
 * ("probe-<Route>" with its parameters; a press goes back), the franchise user cached as sign-in leaves it.
 * Test files mock `@/config/env` with the franchise edition and the safe-area context.
 */
type ParamList = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<ParamList>();

const PROBES = [
  'PesananDistributor',
  'DetailPesananDistributor',
  'EditPesananDistributor',
  'ReturPesananDistributor',
  'AddGaransiDistributor',
  'ListServis',
  'ListRetur',
  'ListReturPesananTanpaDO',
  'ListPurchaseOrder',
  'TutorialDistributor',
  'DetailServis',
  'PurchaseOrderDetail',
  'AddPurchaseOrder',
  'PilihUnitPurchaseOrder',
  'ChooseMotorForSparepartPO',
  'UnitItemPurchaseOrder',
];

function Probe({
  route,
  navigation,
}: {
  route: { name: string; params?: object };
  navigation: { goBack: () => void };
}) {
  return (
    <Text testID={`probe-${route.name}`} onPress={() => navigation.goBack()}>
      {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

export function userWaralaba({ isOwner = true } = {}) {
  return {
    nama_cp: 'Sari',
    telp_cp: '0812',
    email_cp: 'sari@contoh.id',
    alamat_cp: 'Jl. Mawar 1',
    kecamatan: { id: 1, nama: 'Coblong' },
    kota: { id: 2, nama: 'Bandung' },
    provinsi: { id: 3, nama: 'Jawa Barat' },
    uid: 70,
    waralaba_id: 7,
    toko_waralaba: 'Dealer',
    waralaba: {
      nama_waralaba: 'Kelvaro Dago',
      alamat_waralaba: 'Jl. Dago 5',
      kota: { id: 2, nama: 'Bandung' },
      isOwner,
    },
  };
}

export function renderOrderingScreen(
  name: string,
  Screen: ComponentType<never>,
  {
    params,
    user = userWaralaba(),
    before,
    screens = {},
  }: {
    params?: object;
    user?: object | null;
    /** A probe route under the screen, so going back lands on it. */
    before?: string;
    /** Real screens the tested one opens, by route name, in place of their probes. */
    screens?: Record<string, ComponentType<never>>;
  } = {},
) {
  const client = createTestQueryClient();
  if (user) client.setQueryData(userKeys.user, user);
  const view = render(
    <NavigationContainer
      initialState={before ? { index: 1, routes: [{ name: before }, { name, params }] } : undefined}
    >
      <Stack.Navigator initialRouteName={name}>
        {before ? <Stack.Screen name={before} component={Probe as ComponentType<object>} /> : null}
        <Stack.Screen name={name} component={Screen as ComponentType<object>} initialParams={params} />
        {Object.entries(screens).map(([route, component]) => (
          <Stack.Screen key={route} name={route} component={component as ComponentType<object>} />
        ))}
        {PROBES.filter((probe) => probe !== name && probe !== before && !(probe in screens)).map((probe) => (
          <Stack.Screen key={probe} name={probe} component={Probe as ComponentType<object>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { wrapper: sessionWrapperFor(client) },
  );
  return { ...view, client };
}
