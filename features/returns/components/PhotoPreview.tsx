/*
 * Shows photos in two sizes: a small pressable tile and a large modal view. Both take a picture
 * address and a label, and neither keeps state. The parent opens the modal by passing a picture
 * and must answer `onClose` by setting it back to null, since that value alone decides whether the
 * modal is visible.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/Colors';

export interface PreviewPicture {
  url: string;
  label: string;
}

/** A picture over a dimmed backdrop; only its close icon closes it. */
export function PhotoPreview({ picture, onClose }: { picture: PreviewPicture | null; onClose: () => void }) {
  // On Android the system back button arrives through `onRequestClose` and ends in the same
  // `onClose` as the icon. The child expressions are evaluated even while the modal is hidden, so
  // the null checks on `picture` are needed before its fields are read.
  return (
    <Modal visible={picture !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="retur-preview-backdrop">
        <View style={styles.box} testID="retur-preview">
          {picture ? <Image source={{ uri: picture.url }} style={styles.image} resizeMode="contain" /> : null}
          <Pressable
            testID="retur-preview-close"
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            style={styles.close}
            onPress={onClose}
          >
            <MaterialCommunityIcons name="close-circle" size={32} color={Colors.danger} />
          </Pressable>
          {picture ? (
            <View style={styles.labelBox}>
              <Text style={styles.label}>{picture.label}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/** A 150 by 150 picture tile with its time label at the bottom right. */
export function PhotoTile({
  url,
  label,
  onPress,
  testID,
}: {
  url: string;
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="imagebutton" style={styles.tile} onPress={onPress}>
      <Image source={{ uri: url }} style={styles.image} resizeMode="contain" />
      <View style={styles.tileLabelBox}>
        <Text style={styles.tileLabel}>{label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * `image` fills its parent, so the size is set by the containers: 400 high in the modal, 150 by
 * 150 in the tile. Their hidden overflow cuts the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  box: { height: 400, borderRadius: 8, backgroundColor: Colors.white, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 8, right: 8 },
  labelBox: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  label: { color: Colors.white, fontSize: 14, fontStyle: 'italic' },
  tile: { width: 150, height: 150, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.lightGray },
  tileLabelBox: {
    position: 'absolute',
    right: 4,
    bottom: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  tileLabel: { color: Colors.white, fontSize: 10, fontStyle: 'italic' },
});
