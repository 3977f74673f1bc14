/*
 * Draws a grid of service entries above a troubleshooting block and turns each press into a
 * navigation. The entries come from a fixed table whose rows carry their look, a login flag and
 * their own action, so a single press handler serves the whole grid: it weighs the flag against
 * the session, then hands the row the navigation object. Independently of presses, gaining focus
 * asks the shared location context for a new reading.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentLocation } from '@/app/contexts/CurrentLocationContext';
import type { KonsumenTabScreenProps } from '@/app/navigation/types';
import { useAuth } from '@/app/session/AuthContext';
import { HeaderTitle } from '@/components/controls';
import { alert } from '@/components/platform/alert';
import { Colors } from '@/config/Colors';
import { MSG_BELUM_LOGIN, MSG_LOGIN_DAHULU } from '@/config/messages';

import { MenuGrid, type MenuGridItem } from './components/MenuGrid';
import { PenyelesaianKendalaKonsumen } from './components/PenyelesaianKendala';

type Navigation = KonsumenTabScreenProps<'Servis'>['navigation'];

/**
 * `open` is handed the navigation object because the table is built once at module level, before a
 * screen exists to supply one.
 */
type Menu = MenuGridItem & {
  needsLogin: boolean;
  open: (navigation: Navigation) => void;
};

const MENU: readonly Menu[] = [
  {
    text: 'Pertolongan',
    icon: 'alert-decagram',
    needsLogin: true,
    open: (navigation) => navigation.navigate('PilihLokasiCustomer'),
    testID: 'servis-pertolongan',
  },
  {
    text: 'Bengkel',
    icon: 'toolbox',
    needsLogin: true,
    // With a null `customerLocation` the map screen searches around the device position instead;
    // type 2 leads on from there to the workshop estimate.
    open: (navigation) => navigation.navigate('PilihWaralabaMaps', { customerLocation: null, tipeServis: 2 }),
    testID: 'servis-bengkel',
  },
  {
    text: 'Rumah',
    icon: 'home-alert',
    needsLogin: true,
    open: (navigation) => navigation.navigate('PilihRumahCustomer'),
    testID: 'servis-rumah',
  },
  {
    text: 'Daftar Servis',
    icon: 'clipboard-check-outline',
    needsLogin: false,
    open: (navigation) => navigation.navigate('ListServis'),
    testID: 'servis-daftar',
  },
  {
    text: 'Standard Harga',
    icon: 'tag-multiple',
    needsLogin: false,
    open: (navigation) => navigation.navigate('Garansi'),
    testID: 'servis-standard-harga',
  },
  {
    text: 'Hubungi',
    icon: 'headset',
    needsLogin: false,
    open: (navigation) => navigation.navigate('ListChat'),
    testID: 'servis-hubungi',
  },
];

/**
 * The consumer's "Servis" tab: the three booking roads, the service list, the warranty book and
 * the chat, above the troubleshooting block. Booking needs a session; the rest is open.
 */
export function ServisScreen({ navigation }: KonsumenTabScreenProps<'Servis'>) {
  const insets = useSafeAreaInsets();
  const { isAuthenticated } = useAuth();
  const { refetch } = useCurrentLocation();

  // The booking screens read the device position; it is read again each time the tab shows.
  useFocusEffect(
    useCallback(() => {
      // `useCallback` matters here: an inline function would be new on each render and make the
      // focus effect run again while the tab is open. The reading is not awaited, so tiles respond
      // before it arrives.
      void refetch();
    }, [refetch]),
  );

  const press = (item: Menu) => {
    // Signed out, "Bengkel" stops here with the alert and no navigation, while "Hubungi" has
    // `needsLogin` false and goes straight on.
    if (item.needsLogin && !isAuthenticated) {
      alert.show(MSG_BELUM_LOGIN, MSG_LOGIN_DAHULU);
      return;
    }
    item.open(navigation);
  };

  return (
    <ScrollView
      testID="servis-screen"
      style={styles.screen}
      contentContainerStyle={[styles.content, { marginTop: insets.top }]}
    >
      <HeaderTitle alternate title="Servis Kendaraan" subtitle="Berikan perawatan penuh untuk motor Anda" />
      <MenuGrid items={MENU} tileWidth={'28%'} onPress={press} />
      <View style={styles.faq}>
        <PenyelesaianKendalaKonsumen />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  faq: { paddingHorizontal: 16, paddingTop: 20 },
});
