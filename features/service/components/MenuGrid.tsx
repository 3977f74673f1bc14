/*
 * Lays a list of menu items out as wrapping rows of IconButton tiles. Each item's glyph name
 * becomes a primary-coloured icon, and a tap hands the whole item back to the caller, which
 * decides what it does.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { Colors } from '@/config/Colors';

import { IconButton } from './IconButton';

/**
 * testID doubles as the React key, so it must be unique within one menu.
 */
export interface MenuGridItem {
  text: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  testID: string;
}

/** The Servis tabs' menu: icon tiles in a card that overlaps the header above it. */
export function MenuGrid<T extends MenuGridItem>({
  items,
  tileWidth,
  onPress,
}: {
  items: readonly T[];
  tileWidth: DimensionValue;
  /**
   * Receives the caller's own item type T, so extra fields on an item stay typed here.
   */
  onPress: (item: T) => void;
}) {
  return (
    <View style={styles.menu}>
      {items.map((item) => (
        <IconButton
          key={item.testID}
          testID={item.testID}
          text={item.text}
          icon={<MaterialCommunityIcons name={item.icon} size={32} color={Colors.primary} />}
          onPress={() => onPress(item)}
          style={{ width: tileWidth }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    rowGap: 12,
    marginTop: -32,
    marginHorizontal: 16,
    padding: 12,
    backgroundColor: Colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    borderRadius: 8,
  },
});
