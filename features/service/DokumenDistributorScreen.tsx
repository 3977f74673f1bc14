import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DistributorTabScreenProps } from '@/app/navigation/types';
import { HeaderTitle } from '@/components/controls';
import { Colors } from '@/config/Colors';

import { IconButton } from './components/IconButton';
import { PenyelesaianKendalaDistributor } from './components/PenyelesaianKendala';

type Menu = {
  text: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  route: 'AddGaransiDistributor' | 'ListRetur' | 'ListServis' | 'Chatbox';
  testID: string;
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
      <View style={styles.menu}>
        {MENU.map((item) => (
          <IconButton
            key={item.route}
            testID={item.testID}
            text={item.text}
            icon={<MaterialCommunityIcons name={item.icon} size={32} color={Colors.primary} />}
            onPress={() => navigation.navigate(item.route)}
            style={styles.tile}
          />
        ))}
      </View>
      <View style={styles.faq}>
        <PenyelesaianKendalaDistributor />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  menu: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    rowGap: 12,
    marginTop: -32,
    marginHorizontal: 16,
    padding: 12,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    borderRadius: 8,
  },
  tile: { width: '45%' },
  faq: { paddingHorizontal: 16, paddingTop: 20 },
});
