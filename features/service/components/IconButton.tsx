/*
 * Draws one pressable menu tile from a caption and an icon element supplied by the caller; the
 * caller's style is merged last, so it can add a width or override the tile's own spacing.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/Colors';

export interface IconButtonProps {
  text: string;
  icon: ReactElement;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A menu tile of the service tabs: the icon over a small caption, pressable as a whole. */
function IconButtonBase({ text, icon, onPress, style, testID }: IconButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.tile, style]}>
      {icon}
      <Text style={styles.caption}>{text}</Text>
    </Pressable>
  );
}

/**
 * Props are compared shallowly: a new icon element, handler or style object renders the tile
 * again.
 */
export const IconButton = memo(IconButtonBase);

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', gap: 7, paddingVertical: 8 },
  caption: { fontSize: 12, textAlign: 'center', color: Colors.dark },
});
