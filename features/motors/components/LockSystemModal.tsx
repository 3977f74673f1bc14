/*
 * Shows a dialog explaining that the lock function needs special handling on the phone, with one
 * button to make contact and one to close. It holds no state: the parent owns visibility, and the
 * dialog only reports what was pressed.
 */
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/controls';
import { Colors } from '@/config/Colors';

export interface LockSystemModalProps {
  visible: boolean;
  /**
   * Called from three places: the backdrop, the "Tutup" button and the system's close request,
   * such as Android's back button. The parent must set visible to false here, or the dialog stays
   * open.
   */
  onClose: () => void;
  /**
   * The dialog does not close itself after this call; a parent that wants it gone has to hide it.
   */
  onHubungi: () => void;
}

/** Why the phone cannot unlock the unit yet, with the way to ask customer service. */
export function LockSystemModal({ visible, onClose, onHubungi }: LockSystemModalProps) {
  // The backdrop is a sibling drawn before the box, not its parent, so a tap inside the box does
  // not reach onClose.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.centre}>
        <Pressable testID="beranda-lock-modal-backdrop" style={styles.backdrop} onPress={onClose} />
        <View style={styles.box} testID="beranda-lock-modal">
          <Text style={styles.title}>Smartphone Lock System</Text>
          <Text style={styles.text}>
            Penggunaan fungsi Lock System Kelvaro dengan Smartphone dibutuhkan perlakuan khusus pada perangkat
            Anda.
          </Text>
          <Text style={styles.bold}>{'Segera hubungi kami untuk \ninformasi lebih lanjut!'}</Text>
          <View style={styles.buttons}>
            <Button
              testID="beranda-lock-hubungi"
              title="Hubungi Kelvaro"
              variant="solid"
              size="medium"
              onPress={onHubungi}
            />
            <Button
              testID="beranda-lock-tutup"
              title="Tutup"
              variant="outline"
              size="medium"
              onPress={onClose}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The padding of 24 keeps the box off the screen edges: a 400 wide window leaves 352, while an 800
 * wide one stops at 420.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  box: {
    width: '100%',
    maxWidth: 420,
    gap: 12,
    padding: 20,
    borderRadius: 12,
    backgroundColor: Colors.white,
  },
  title: { color: Colors.primary, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  text: { color: Colors.dark, fontSize: 14, textAlign: 'center' },
  bold: { color: Colors.title, fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  buttons: { gap: 8 },
});
