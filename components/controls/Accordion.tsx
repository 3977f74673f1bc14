import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo, useCallback, useState, type ReactNode } from 'react';
import {
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  UIManager,
  View,
  type TextStyle,
} from 'react-native';

import { Colors } from '@/config/Colors';

/**
 * A card that opens and closes under its title; it holds no state (see `useAccordion`).
 * - `id`: passed back to `toggle`; `nama`: the title; `namaWeight`: its font weight.
 * - `open`: the body is created only while on, so the body's own state is lost when the card closes.
 * - `toggle`: called with `id` on every tap on the header row.
 * - `static`: hides the chevron (taps still call `toggle`).
 * - `testID`: defaults to "accordion"; the header row is `<testID>-header`, the chevron `<testID>-chevron`.
 */
export interface AccordionProps {
  id: number;
  nama: string;
  namaWeight?: TextStyle['fontWeight'];
  open: boolean;
  toggle: (id: number) => void;
  static?: boolean;
  children?: ReactNode;
  testID?: string;
}

// Layout animations need switching on only under the old Android architecture; on the new one the
// call exists but merely warns.
function enableLayoutAnimations() {
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (Platform.OS === 'android' && !bridgeless) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}

function AccordionBase({
  id,
  nama,
  namaWeight,
  open,
  toggle,
  static: isStatic = false,
  children,
  testID = 'accordion',
}: AccordionProps) {
  enableLayoutAnimations();
  return (
    <View testID={testID} style={styles.card}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => toggle(id)}
        style={styles.header}
      >
        <Text style={[styles.title, namaWeight !== undefined && { fontWeight: namaWeight }]}>{nama}</Text>
        {!isStatic && (
          <MaterialCommunityIcons
            testID={`${testID}-chevron`}
            name={open ? 'menu-up' : 'menu-down'}
            size={24}
            color={Colors.primary}
          />
        )}
      </Pressable>
      {open && (
        <View testID={`${testID}-body`} style={styles.body}>
          {children}
        </View>
      )}
    </View>
  );
}

export const Accordion = memo(AccordionBase);

/**
 * The one-open-card state of a list of accordions: toggling the open card closes it, another id opens that
 * one, and each change animates the layout.
 */
export function useAccordion(initialOpenId: number | null = null) {
  const [openId, setOpenId] = useState<number | null>(initialOpenId);
  const toggle = useCallback((id: number) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpenId((current) => (current === id ? null : id));
  }, []);
  return { openId, toggle, isOpen: (id: number) => openId === id };
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderColor: Colors.gray,
    borderWidth: 1,
    borderRadius: 6,
    padding: 12,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { width: '85%', fontSize: 16, color: Colors.title },
  // The divider spans the card: cancel the card's side padding.
  body: {
    marginTop: 12,
    marginHorizontal: -12,
    paddingHorizontal: 12,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: Colors.gray,
    backgroundColor: Colors.white,
    gap: 16,
  },
});
