/*
 * Draws a tick box that keeps no state of its own: a press only reports the opposite of `value`,
 * and the icon changes once the parent passes the new value back.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable } from 'react-native';

/** A tick box: filled with `color` when ticked, grey outline otherwise. */
export function CheckBox({
  value,
  color,
  onValueChange,
  testID,
}: {
  value: boolean;
  color: string;
  onValueChange: (next: boolean) => void;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      hitSlop={8}
      onPress={() => onValueChange(!value)}
    >
      <Ionicons name={value ? 'checkbox' : 'square-outline'} size={24} color={color} />
    </Pressable>
  );
}
