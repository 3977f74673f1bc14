import { memo, useMemo, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { Colors } from '@/config/Colors';

export type ButtonVariant =
  'solid' | 'outline' | 'ghost' | 'danger' | 'whatsapp-outline' | 'bluetooth-outline';
export type ButtonSize = 'small' | 'medium' | 'large';

/**
 * The app's push button.
 * - `title`, `onPress`: label and tap handler (not called while disabled or loading).
 * - `variant`, `size`: look and inner spacing; every caller names both.
 * - `isLoading`: a white spinner replaces the content, disabled look, taps ignored.
 * - `isDisabled`: disabled look, taps ignored.
 * - `customColor`: replaces the variant's accent while enabled.
 * - `iconLeft`, `iconRight`: drawn around the title.
 * - `alignSelf`: align to the start of the parent instead of stretching; `fullWidth`: take the full width.
 * - `testID`: defaults to "button"; the spinner is `<testID>-spinner`, the label `<testID>-title`.
 */
export interface ButtonProps {
  title: string;
  onPress?: () => void;
  variant: ButtonVariant;
  size: ButtonSize;
  isLoading?: boolean;
  isDisabled?: boolean;
  customColor?: ColorValue;
  iconLeft?: ReactElement;
  iconRight?: ReactElement;
  alignSelf?: boolean;
  fullWidth?: boolean;
  testID?: string;
}

interface ButtonLook {
  fill: ColorValue;
  text: ColorValue;
  border: ColorValue;
}

const SIZES: Record<ButtonSize, { paddingHorizontal: number; paddingVertical: number }> = {
  small: { paddingHorizontal: 16, paddingVertical: 8 },
  medium: { paddingHorizontal: 29.5, paddingVertical: 8 },
  large: { paddingHorizontal: 32, paddingVertical: 16 },
};

function enabledLook(variant: ButtonVariant, customColor: ColorValue | undefined): ButtonLook {
  switch (variant) {
    case 'solid': {
      const accent = customColor ?? Colors.primary;
      return { fill: accent, text: 'white', border: accent };
    }
    case 'outline': {
      const accent = customColor ?? Colors.primary;
      return { fill: 'transparent', text: accent, border: accent };
    }
    case 'ghost':
      return { fill: 'white', text: customColor ?? Colors.primary, border: customColor ?? 'white' };
    case 'danger':
      return { fill: Colors.danger, text: 'white', border: customColor ?? Colors.danger };
    case 'whatsapp-outline': {
      const accent = customColor ?? Colors.whatsapp;
      return { fill: 'transparent', text: accent, border: accent };
    }
    case 'bluetooth-outline': {
      const accent = customColor ?? Colors.sky;
      return { fill: 'transparent', text: accent, border: accent };
    }
  }
}

// The disabled look ignores customColor; the two outline extras fall back to the solid look.
function disabledLook(variant: ButtonVariant): ButtonLook {
  switch (variant) {
    case 'outline':
      return { fill: 'white', text: Colors.primary, border: Colors.primary };
    case 'ghost':
      // No visible border; the width stays so the button does not jump in size.
      return { fill: 'white', text: Colors.primary, border: 'transparent' };
    case 'danger':
      return { fill: Colors.danger, text: 'white', border: Colors.danger };
    default:
      return { fill: Colors.primary, text: 'white', border: Colors.primary };
  }
}

function ButtonBase({
  title,
  onPress,
  variant,
  size,
  isLoading = false,
  isDisabled = false,
  customColor,
  iconLeft,
  iconRight,
  alignSelf = false,
  fullWidth = false,
  testID = 'button',
}: ButtonProps) {
  const inactive = isLoading || isDisabled;
  const looks = useMemo(
    () => ({ enabled: enabledLook(variant, customColor), disabled: disabledLook(variant) }),
    [variant, customColor],
  );
  const look = inactive ? looks.disabled : looks.enabled;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive, busy: isLoading }}
      disabled={inactive}
      onPress={inactive ? undefined : onPress}
      style={[
        styles.base,
        SIZES[size],
        { backgroundColor: look.fill, borderColor: look.border },
        inactive && styles.inactive,
        alignSelf && styles.alignStart,
        fullWidth && styles.fullWidth,
      ]}
    >
      {isLoading ? (
        <ActivityIndicator testID={`${testID}-spinner`} color="#FFFFFF" />
      ) : (
        <View style={styles.row}>
          {iconLeft}
          <Text testID={`${testID}-title`} style={[styles.title, { color: look.text }]}>
            {title}
          </Text>
          {iconRight}
        </View>
      )}
    </Pressable>
  );
}

export const Button = memo(ButtonBase);

const styles = StyleSheet.create({
  base: {
    borderWidth: 1,
    borderRadius: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: { opacity: 0.6 },
  alignStart: { alignSelf: 'flex-start' },
  fullWidth: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { fontSize: 16, fontWeight: '500', textAlign: 'center' },
});
