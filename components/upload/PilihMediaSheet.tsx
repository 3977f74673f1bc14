import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/controls/Button';
import { Sheet } from '@/components/controls/Sheet';
import { Colors } from '@/config/Colors';

export interface PilihMediaSheetProps {
  visible: boolean;
  onClose: () => void;
  onCamera: () => void;
  onGallery: () => void;
}

/** The camera-or-gallery sheet; a tap on the backdrop closes it. */
export function PilihMediaSheet({ visible, onClose, onCamera, onGallery }: PilihMediaSheetProps) {
  return (
    <Sheet visible={visible} onClose={onClose} testID="upload-sheet">
      <View style={styles.panel}>
        <Text style={styles.title}>Pilih kamera atau galeri</Text>
        <View style={styles.row}>
          <View style={styles.half}>
            <Button testID="upload-camera" title="Kamera" variant="outline" size="small" onPress={onCamera} />
          </View>
          <View style={styles.half}>
            <Button
              testID="upload-gallery"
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

const styles = StyleSheet.create({
  panel: { gap: 12 },
  title: { color: Colors.title, fontSize: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
