/*
 * Draws one round, bordered icon button and hands its presses to the caller; it holds no quantity
 * of its own. Whether it can be pressed and how it is coloured are separate props, so a button can
 * be disabled and still look active.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/config/Colors';

export interface RoundStepButtonProps {
  icon: 'minus' | 'plus';
  disabled: boolean;
  /** Drawn grey instead of `primary`; follows `disabled` unless given. */
  grey?: boolean;
  onPress: () => void;
  testID: string;
  iconTestID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The round minus or plus of a quantity stepper. */
export function RoundStepButton({
  icon,
  disabled,
  grey = disabled,
  onPress,
  testID,
  iconTestID,
  style,
}: RoundStepButtonProps) {
  // Border and icon share this colour. With `disabled` true and `grey` false the button ignores
  // presses but stays `primary`.
  const color = grey ? Colors.gray : Colors.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, { borderColor: color }, style]}
    >
      <MaterialCommunityIcons testID={iconTestID} name={icon} size={30} color={color} />
    </Pressable>
  );
}

/**
 * No width is set: the icon and border size the button unless `style` does.
 */
const styles = StyleSheet.create({
  step: { borderWidth: 1, borderRadius: 999, alignItems: 'center', justifyContent: 'center' },
});
