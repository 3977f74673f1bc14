import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/controls';
import { Colors } from '@/config/Colors';

export interface PilihMediaSheetProps {
  visible: boolean;
  onClose: () => void;
  onCamera: () => void;
  onGallery: () => void;
  /** Prefix of the test ids ("upload" when absent). */
  testID?: string;
}

/** The camera-or-gallery sheet at the bottom of the screen; a tap on the backdrop closes it. */
export function PilihMediaSheet({
  visible,
  onClose,
  onCamera,
  onGallery,
  testID = 'upload',
}: PilihMediaSheetProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable testID={`${testID}-sheet-backdrop`} style={styles.backdrop} onPress={onClose} />
      <View style={styles.panel} testID={`${testID}-sheet`}>
        <Text style={styles.title}>Pilih kamera atau galeri</Text>
        <View style={styles.row}>
          <View style={styles.half}>
            <Button
              testID={`${testID}-camera`}
              title="Kamera"
              variant="outline"
              size="small"
              onPress={onCamera}
            />
          </View>
          <View style={styles.half}>
            <Button
              testID={`${testID}-gallery`}
              title="Galeri"
              variant="outline"
              size="small"
              onPress={onGallery}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
    justifyContent: 'space-between',
  },
  title: { color: Colors.title, fontSize: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
