/*
 * Tests the consumer's profile screen with its two independent forms, phone number and password,
 * plus the function that strips the country code for display. The tests render the screen through
 * open, act on it by test id and then compare the recorded requests, the toasts and the messages
 * under the fields. A profile save ends in going back, whereas a password save stays on the
 * screen. Asynchronous results are awaited before it is checked that something did not happen, as
 * such a check could otherwise pass too early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderAccountScreen, screenProps, answerSessionStart, READ_FAILURES } from '@/test/accountHarness';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';

import { localPhoneDigits } from './DataDiriForm';
import { UbahDataDiriScreen } from './UbahDataDiriScreen';

const api = mockApi();

type Props = ComponentProps<typeof UbahDataDiriScreen>;

/**
 * The number is stored with 62 in front, while the field is expected to show 81234567890.
 */
const USER = { nama: 'Budi Contoh', nomor_hp: '6281234567890', gambar: null };

beforeEach(() => answerSessionStart(api));

/**
 * The wait on the phone shows that the record has reached the form. With a null user the phone
 * stays empty, so there is nothing to wait for and open returns after rendering.
 */
async function open(user: object | null = USER) {
  api.onGet('/api/get-data-user-konsumen').reply(200, { code: 200, data: user });
  const rendered = await renderAccountScreen(
    (navigation) => <UbahDataDiriScreen {...screenProps<Props>(navigation)} />,
    { token: 'tok-k' },
  );
  if (user) await waitFor(() => expect(screen.getByTestId('data-diri-hp').props.value).not.toBe(''));
  return rendered;
}

const posts = (url: string) => api.history.post.filter((r) => r.url === url).map((r) => JSON.parse(r.data));
/**
 * queryByTestId gives null for a missing message, which becomes undefined here. Tables can
 * therefore use undefined for a field without an error.
 */
const errorOf = (id: string): unknown => screen.queryByTestId(`${id}-error`)?.props.children;

describe('localPhoneDigits', () => {
  // The first four rows write the same number in different ways and must give the same digits.
  // Empty and null both give an empty string, so the input never receives null.
  it.each([
    ['6281234567890', '81234567890'],
    ['+6281234567890', '81234567890'],
    ['081234567890', '81234567890'],
    ['81234567890', '81234567890'],
    ['', ''],
    [null, ''],
  ])('%j is shown behind "+62" as %j', (stored, shown) => {
    expect(localPhoneDigits(stored)).toBe(shown);
  });
});

describe('DataDiriForm', () => {
  it('a record read again while the user types leaves the typed number alone', async () => {
    const { client } = await open();
    fireEvent.changeText(screen.getByTestId('data-diri-hp'), '81300000009');
    // Drops the handlers but not the request history. From here only the user read has an answer,
    // now with a new name and the same phone.
    api.resetHandlers();
    api.onGet('/api/get-data-user-konsumen').reply(200, { code: 200, data: { ...USER, nama: 'Budi Baru' } });
    await act(() => client.invalidateQueries({ queryKey: ['user'] }));
    // The changed name proves that the second record was applied, which gives the phone check
    // below its meaning.
    await waitFor(() => expect(screen.getByTestId('data-diri-nama').props.value).toBe('Budi Baru'));
    expect(screen.getByTestId('data-diri-hp').props.value).toBe('81300000009');
  });

  it('shows the phone without "62", sends it back with it and goes back', async () => {
    api.onPost('/api/edit-konsumen').reply(200, { code: 200, data: null });
    const { navigation } = await open();
    expect(screen.getByTestId('data-diri-nama').props.value).toBe('Budi Contoh');
    expect(screen.getByTestId('data-diri-nama').props.editable).toBe(false);
    expect(screen.getByTestId('data-diri-hp').props.value).toBe('81234567890');

    fireEvent.changeText(screen.getByTestId('data-diri-hp'), '0812000111');
    fireEvent.press(screen.getByTestId('data-diri-simpan'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // A typed leading 0 is the national prefix: it gives way to "62".
    expect(posts('/api/edit-konsumen')).toEqual([{ nama_lengkap: 'Budi Contoh', nomor_hp: '62812000111' }]);
    // The second read shows that the save refreshed the user record and did not leave the old one
    // in the cache.
    await waitFor(() =>
      expect(api.history.get.filter((r) => r.url === '/api/get-data-user-konsumen')).toHaveLength(2),
    );
  });

  // 51 characters is one more than the name may have. The name cannot be edited here, so both
  // problems come from the record, and the save has to be refused visibly rather than silently.
  it.each([
    ['no record', null, 'Kolom wajib diisi'],
    ['a stored name of 51 characters', { ...USER, nama: 'x'.repeat(51) }, 'Nama terlalu panjang'],
  ])('with %s refuses to save, with the message under the name', async (_label, user, message) => {
    await open(user);
    // Without a record the phone is empty too. It is filled so that the required message can
    // belong to the name alone; findByText fails when more than one element matches.
    if (!user) fireEvent.changeText(screen.getByTestId('data-diri-hp'), '8123');
    fireEvent.press(screen.getByTestId('data-diri-simpan'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(errorOf('data-diri-nama')).toBe(message);
    expect(posts('/api/edit-konsumen')).toEqual([]);
  });

  // Three shapes of a refused save. An error on a known field goes under that field and its
  // general message, "Invalid", is not shown; a message alone becomes a toast; an error on a field
  // the form does not have, "lain", becomes a toast as well.
  it.each([
    [
      'field errors under the server names',
      { errors: { nomor_hp: ['Nomor sudah terdaftar'] }, message: 'Invalid' },
      'Nomor sudah terdaftar',
      [],
    ],
    ['a message only', { message: 'Gagal menyimpan' }, undefined, ['Gagal menyimpan']],
    ['an unknown field error', { errors: { lain: ['Salah'] } }, undefined, ['Salah']],
  ])('a failed save with %s is shown and keeps the input', async (_label, body, fieldError, toasts) => {
    api.onPost('/api/edit-konsumen').reply(422, body);
    const { navigation } = await open();
    fireEvent.changeText(screen.getByTestId('data-diri-hp'), '81299');
    fireEvent.press(screen.getByTestId('data-diri-simpan'));
    // Waits for the request first, because an empty toast list would match even before anything
    // was sent.
    await waitFor(() => expect(posts('/api/edit-konsumen')).toHaveLength(1));
    await waitFor(() => expect(toastTexts()).toEqual(toasts));
    await waitFor(() => expect(errorOf('data-diri-hp')).toBe(fieldError));
    expect(screen.getByTestId('data-diri-hp').props.value).toBe('81299');
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a save without an answer says so', async () => {
    // The request fails without a response, so there is no server text to show and the general
    // message is used.
    api.onPost('/api/edit-konsumen').networkError();
    await open();
    fireEvent.press(screen.getByTestId('data-diri-simpan'));
    await waitFor(() => expect(toastTexts()).toEqual(['Terjadi kesalahan! Silahkan coba lagi.']));
  });

  it('a double tap sends once', async () => {
    api.onPost('/api/edit-konsumen').reply(200, { code: 200 });
    const { navigation } = await open();
    const button = screen.getByTestId('data-diri-simpan');
    // Both presses happen inside one act, so React has not rendered the loading button between
    // them. The second press must be stopped by the submit logic itself, not by a disabled button.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(posts('/api/edit-konsumen')).toHaveLength(1);
  });
});

// Rendered without open, which would wait for a phone field that is not there after a failed read.
it.each(READ_FAILURES)(
  'a user record that fails with %s shows the failure in place of the profile form only',
  async (_label, fail) => {
    fail(api.onGet('/api/get-data-user-konsumen'));
    await renderAccountScreen((navigation) => <UbahDataDiriScreen {...screenProps<Props>(navigation)} />, {
      token: 'tok-k',
    });
    expect(await screen.findByTestId('data-diri-failed')).toHaveTextContent(/Terjadi kesalahan/);
    expect(screen.queryByTestId('data-diri-hp')).toBeNull();
    // The password can still be changed.
    expect(screen.getByText('Ulangi Kata Sandi Baru')).toBeTruthy();

    api.onGet('/api/get-data-user-konsumen').reply(200, { code: 200, data: USER });
    fireEvent.press(screen.getByText('Muat ulang'));
    await waitFor(() => expect(screen.getByTestId('data-diri-hp').props.value).not.toBe(''));
  },
);

describe('KataSandiForm', () => {
  // Fills the three fields in order, current password, new one and its repeat, and then presses
  // save, so each call is a complete attempt.
  const type = (lama: string, baru: string, ulang: string) => {
    fireEvent.changeText(screen.getByTestId('kata-sandi-lama'), lama);
    fireEvent.changeText(screen.getByTestId('kata-sandi-baru'), baru);
    fireEvent.changeText(screen.getByTestId('kata-sandi-ulang'), ulang);
    fireEvent.press(screen.getByTestId('kata-sandi-simpan'));
  };

  // Messages are listed in field order. "baru1234" and "baru12345" are both long enough, so only
  // the repeat is wrong; "baru1" is repeated correctly, so only its length of 5 is.
  it.each([
    [
      'a different repeat',
      ['rahasia1', 'baru1234', 'baru12345'],
      [undefined, undefined, 'Kata sandi tidak sama'],
    ],
    [
      'a 5-character password',
      ['rahasia1', 'baru1', 'baru1'],
      [undefined, 'Kata sandi minimal 6 karakter', undefined],
    ],
    ['empty fields', ['', '', ''], ['Kolom wajib diisi', 'Kolom wajib diisi', 'Kolom wajib diisi']],
  ])('%s is refused with its messages', async (_label, values, messages) => {
    await open();
    type(values[0], values[1], values[2]);
    await waitFor(() =>
      expect(['kata-sandi-lama', 'kata-sandi-baru', 'kata-sandi-ulang'].map(errorOf)).toEqual(messages),
    );
    expect(posts('/api/change-password')).toEqual([]);
  });

  it('sends the new and old password, empties the fields and says so', async () => {
    api.onPost('/api/change-password').reply(200, { code: 200, data: null });
    const { navigation } = await open();
    type('rahasia1', 'baru1234', 'baru1234');
    await waitFor(() => expect(toastTexts()).toEqual(['Berhasil mengubah kata sandi']));
    // The repeat serves the comparison in the form and is not part of the request.
    expect(posts('/api/change-password')).toEqual([{ password_baru: 'baru1234', password_lama: 'rahasia1' }]);
    // The passwords must not stay in the inputs after they have been changed.
    expect(
      ['kata-sandi-lama', 'kata-sandi-baru', 'kata-sandi-ulang'].map(
        (id) => screen.getByTestId(id).props.value,
      ),
    ).toEqual(['', '', '']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('puts the server field errors on its own fields and keeps the input', async () => {
    api.onPost('/api/change-password').reply(422, { errors: { password_lama: ['Kata sandi lama salah'] } });
    await open();
    type('salah123', 'baru1234', 'baru1234');
    // The server's password_lama has to be translated to the form's own field for the message to
    // appear here.
    await waitFor(() => expect(errorOf('kata-sandi-lama')).toBe('Kata sandi lama salah'));
    expect(screen.getByTestId('kata-sandi-baru').props.value).toBe('baru1234');
    // An error that found its field is not repeated as a toast.
    expect(toastTexts()).toEqual([]);
  });
});
