/*
 * Mounts `Button` with varied props and checks its colours, opacity, spacing and response to taps.
 * Table rows go through `renderButton`, which hands back the tap mock, and then through
 * `expectLook`, which reads the mounted button from the shared `screen`, so rendering has to come
 * first. Buttons are found by the default testID "button", and colours are compared with `Colors`,
 * so a palette change moves both sides together.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Colors } from '@/config/Colors';

import { Button, type ButtonProps } from './Button';

type Look = { fill: string; text: string; border: string; opacity?: number };

/**
 * `props` is spread last, so a row overrides any default here. A row with its own `onPress` would
 * leave the returned mock unused.
 */
function renderButton(props: Partial<ButtonProps>) {
  const onPress = jest.fn();
  render(<Button title="Simpan" variant="solid" size="medium" onPress={onPress} {...props} />);
  return onPress;
}

function expectLook({ fill, text, border, opacity }: Look) {
  const button = screen.getByTestId('button');
  expect(button).toHaveStyle({
    backgroundColor: fill,
    borderColor: border,
    borderWidth: 1,
    borderRadius: 50,
  });
  // A look without `opacity` stands for an enabled button, which must not carry the 0.6 dimming.
  if (opacity === undefined) expect(button).not.toHaveStyle({ opacity: 0.6 });
  else expect(button).toHaveStyle({ opacity });
  expect(screen.getByTestId('button-title')).toHaveStyle({ color: text });
}

describe('Button looks', () => {
  // `customColor` reaches different parts by variant: fill and border for solid, text and border
  // for ghost, the border alone for danger. So danger with black keeps its `Colors.danger` fill.
  it.each<[string, Partial<ButtonProps>, Look]>([
    ['solid', { variant: 'solid' }, { fill: Colors.primary, text: 'white', border: Colors.primary }],
    [
      'solid, green',
      { variant: 'solid', customColor: 'green' },
      { fill: 'green', text: 'white', border: 'green' },
    ],
    [
      'outline',
      { variant: 'outline' },
      { fill: 'transparent', text: Colors.primary, border: Colors.primary },
    ],
    ['ghost', { variant: 'ghost' }, { fill: 'white', text: Colors.primary, border: 'white' }],
    [
      'ghost, blue',
      { variant: 'ghost', customColor: 'blue' },
      { fill: 'white', text: 'blue', border: 'blue' },
    ],
    ['danger', { variant: 'danger' }, { fill: Colors.danger, text: 'white', border: Colors.danger }],
    [
      'danger, black',
      { variant: 'danger', customColor: 'black' },
      { fill: Colors.danger, text: 'white', border: 'black' },
    ],
    [
      'whatsapp-outline',
      { variant: 'whatsapp-outline' },
      { fill: 'transparent', text: Colors.whatsapp, border: Colors.whatsapp },
    ],
    [
      'bluetooth-outline',
      { variant: 'bluetooth-outline' },
      { fill: 'transparent', text: Colors.sky, border: Colors.sky },
    ],
  ])('enabled %s', (_case, props, look) => {
    renderButton(props);
    expectLook(look);
  });

  // Shared by the variants that reach the default case of `disabledLook`. Green and teal must
  // vanish there, because that function never receives `customColor`.
  const disabledSolid = { fill: Colors.primary, text: 'white', border: Colors.primary, opacity: 0.6 };
  it.each<[string, Partial<ButtonProps>, Look]>([
    ['solid with customColor green', { variant: 'solid', customColor: 'green' }, disabledSolid],
    [
      'outline',
      { variant: 'outline' },
      { fill: 'white', text: Colors.primary, border: Colors.primary, opacity: 0.6 },
    ],
    [
      'ghost',
      { variant: 'ghost' },
      { fill: 'white', text: Colors.primary, border: 'transparent', opacity: 0.6 },
    ],
    [
      'danger',
      { variant: 'danger' },
      { fill: Colors.danger, text: 'white', border: Colors.danger, opacity: 0.6 },
    ],
    ['whatsapp-outline', { variant: 'whatsapp-outline' }, disabledSolid],
    ['bluetooth-outline', { variant: 'bluetooth-outline', customColor: 'teal' }, disabledSolid],
  ])('disabled %s', (_case, props, look) => {
    // `isDisabled` comes after the spread, so no row can switch it off.
    const onPress = renderButton({ ...props, isDisabled: true });
    expectLook(look);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // `isDisabled` is not set here: loading alone must select the disabled look. That is why
  // whatsapp-outline expects a `Colors.primary` fill instead of its enabled transparent one.
  it.each<[ButtonProps['variant'], string]>([
    ['solid', Colors.primary],
    ['outline', 'white'],
    ['whatsapp-outline', Colors.primary],
  ])('loading %s shows only a white spinner on the disabled look and ignores taps', (variant, fill) => {
    const onPress = renderButton({ variant, isLoading: true, iconLeft: <Text>ikon</Text> });
    // Compared as an exact string, so the equivalent 'white' would fail.
    expect(screen.getByTestId('button-spinner').props.color).toBe('#FFFFFF');
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Simpan')).toBeNull();
    expect(screen.queryByText('ikon')).toBeNull();
    expect(screen.getByTestId('button')).toHaveStyle({ backgroundColor: fill, opacity: 0.6 });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button', () => {
  it('calls onPress on a tap and draws its icons around the title', () => {
    const onPress = renderButton({ iconLeft: <Text>kiri</Text>, iconRight: <Text>kanan</Text> });
    // The press lands on the label and climbs to the `Pressable` that holds the handler.
    fireEvent.press(screen.getByText('Simpan'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('kiri')).toBeTruthy();
    expect(screen.getByText('kanan')).toBeTruthy();
  });

  // Small and medium differ only in horizontal spacing, so both numbers are needed to tell the
  // three sizes apart.
  it.each<[ButtonProps['size'], number, number]>([
    ['small', 16, 8],
    ['medium', 29.5, 8],
    ['large', 32, 16],
  ])('size %s has inner spacing %p by %p', (size, horizontal, vertical) => {
    renderButton({ size });
    expect(screen.getByTestId('button')).toHaveStyle({
      paddingHorizontal: horizontal,
      paddingVertical: vertical,
    });
  });
});
