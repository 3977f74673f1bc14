import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useUpdateVersionModalContext } from '@/app/contexts/UpdateVersionModalContext';
import { Button } from '@/components/controls';
import { copyText } from '@/components/platform/onDemand';
import { openLink } from '@/components/platform/openLink';
import { toast } from '@/components/platform/toast';
import { Colors } from '@/config/Colors';

// The dialog is forced: neither the back action nor a tap on the backdrop closes it.
const ignoreClose = () => undefined;

/** Whether a download link is an http or https address. */
export function isWebLink(link: string): boolean {
  try {
    const { protocol } = new URL(link);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** Covers the app while the version check says a newer version must be installed. */
export function UpdateVersionModal() {
  const { isOpenModal, linkDownload } = useUpdateVersionModalContext();
  const link = linkDownload ?? '';

  const copyLink = async () => {
    if (!link) return;
    if (await copyText(link)) toast.short('Link download berhasil disalin');
  };

  const download = () => {
    // The link comes from the server: only a web address goes to the system's opener, never
    // another app's scheme (intent:, file:, tel: ...).
    if (!isWebLink(link)) return;
    void openLink(link);
  };

  return (
    <Modal visible={isOpenModal} transparent animationType="fade" onRequestClose={ignoreClose}>
      <View style={styles.backdrop} testID="update-modal">
        <View style={styles.dialog}>
          <Text style={styles.title}>Peringatan !</Text>
          <Text style={styles.text}>
            Aplikasi belum update. Silahkan download aplikasi terbaru terlebih dahulu
          </Text>
          <Text style={styles.label}>Link Download: </Text>
          <View style={styles.linkRow}>
            <Text style={styles.link} numberOfLines={2} ellipsizeMode="tail" testID="update-modal-link">
              {link}
            </Text>
            <Pressable
              onPress={() => void copyLink()}
              accessibilityRole="button"
              accessibilityLabel="Salin link download"
              hitSlop={8}
              testID="update-modal-copy"
            >
              <MaterialCommunityIcons name="clipboard-multiple-outline" size={22} color={Colors.dark} />
            </Pressable>
          </View>
          <Button
            title="Download Aplikasi"
            variant="solid"
            size="medium"
            onPress={download}
            testID="update-modal-download"
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 20,
    gap: 8,
  },
  title: { fontSize: 18, fontWeight: '700', color: Colors.title },
  text: { fontSize: 14, color: Colors.dark },
  label: { fontSize: 14, fontWeight: '600', color: Colors.title, marginTop: 4 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
  link: { flex: 1, fontSize: 14, color: Colors.sky },
});
