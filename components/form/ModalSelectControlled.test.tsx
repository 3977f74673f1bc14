/*
 * Checks the select field from press to stored option, with a small form, a validation schema and
 * three cities as options. Pressing the field opens the list, and pressing a row writes the whole
 * option to the form and closes the list. The tests read the result from a JSON copy of the form
 * value and from the field's own text, which can differ from the row's text. Submitting goes
 * through the schema asynchronously, so those checks wait for the outcome.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { z } from 'zod';

import type { Referensi } from '@/api/types';
import { Colors } from '@/config/Colors';

import { ModalSelectControlled, type ModalSelectControlledProps } from './ModalSelectControlled';

/**
 * Two names contain "Bandung" and one does not, which lets a search show both kept and dropped
 * rows. The ids also end up in the row test ids.
 */
const KOTA: Referensi[] = [
  { id: 1, nama: 'Kota Bandung' },
  { id: 2, nama: 'Kabupaten Bandung Barat' },
  { id: 3, nama: 'Kota Surabaya' },
];

const schema = z.object({
  kota: z.object({ id: z.number(), nama: z.string() }, { error: 'Kota wajib dipilih' }),
});
/**
 * The form allows no choice yet, whereas the schema demands an object; the resolver is cast in the
 * host because of this difference.
 */
type Form = { kota: Referensi | undefined };

type HostProps = Partial<Omit<ModalSelectControlledProps<Form, Referensi>, 'name' | 'control'>> & {
  initial?: Referensi;
  onValid?: (form: Form) => void;
};

/**
 * The spread comes last, so a test can replace the options, the label function or the error that
 * the form itself would supply.
 */
function Host({ initial, onValid = jest.fn(), ...props }: HostProps) {
  const {
    control,
    handleSubmit,
    formState: { errors },
  } = useForm<Form>({ defaultValues: { kota: initial }, resolver: zodResolver(schema) as never });
  const value = useWatch({ control, name: 'kota' });
  return (
    <>
      <ModalSelectControlled
        name="kota"
        control={control}
        data={KOTA}
        keyExtractor={(o) => o.id}
        labelExtractor={(o) => o.nama}
        placeholder="Pilih kota"
        label="Kota"
        error={errors.kota}
        {...props}
      />
      <Text testID="stored">{JSON.stringify(value ?? null)}</Text>
      <Pressable testID="submit" onPress={handleSubmit(onValid)} />
    </>
  );
}

const stored = () => JSON.parse(String(screen.getByTestId('stored').props.children));
const shownText = () => screen.getByTestId('select-kota-text');

describe('ModalSelectControlled', () => {
  it('stores the whole chosen option, shows its nama, and tells onChangeFormat after the write', () => {
    // Each entry pairs the option passed to the callback with what the form holds at that moment.
    // They match only because the field is written first; a callback run before the write would
    // record an undefined field.
    const seen: unknown[] = [];
    function WithSpy() {
      const { control, getValues } = useForm<Form>();
      const value = useWatch({ control, name: 'kota' });
      return (
        <>
          <ModalSelectControlled
            name="kota"
            control={control}
            data={KOTA}
            keyExtractor={(o) => o.id}
            labelExtractor={(o) => o.nama}
            onChangeFormat={(option) => seen.push({ option, field: getValues('kota') })}
          />
          <Text testID="stored">{JSON.stringify(value ?? null)}</Text>
        </>
      );
    }
    render(<WithSpy />);

    fireEvent.press(screen.getByTestId('select-kota'));
    // Rows are addressed by key, not by position: key 3 is the third city, `KOTA[2]`.
    fireEvent.press(screen.getByTestId('select-kota-modal-option-3'));

    expect(seen).toEqual([{ option: KOTA[2], field: KOTA[2] }]);
    expect(stored()).toEqual(KOTA[2]);
    expect(shownText()).toHaveTextContent('Kota Surabaya');
    expect(screen.queryByTestId('select-kota-modal')).toBeNull();
  });

  it('shows the placeholder until a choice, and the schema message on a submit without one', async () => {
    const onValid = jest.fn();
    render(<Host onValid={onValid} />);
    expect(shownText()).toHaveTextContent('Pilih kota');

    fireEvent.press(screen.getByTestId('submit'));
    // Waiting for the message also ensures validation has finished before the next line claims
    // that `onValid` was not called.
    expect(await screen.findByText('Kota wajib dipilih')).toBeTruthy();
    expect(onValid).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('select-kota'));
    fireEvent.press(screen.getByTestId('select-kota-modal-option-1'));
    fireEvent.press(screen.getByTestId('submit'));
    await waitFor(() => expect(onValid).toHaveBeenCalled());
    // Only the first argument is compared, because `handleSubmit` also passes the submit event to
    // its callback.
    expect(onValid.mock.calls[0][0]).toEqual({ kota: KOTA[0] });
  });

  // Cancelling closes the list and marks the field as touched, but does not write to it, so the
  // second city stays stored.
  it('Cancel closes the list and keeps the stored option', () => {
    render(<Host initial={KOTA[1]} />);
    fireEvent.press(screen.getByTestId('select-kota'));
    expect(screen.getByLabelText('Scrollable options')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(screen.queryByTestId('select-kota-modal')).toBeNull();
    expect(stored()).toEqual(KOTA[1]);
  });

  it('the search keeps the rows whose text contains it, ignoring case', () => {
    render(<Host />);
    fireEvent.press(screen.getByTestId('select-kota'));
    // Lower-case input must find "Bandung" at the end of one name and in the middle of another.
    fireEvent.changeText(screen.getByTestId('select-kota-modal-search'), 'bandung');
    expect(screen.getByText('Kota Bandung')).toBeTruthy();
    expect(screen.getByText('Kabupaten Bandung Barat')).toBeTruthy();
    expect(screen.queryByText('Kota Surabaya')).toBeNull();

    fireEvent.changeText(screen.getByTestId('select-kota-modal-search'), 'medan');
    expect(screen.getByText('Data tidak ditemukan')).toBeTruthy();
  });

  // For these two options the label function returns undefined or null despite its declared string
  // type, so a search that called a string method on the label unchecked would throw.
  it('the search passes over options that arrive without a label', () => {
    // As the server may send them: `nama` missing or null.
    const data = [...KOTA, { id: 4 } as Referensi, { id: 5, nama: null } as unknown as Referensi];
    render(<Host data={data} />);
    fireEvent.press(screen.getByTestId('select-kota'));
    fireEvent.changeText(screen.getByTestId('select-kota-modal-search'), 'surabaya');
    expect(screen.getByText('Kota Surabaya')).toBeTruthy();
    expect(screen.queryByText('Kota Bandung')).toBeNull();
  });

  // The list takes its text from `labelExtractor`, while the closed field reads `nama` from the
  // stored option, so the "1. " prefix belongs to the row only.
  it("shows the option's nama even where the list shows another text", () => {
    render(<Host initial={KOTA[0]} labelExtractor={(o) => `${o.id}. ${o.nama}`} />);
    expect(shownText()).toHaveTextContent('Kota Bandung');
    fireEvent.press(screen.getByTestId('select-kota'));
    expect(screen.getByText('1. Kota Bandung')).toBeTruthy();
  });

  // The select puts its error style after the disabled one, the reverse of the date field, so the
  // fill turns grey while the border keeps the error colour.
  it('a disabled select does not open and keeps the danger border of its error over the grey fill', () => {
    render(<Host disabled error={{ message: 'Kota wajib dipilih' }} />);
    fireEvent.press(screen.getByTestId('select-kota'));
    expect(screen.queryByTestId('select-kota-modal')).toBeNull();
    expect(screen.getByTestId('select-kota')).toHaveStyle({
      backgroundColor: Colors.lightGray,
      borderColor: Colors.danger,
    });
    expect(screen.getByTestId('select-kota-error')).toHaveTextContent('Kota wajib dipilih');
  });
});
