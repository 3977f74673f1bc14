/*
 * Offers a choice between two buttons, "Kamera" and "Galeri", and hands each press to the caller's
 * callback. It holds no state: the caller owns `visible`, and neither button calls `onClose`, so
 * after a press the sheet stays up until the caller hides it. That lets the caller keep it open
 * when a pick comes to nothing.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/controls/Button';
import { Sheet } from '@/components/controls/Sheet';
import { Colors } from '@/config/Colors';

export interface PilihMediaSheetProps {
  visible: boolean;
  onClose: () => void;
  onCamera: () => void;
  onGallery: () => void;
  /** Prefix of the test ids ("upload" when absent). */
  testID?: string;
}

/** The camera-or-gallery sheet; a tap on the backdrop closes it. */
export function PilihMediaSheet({
  visible,
  onClose,
  onCamera,
  onGallery,
  testID = 'upload',
}: PilihMediaSheetProps) {
  return (
    <Sheet visible={visible} onClose={onClose} testID={`${testID}-sheet`}>
      <View style={styles.panel}>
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
    </Sheet>
  );
}

/**
 * Each half takes 48% of the row, and `space-between` turns the remaining 4% into the gap between
 * the buttons.
 */
const styles = StyleSheet.create({
  panel: { gap: 12 },
  title: { color: Colors.title, fontSize: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
