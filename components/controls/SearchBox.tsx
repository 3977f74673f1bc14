/*
 * Draws a bordered row with a text input and a magnifier icon. It holds no text itself: each edit
 * goes out through `onChangeText` and appears only once the parent passes it back as `value`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Colors } from '@/config/Colors';

export interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Goes on the text input itself, not on the surrounding box; the magnifier gets `<testID>-icon`.
   */
  testID: string;
}

/** A search field with a magnifier at its right end; the magnifier has no action of its own. */
export function SearchBox({ value, onChangeText, placeholder, testID }: SearchBoxProps) {
  return (
    <View style={styles.box}>
      <TextInput
        testID={testID}
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={Colors.gray}
        value={value}
        onChangeText={onChangeText}
      />
      <Pressable testID={`${testID}-icon`} accessibilityRole="button" accessibilityLabel="Cari" hitSlop={6}>
        <MaterialCommunityIcons name="magnify" size={22} color={Colors.gray} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` lets the input take all the width the icon leaves, which keeps the icon at the right
 * end.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  input: { flex: 1, paddingVertical: 10, color: Colors.dark },
});
