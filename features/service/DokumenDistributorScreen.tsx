/*
 * Renders a scrollable tab with a header, a grid of four menu tiles and the troubleshooting block
 * below. The tiles come from a constant table, and a press navigates to the route stored in the
 * pressed item, so a new entry needs no new handler.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DistributorTabScreenProps } from '@/app/navigation/types';
import { HeaderTitle } from '@/components/controls';
import { Colors } from '@/config/Colors';

import { MenuGrid, type MenuGridItem } from './components/MenuGrid';
import { PenyelesaianKendalaDistributor } from './components/PenyelesaianKendala';

/**
 * Narrowing the route to these literals lets the compiler check the navigate call, which passes no
 * parameters. A route that requires parameters does not belong in this union.
 */
type Menu = MenuGridItem & {
  route: 'AddGaransiDistributor' | 'ListRetur' | 'ListServis' | 'Chatbox';
};

const MENU: readonly Menu[] = [
  { text: 'Dealer', icon: 'account-multiple', route: 'AddGaransiDistributor', testID: 'dokumen-dealer' },
  { text: 'Retur', icon: 'autorenew', route: 'ListRetur', testID: 'dokumen-retur' },
  { text: 'Daftar Servis', icon: 'clipboard-check-outline', route: 'ListServis', testID: 'dokumen-servis' },
  { text: 'Hubungi', icon: 'headset', route: 'Chatbox', testID: 'dokumen-hubungi' },
];

/**
 * The franchise's "Servis" tab: after-sales menu above the troubleshooting block. The franchise's
 * tabs exist only signed in, and the tab refreshes nothing when it comes into view.
 */
export function DokumenDistributorScreen({ navigation }: DistributorTabScreenProps<'Dokumen'>) {
  // The top inset goes on the content container as a margin, not on the ScrollView itself, so the
  // header starts below the status bar and the gap scrolls away with the content.
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="dokumen-screen"
      style={styles.screen}
      contentContainerStyle={[styles.content, { marginTop: insets.top }]}
    >
      <HeaderTitle
        alternate
        title="Garansi dan Komplain"
        subtitle="Pengajuan dokumen garansi atau komplain"
      />
      <MenuGrid items={MENU} tileWidth={'45%'} onPress={(item) => navigation.navigate(item.route)} />
      <View style={styles.faq}>
        <PenyelesaianKendalaDistributor />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  faq: { paddingHorizontal: 16, paddingTop: 20 },
});
