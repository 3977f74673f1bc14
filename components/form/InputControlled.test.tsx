/*
 * Checks the form-bound text field and its unbound counterpart through the text input they render.
 * Typed text goes in through change events; the tests then compare the masked text on screen with
 * the raw value that reaches the form or the setter. The bound field is mounted in a small form
 * that prints its value as JSON, which keeps the number 0, the text "0" and empty text apart.
 * Keyboard choice, the order of the format hooks, error and disabled looks, password hiding and
 * adornments are checked on the same rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Text, type TextInput } from 'react-native';

import { Colors } from '@/config/Colors';

import { Input } from './Input';
import { InputControlled, type InputControlledProps } from './InputControlled';

interface Form {
  harga: number | string | undefined;
}

/**
 * `name` and `control` are left out because the host supplies them; the other props are optional
 * and override the host's defaults.
 */
type HostProps = Partial<Omit<InputControlledProps<Form>, 'name' | 'control'>> & {
  initial?: Form['harga'];
};

/**
 * An undefined value is turned into null before printing, since `JSON.stringify(undefined)` gives
 * no text that could be parsed back.
 */
function Host({ initial, ...props }: HostProps) {
  const { control } = useForm<Form>({ defaultValues: { harga: initial } });
  const value = useWatch({ control, name: 'harga' });
  return (
    <>
      <InputControlled name="harga" control={control} placeholder="Masukkan harga" {...props} />
      <Text testID="stored">{JSON.stringify(value ?? null)}</Text>
    </>
  );
}

const field = () => screen.getByTestId('input-harga');
const stored = () => JSON.parse(String(screen.getByTestId('stored').props.children));

describe('InputControlled as a money field', () => {
  // An empty display does not tell which value is stored: zero, as number or text, looks the same
  // as no value.
  it.each([0, '0', '', undefined])('shows stored %p as an empty field with its placeholder', (initial) => {
    render(<Host isCurrency initial={initial} />);
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Masukkan harga');
  });

  it('groups what is typed and stores the whole number; clearing stores empty text', () => {
    render(<Host isCurrency />);

    // The input is controlled, so the typed "952000" goes into the form as a number and comes back
    // grouped as "952.000".
    fireEvent.changeText(field(), '952000');
    expect(field().props.value).toBe('952.000');
    expect(stored()).toBe(952000);

    // The next keystroke arrives on the grouped text.
    fireEvent.changeText(field(), '952.0001');
    expect(field().props.value).toBe('9.520.001');
    expect(stored()).toBe(9520001);

    // Clearing must store "" and not 0, so that an emptied amount stays distinct from a typed
    // zero.
    fireEvent.changeText(field(), '');
    expect(stored()).toBe('');
    expect(field().props.value).toBe('');
  });

  it('stores a typed 0 and then shows the empty field', () => {
    render(<Host isCurrency initial={500} />);
    fireEvent.changeText(field(), '0');
    expect(stored()).toBe(0);
    expect(field().props.value).toBe('');
  });

  // A dot in a stored amount is a decimal point, while a dot in typed text is a grouping mark:
  // "150000.00" shows as 150.000, but typing "952.0001" means 9520001.
  it('shows a stored amount with decimals without its decimal part', () => {
    render(<Host isCurrency initial="150000.00" />);
    expect(field().props.value).toBe('150.000');
  });
});

describe('InputControlled', () => {
  // Money is tested before phone, so it wins when both are set; a `keyboardType` from the caller
  // is passed on with the other input props and beats both.
  it.each<[string, HostProps, string]>([
    ['money', { isCurrency: true }, 'number-pad'],
    ['phone', { isPhone: true }, 'phone-pad'],
    ['money and phone', { isCurrency: true, isPhone: true }, 'number-pad'],
    ['plain', {}, 'default'],
    ['caller-chosen', { isCurrency: true, keyboardType: 'email-address' }, 'email-address'],
  ])('keyboard of a %s field', (_case, props, keyboard) => {
    render(<Host {...props} />);
    expect(field().props.keyboardType).toBe(keyboard);
  });

  it('stores plain text as typed and calls the format hooks around the form', () => {
    const order: string[] = [];
    // Defined inside the test so that the hooks can reach `getValues` and record what the form
    // holds at the moment they run: still "lama" on change, already the new text on blur.
    function Spy() {
      const { control, getValues } = useForm<Form>({ defaultValues: { harga: 'lama' } });
      return (
        <InputControlled
          name="harga"
          control={control}
          onChangeFormat={() => order.push(`change, field holds ${getValues('harga')}`)}
          onBlurFormat={() => order.push(`blur, field holds ${getValues('harga')}`)}
        />
      );
    }
    render(<Spy />);
    fireEvent.changeText(field(), 'Jl. Merdeka 1');
    fireEvent(field(), 'blur');
    expect(order).toEqual(['change, field holds lama', 'blur, field holds Jl. Merdeka 1']);
    expect(field().props.value).toBe('Jl. Merdeka 1');
  });

  it('shows the error message under a red border', () => {
    render(<Host error={{ message: 'Harga wajib diisi' }} />);
    expect(screen.getByText('Harga wajib diisi')).toBeTruthy();
    expect(screen.getByTestId('input-harga-box')).toHaveStyle({ borderColor: 'red' });
  });

  it('a disabled field with an error keeps the disabled look and still shows the message', () => {
    render(<Host disabled error={{ message: 'Harga wajib diisi' }} />);
    expect(screen.getByTestId('input-harga-box')).toHaveStyle({
      backgroundColor: Colors.lightGray,
      borderColor: Colors.gray,
    });
    expect(field().props.editable).toBe(false);
    // Follows `disabled`, not `editable`: the control sets it to the negation of `disabled`.
    expect(field().props.selectTextOnFocus).toBe(false);
    expect(screen.getByText('Harga wajib diisi')).toBeTruthy();
  });

  // `editable` goes straight to the text input, while the grey box is driven by `disabled` alone.
  it('editable false from the caller blocks editing but keeps the normal look', () => {
    render(<Host editable={false} />);
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('input-harga-box')).toHaveStyle({ backgroundColor: Colors.white });
  });

  it('a password field hides its text until the eye is pressed, and hides it again', () => {
    render(<Host isPassword />);
    // A function, so the icon is looked up again after each press; "eye" stands for hidden text
    // and "eye-off" for visible text.
    const eyeIcon = () => screen.getByTestId('input-harga-eye').findByProps({ size: 24 }).props.name;

    expect(field().props.secureTextEntry).toBe(true);
    expect(eyeIcon()).toBe('eye');
    fireEvent.press(screen.getByTestId('input-harga-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eyeIcon()).toBe('eye-off');
    fireEvent.press(screen.getByTestId('input-harga-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });
});

describe('Input', () => {
  it('masks money the same way and hands the raw amount to setValue', () => {
    const setValue = jest.fn();
    // The mock setter does not feed a new value back, so the test checks only what is handed out:
    // "4.000.0005" loses its dots and becomes 40000005.
    render(<Input isCurrency value={4000000} setValue={setValue} />);
    expect(screen.getByTestId('input').props.value).toBe('4.000.000');
    expect(screen.getByTestId('input').props.keyboardType).toBe('number-pad');
    fireEvent.changeText(screen.getByTestId('input'), '4.000.0005');
    expect(setValue).toHaveBeenCalledWith(40000005);
  });

  it('draws its adornments inside the box, on either side of the text', () => {
    render(
      <Input
        value=""
        setValue={jest.fn()}
        startAdornment={<Text>Cari</Text>}
        endAdornment={<Text>Kirim</Text>}
      />,
    );
    // Lists the nodes under the box in tree order, so a lower index means drawn earlier; a part
    // outside the box gets -1.
    const inBox = screen.getByTestId('input-box').findAll(() => true);
    const at = [screen.getByText('Cari'), screen.getByTestId('input'), screen.getByText('Kirim')].map(
      (part) => inBox.indexOf(part),
    );
    expect(at[0]).toBeGreaterThan(-1);
    // Sorts a copy, because sorting `at` in place would compare the array with itself and always
    // pass. As the first index is above -1, ascending order proves the other two are inside the
    // box as well.
    expect(at).toEqual([...at].sort((a, b) => a - b));
  });

  it('hands its text input to ref, so a screen can blur it', () => {
    const ref = createRef<TextInput>();
    render(<Input ref={ref} value="" setValue={jest.fn()} />);
    expect(typeof ref.current?.blur).toBe('function');
  });
});
