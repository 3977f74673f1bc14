/*
 * Runs a two-field form through `useFormSubmit` against a mocked API and checks what the user ends
 * up seeing. `fillAndSubmit` types valid values and presses the button; the request then succeeds,
 * is refused or gets no answer. The cases read the recorded posts, the text under the field, the
 * toasts and the `onSuccess` mock.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Pressable, Text, View } from 'react-native';
import { z } from 'zod';

import { apiClient } from '@/api/apiClient';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';

import { InputControlled } from './InputControlled';
import { useFormSubmit } from './useFormSubmit';

const api = mockApi();

/**
 * `umur` is held as typed text and coerced on validation, so "30" leaves the schema as the number
 * 30.
 */
const schema = z.object({ nama: z.string().min(1, 'Kolom wajib diisi'), umur: z.coerce.number() });

function Form({ onSuccess }: { onSuccess: () => void }) {
  const { control, handleSubmit, setError, formState } = useForm<
    z.input<typeof schema>,
    unknown,
    z.output<typeof schema>
  >({ defaultValues: { nama: '', umur: '' }, resolver: zodResolver(schema) });
  const { submit, isSubmitting } = useFormSubmit({
    handleSubmit,
    setError,
    // The request renames `nama` to `nama_lengkap`, so the server's errors come back under that
    // name and `serverFields` has to map them to the form field again.
    send: async (values) =>
      (await apiClient.post('/api/simpan', { nama_lengkap: values.nama, umur: values.umur })).data,
    onSuccess,
    serverFields: { nama_lengkap: 'nama' },
  });
  return (
    <View>
      <InputControlled control={control} name="nama" error={formState.errors.nama} testID="form-nama" />
      <InputControlled control={control} name="umur" testID="form-umur" />
      <Pressable testID="form-simpan" onPress={() => void submit()}>
        <Text>{isSubmitting ? 'sending' : 'Simpan'}</Text>
      </Pressable>
    </View>
  );
}

function fillAndSubmit(times = 1) {
  fireEvent.changeText(screen.getByTestId('form-nama'), 'Budi');
  fireEvent.changeText(screen.getByTestId('form-umur'), '30');
  // The presses follow each other without an await, so the second lands while the first submit is
  // still validating.
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId('form-simpan'));
}

describe('useFormSubmit', () => {
  it('sends once on a double tap, with the schema output, and then runs onSuccess', async () => {
    api.onPost('/api/simpan').reply(200, { code: 200 });
    const onSuccess = jest.fn();
    render(<Form onSuccess={onSuccess} />);
    fillAndSubmit(2);
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(api.history.post).toHaveLength(1);
    expect(JSON.parse(api.history.post[0].data)).toEqual({ nama_lengkap: 'Budi', umur: 30 });
  });

  // Once one server message finds its field, `reportFormFailure` returns before the toast, so the
  // first row expects none although its body also has a `message`. `latitude` has no entry in
  // `serverFields` and falls through to `showFailure`.
  it.each([
    [
      'a server field shown on the form goes under it',
      { errors: { nama_lengkap: ['Nama sudah dipakai'] }, message: 'Data tidak valid' },
      'Nama sudah dipakai',
      [],
    ],
    [
      'a field the form does not show gives a toast',
      { errors: { latitude: ['Wajib diisi'] } },
      null,
      ['Wajib diisi'],
    ],
    [
      'a bare server error gives the general text',
      '<html>500</html>',
      null,
      ['Terjadi kesalahan! Silahkan coba lagi.'],
    ],
  ])('%s, and every typed value stays', async (_label, body, fieldText, toasts) => {
    api.onPost('/api/simpan').reply(typeof body === 'string' ? 500 : 422, body);
    const onSuccess = jest.fn();
    render(<Form onSuccess={onSuccess} />);
    fillAndSubmit();
    await waitFor(() => expect(screen.getByText('Simpan')).toBeTruthy());
    await waitFor(() => expect(api.history.post).toHaveLength(1));
    if (fieldText) expect(await screen.findByText(fieldText)).toBeTruthy();
    expect(toastTexts()).toEqual(toasts);
    expect(screen.getByTestId('form-nama')).toHaveDisplayValue('Budi');
    expect(screen.getByTestId('form-umur')).toHaveDisplayValue('30');
    expect(onSuccess).not.toHaveBeenCalled();

    // The guard is free again: the next tap sends.
    api.resetHandlers();
    api.onPost('/api/simpan').reply(200, { code: 200 });
    // Nothing is retyped: the kept values are sent again, and a server error set under `nama` does
    // not block this press because `handleSubmit` validates afresh.
    fireEvent.press(screen.getByTestId('form-simpan'));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
  });

  it('no answer shows the general text', async () => {
    // The request rejects without a response, so there are no field messages to place.
    api.onPost('/api/simpan').networkError();
    render(<Form onSuccess={jest.fn()} />);
    fillAndSubmit();
    await waitFor(() => expect(toastTexts()).toEqual(['Terjadi kesalahan! Silahkan coba lagi.']));
  });
});
