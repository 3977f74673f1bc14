import { useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Colors } from '@/config/Colors';

export interface SheetProps {
  visible: boolean;
  /** The user closes the sheet: a tap on the backdrop, a swipe down or the back action. */
  onClose: () => void;
  children: ReactNode;
  /** The panel is `<testID>`, the backdrop `<testID>-backdrop`. */
  testID?: string;
  /** Replaces the panel's default padding and corners. */
  panelStyle?: StyleProp<ViewStyle>;
  /** The grab bar above the content (shown unless false). */
  handle?: boolean;
}

/** A drag down past this share of the panel's height, or a quick flick down, closes the sheet. */
const CLOSE_SHARE = 0.3;
const CLOSE_VELOCITY = 0.5;

/**
 * The app's bottom sheet: a panel sized to its content at the bottom edge over a backdrop dimmed
 * to 0.2. A tap on the backdrop, a swipe down or the back action closes it. It is a modal of its
 * own, so it also opens above another modal.
 */
export function Sheet({ visible, onClose, children, testID, panelStyle, handle = true }: SheetProps) {
  const [drag] = useState(() => new Animated.Value(0));
  const [panelHeight, setPanelHeight] = useState(0);
  useEffect(() => {
    if (visible) drag.setValue(0);
  }, [visible, drag]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, g) => g.dy > 8 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderMove: (_, g) => drag.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_, g) => {
          if (g.dy > panelHeight * CLOSE_SHARE || g.vy > CLOSE_VELOCITY) {
            onClose();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: false, overshootClamping: true }).start();
          }
        },
        onPanResponderTerminate: () => drag.setValue(0),
      }),
    [drag, panelHeight, onClose],
  );

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Tutup"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <Animated.View
          style={[styles.panel, panelStyle, { transform: [{ translateY: drag }] }]}
          onLayout={(e) => setPanelHeight(e.nativeEvent.layout.height)}
          testID={testID}
          {...pan.panHandlers}
        >
          {handle ? <View style={styles.handle} /> : null}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  panel: {
    // In a browser a mouse drag over text would select it, which ends the drag.
    userSelect: 'none',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.gray,
    marginBottom: 12,
  },
});
