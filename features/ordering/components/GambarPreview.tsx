/*
 * Draws a row of picture tiles and a modal that enlarges one of them. Neither component keeps
 * state: a tap reports the tile's url through onOpen, and the modal is open for as long as its
 * owner passes a url that is not null. The owner therefore links the two by storing the url and
 * clearing it in onClose.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/config/Colors';

/** A picture over a faint backdrop; only its close button closes it. */
export function GambarPreview({ url, onClose }: { url: string | null; onClose: () => void }) {
  // The url doubles as the open flag. The image has its own check because the source needs a
  // string, while the modal's content can be rendered with null. onRequestClose also routes the
  // Android back button to onClose.
  return (
    <Modal visible={url !== null} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="pesanan-preview">
          {url ? <Image source={{ uri: url }} style={styles.image} resizeMode="contain" /> : null}
          <Pressable
            testID="pesanan-preview-close"
            accessibilityRole="button"
            accessibilityLabel="Tutup"
            style={styles.close}
            onPress={onClose}
          >
            <Ionicons name="close-circle" size={32} color={Colors.danger} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** A horizontal row of 150 by 150 pictures; a tap opens one. */
export function GambarRow({
  urls,
  onOpen,
  testID,
}: {
  urls: readonly string[];
  onOpen: (url: string) => void;
  testID: string;
}) {
  // The index is part of the key, so a url listed twice still gives two distinct keys.
  return (
    <ScrollView horizontal contentContainerStyle={styles.row} testID={testID}>
      {urls.map((url, i) => (
        <Pressable
          key={`${url}-${i}`}
          testID={`${testID}-${i}`}
          accessibilityRole="imagebutton"
          onPress={() => onOpen(url)}
        >
          <Image source={{ uri: url }} style={styles.tile} resizeMode="contain" />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The image fills the panel's fixed height of 400, and the close button is positioned over its top
 * right corner.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', justifyContent: 'center', padding: 16 },
  panel: { height: 400, backgroundColor: Colors.white, borderRadius: 8, overflow: 'hidden' },
  image: { flex: 1 },
  close: { position: 'absolute', top: 8, right: 8 },
  row: { gap: 8, paddingVertical: 8 },
  tile: { width: 150, height: 150, backgroundColor: Colors.lightGray },
});
