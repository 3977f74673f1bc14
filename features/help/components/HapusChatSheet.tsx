/*
 * Shows a sheet with a single delete action and a cross, and keeps no state of its own. The parent
 * decides through `visible` when it appears and gets every tap back as a callback.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Sheet } from '@/components/controls/Sheet';
import { Colors } from '@/config/Colors';

export interface HapusChatSheetProps {
  visible: boolean;
  /** Swipe down, backdrop, back button and the cross all end here. */
  onClose: () => void;
  /**
   * Called straight from the tap, with no question asked here and no call to `onClose`; closing
   * the sheet and deleting the conversation are both up to the parent.
   */
  onDelete: () => void;
}

/** The sheet a long press on a conversation raises, with its one action. */
export function HapusChatSheet({ visible, onClose, onDelete }: HapusChatSheetProps) {
  return (
    <Sheet visible={visible} onClose={onClose} handle={false} panelStyle={styles.panel}>
      <View testID="hapus-chat-sheet">
        <Pressable testID="hapus-chat-close" style={styles.close} onPress={onClose} hitSlop={8}>
          <MaterialCommunityIcons name="close" size={22} color={Colors.dark} />
        </Pressable>
        <Pressable testID="hapus-chat-submit" style={styles.action} onPress={onDelete}>
          <MaterialCommunityIcons name="trash-can-outline" size={22} color={Colors.danger} />
          <Text style={styles.actionText}>Hapus chat</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

/**
 * The cross is lifted into the panel's top padding: 40 minus 28 puts it 12 below the start of that
 * padding, and its 22 high icon ends 6 above the action row.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 40, paddingBottom: 24 },
  close: { position: 'absolute', top: -28, right: 0 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  actionText: { fontSize: 15, color: Colors.title },
});
