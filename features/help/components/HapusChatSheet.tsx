import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/Colors';

export interface HapusChatSheetProps {
  visible: boolean;
  /** Swipe down, backdrop, back button and the cross all end here. */
  onClose: () => void;
  onDelete: () => void;
}

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

/** The sheet a long press on a conversation raises, with its one action. */
export function HapusChatSheet({ visible, onClose, onDelete }: HapusChatSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);

  // A dismiss before the first present leaves the modal "dismissing", and it then never shows.
  const presented = useRef(false);
  useEffect(() => {
    if (visible) {
      presented.current = true;
      sheet.current?.present();
    } else if (presented.current) {
      presented.current = false;
      sheet.current?.dismiss();
    }
  }, [visible]);
  // Swipe and backdrop dismiss the modal themselves: it must not be dismissed a second time.
  const handleDismissed = () => {
    presented.current = false;
    onClose();
  };

  // The modal sheet leaves the Android back button to the screen.
  useEffect(() => {
    if (!visible) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onClose();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onClose]);

  return (
    <BottomSheetModal
      ref={sheet}
      enablePanDownToClose
      enableDynamicSizing
      backdropComponent={Backdrop}
      onDismiss={handleDismissed}
      handleComponent={null}
      backgroundStyle={styles.background}
    >
      {visible ? (
        <BottomSheetView>
          <View style={styles.panel} testID="hapus-chat-sheet">
            <Pressable testID="hapus-chat-close" style={styles.close} onPress={onClose} hitSlop={8}>
              <MaterialCommunityIcons name="close" size={22} color={Colors.dark} />
            </Pressable>
            <Pressable testID="hapus-chat-submit" style={styles.action} onPress={onDelete}>
              <MaterialCommunityIcons name="trash-can-outline" size={22} color={Colors.danger} />
              <Text style={styles.actionText}>Hapus chat</Text>
            </Pressable>
          </View>
        </BottomSheetView>
      ) : null}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  background: { borderTopLeftRadius: 16, borderTopRightRadius: 16, backgroundColor: Colors.white },
  panel: { paddingHorizontal: 16, paddingTop: 40, paddingBottom: 24 },
  close: { position: 'absolute', top: 12, right: 16 },
  action: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  actionText: { fontSize: 15, color: Colors.title },
});
