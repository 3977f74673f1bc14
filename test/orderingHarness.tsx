import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '@/test/renderScreen';

/**
 * The ordering screens as the first route of a stack, every route they open as a probe
 * ("probe-<Route>" with its parameters; a press goes back), the franchise user cached as sign-in leaves it.
 * Test files mock `@/config/env` with the franchise edition.
 */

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
  return renderScreen(name, Screen, {
    params,
    user,
    below: before ? [before] : [],
    screens,
    probes: PROBES,
    probe: Probe as ComponentType<never>,
  });
}
