/*
 * Renders the market-feedback return form and drives it by test id against a mocked HTTP layer, so
 * the cases can check the multipart body that was posted or that none was. openForm has to come
 * first, because pick and pickPhoto press controls of the rendered screen. From there pick goes
 * through the goods picker and back, pickPhoto adds one photo, and the send button posts. The
 * request history of the api object and the recorded toasts tell what the form sent and what it
 * refused.
 */
import '@/test/nativeFormData';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { MSG_JUMLAH_BULAT } from '@/components/form/quantity';
import { mockApi } from '@/test/http';
import { toastTexts } from '@/test/platform';
import { quietCallbackParams, renderReturScreen } from '@/test/returHarness';

import { AddReturPesananTanpaDOScreen } from './AddReturPesananTanpaDOScreen';

// The cache uris used below point at no real file, so every lookup reports an existing file of
// 1000 bytes.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ info: () => ({ exists: true, size: 1000 }) })),
}));
// The launchers return undefined until a case queues a result; pickPhoto does that for the library
// one.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const api = mockApi();
quietCallbackParams();

interface Part {
  fieldName: string;
  string?: string;
  uri?: string;
}
/**
 * React Native's FormData lists its content through getParts: a text part carries its value in
 * string, a file part its location in uri.
 */
const partsOf = (data: unknown) => (data as { getParts(): Part[] }).getParts();

/**
 * Queues exactly one library result before the press that consumes it, so each call adds one photo
 * and leaves nothing behind for the next.
 */
async function pickPhoto(name: string) {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
    canceled: false,
    assets: [{ uri: `file:///cache/${name}`, width: 1, height: 1 }],
  });
  fireEvent.press(screen.getByTestId('upload-card'));
  // The async act lets the picker promise settle, so the photo is in the form before the caller
  // goes on.
  await act(async () => fireEvent.press(screen.getByText('Galeri')));
}

async function pick(key: 'unit' | 'part') {
  fireEvent.press(screen.getByTestId('retur-tambah-barang'));
  fireEvent.press(await screen.findByTestId(`pick-${key}`));
  await screen.findByTestId('retur-add-form');
}

function openForm() {
  return renderReturScreen('AddReturPesananTanpaDO', AddReturPesananTanpaDOScreen);
}

describe('market-feedback form', () => {
  // The two refusals show up differently. A missing photo fails the schema and appears as text in
  // the form, with no toast; empty goods pass the schema and are stopped in the submit handler,
  // which shows a toast.
  it('asks for a photo first, then for goods, and sends nothing', async () => {
    openForm();
    expect(screen.getByText('Tidak ada barang')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('retur-kirim')));
    expect(await screen.findByText('Wajib upload foto!')).toBeOnTheScreen();
    expect(toastTexts()).toEqual([]);

    await pickPhoto('a.jpg');
    await act(async () => fireEvent.press(screen.getByTestId('retur-kirim')));
    expect(toastTexts()).toEqual(['Silahkan memilih barang terlebih dahulu']);
    expect(api.history.post).toHaveLength(0);
  });

  // Test ids follow a line's position: part, part, unit gives Kampas Rem at 0 and 1 and Tipe Arga
  // at 2.
  it('picks come back as new lines, even the same goods twice, and the steppers change them', async () => {
    openForm();
    await pick('part');
    await pick('part');
    await pick('unit');
    expect(screen.getAllByText('Kampas Rem')).toHaveLength(2);
    expect(screen.getByTestId('retur-item-2-nama')).toHaveTextContent('Tipe Arga');

    // A new line starts at 1, the lowest quantity, so minus stays off until plus has raised it to
    // 2.
    expect(screen.getByTestId('retur-item-0-minus')).toBeDisabled();
    fireEvent.press(screen.getByTestId('retur-item-0-plus'));
    expect(screen.getByTestId('retur-item-0-jumlah')).toHaveProp('value', '2');
    expect(screen.getByTestId('retur-item-0-minus')).toBeEnabled();
    // A cleared field stays empty instead of jumping back to 1, which leaves room to type another
    // number.
    fireEvent.changeText(screen.getByTestId('retur-item-1-jumlah'), '');
    expect(screen.getByTestId('retur-item-1-jumlah')).toHaveProp('value', '');
    expect(screen.getByTestId('retur-item-1-minus')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('retur-item-2-keterangan'), 'Lecet');

    fireEvent.press(screen.getByTestId('retur-item-1-delete'));
    expect(screen.getByTestId('retur-item-1-nama')).toHaveTextContent('Tipe Arga');
    expect(screen.getByTestId('retur-item-1-keterangan')).toHaveProp('value', 'Lecet');
    expect(screen.queryByTestId('retur-item-2')).toBeNull();
  });

  it('sends the lines as one JSON text with one file part a photo, once, and keeps all after a failure', async () => {
    openForm();
    await pick('unit');
    fireEvent.press(screen.getByTestId('retur-item-0-plus'));
    await pickPhoto('a.jpg');
    await pickPhoto('b.png');
    api.onPost('/api/postreturwodo').replyOnce(500, { message: 'Server sibuk' });

    await act(async () => fireEvent.press(screen.getByTestId('retur-kirim')));
    expect(toastTexts()).toEqual(['Server sibuk']);
    expect(screen.getByTestId('retur-item-0-jumlah')).toHaveProp('value', '2');
    expect(screen.getByTestId('upload-preview-1')).toBeOnTheScreen();

    api.onPost('/api/postreturwodo').replyOnce(200, { code: 200, data: { id: 9 } });
    // Both presses fall in one act, before a render could disable the button, so the guard inside
    // send has to drop the second. The history then holds two posts: the failed one and a single
    // retry.
    await act(async () => {
      fireEvent.press(screen.getByTestId('retur-kirim'));
      fireEvent.press(screen.getByTestId('retur-kirim'));
    });
    await waitFor(() => expect(screen.queryByTestId('retur-add-form')).toBeNull());
    expect(toastTexts()).toEqual(['Server sibuk', 'Berhasil mengajukan retur pesanan']);
    expect(api.history.post).toHaveLength(2);

    // Index 1 is the retry. Nothing was entered again after the 500, so its content also shows
    // that the failure cleared nothing.
    const parts = partsOf(api.history.post[1].data);
    const text = (name: string) => parts.find((p) => p.fieldName === name)?.string;
    expect(text('tanggal')).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(text('jenis')).toBe('0');
    expect(text('keterangan')).toBe('');
    // The quantity travels as the number 2, although the field holds the text '2'.
    expect(JSON.parse(text('items') ?? '')).toEqual([
      { nama: 'Tipe Arga', motor_id: 201, harga: 226_000_000, jumlah: 2, keterangan: '' },
    ]);
    // Newest photo first, as the upload control holds them.
    expect(parts.filter((p) => p.fieldName === 'images[]').map((p) => p.uri)).toEqual([
      'file:///cache/b.png',
      'file:///cache/a.jpg',
    ]);
  });

  // Call it after a post has been recorded; without one there is no data for partsOf to read.
  const sentItems = () => {
    const parts = partsOf(api.history.post.at(-1)?.data);
    return JSON.parse(parts.find((p) => p.fieldName === 'items')?.string ?? 'null') as { jumlah: number }[];
  };

  // The columns are typed text, text then shown, quantity sent and message. Refused text leaves
  // the starting 1 in place: 1234567 is turned down whole, not cut to its first six digits, while
  // 999999 still fits.
  it.each([
    ['a pasted decimal', '1.5', '1', 1, MSG_JUMLAH_BULAT],
    ['a pasted exponent', '1e3', '1', 1, MSG_JUMLAH_BULAT],
    ['a pasted negative', '-5', '1', 1, MSG_JUMLAH_BULAT],
    ['a seven-digit paste', '1234567', '1', 1, MSG_JUMLAH_BULAT],
    ['a typed letter', '1a', '1', 1, undefined],
    ['six digits', '999999', '999999', 999999, undefined],
  ])(
    'a line given %s (%j) shows %j, is sent as %p, and says %p',
    async (_case, typed, shown, sent, message) => {
      openForm();
      await pick('unit');
      fireEvent.changeText(screen.getByTestId('retur-item-0-jumlah'), typed);
      expect(screen.getByTestId('retur-item-0-jumlah')).toHaveProp('value', shown);
      if (message) expect(screen.getByTestId('retur-item-0-jumlah-error')).toHaveTextContent(message);
      else expect(screen.queryByTestId('retur-item-0-jumlah-error')).toBeNull();

      // The message under the field does not block sending, because the quantity that was kept is
      // valid.
      await pickPhoto('a.jpg');
      api.onPost('/api/postreturwodo').replyOnce(200, { code: 200, data: { id: 9 } });
      await act(async () => fireEvent.press(screen.getByTestId('retur-kirim')));
      await waitFor(() => expect(api.history.post).toHaveLength(1));
      expect(sentItems().map((line) => line.jumlah)).toEqual([sent]);
    },
  );

  // Unlike the pastes above, 0 and the empty text are accepted while typing and refused when the
  // form is sent.
  it.each(['0', ''])(
    'refuses a line typed to %j with "Minimal 1" under it, and sends once it is fixed',
    async (typed) => {
      openForm();
      await pick('unit');
      await pick('part');
      // Only the second line is spoiled, so the error has to appear at index 1 and not at index 0.
      fireEvent.changeText(screen.getByTestId('retur-item-1-jumlah'), typed);
      await pickPhoto('a.jpg');
      await act(async () => fireEvent.press(screen.getByTestId('retur-kirim')));
      expect(await screen.findByTestId('retur-item-1-jumlah-error')).toHaveTextContent('Minimal 1');
      expect(screen.queryByTestId('retur-item-0-jumlah-error')).toBeNull();
      expect(toastTexts()).toEqual([]);
      expect(api.history.post).toHaveLength(0);

      // The lines are checked again on the change itself.
      await act(async () => fireEvent.press(screen.getByTestId('retur-item-1-plus')));
      // Plus brings both starting points, 0 and empty, to 1, which is why the same [1, 1] is
      // expected for either case.
      expect(screen.queryByTestId('retur-item-1-jumlah-error')).toBeNull();
      api.onPost('/api/postreturwodo').replyOnce(200, { code: 200, data: { id: 9 } });
      await act(async () => fireEvent.press(screen.getByTestId('retur-kirim')));
      await waitFor(() => expect(api.history.post).toHaveLength(1));
      expect(sentItems().map((line) => line.jumlah)).toEqual([1, 1]);
    },
  );
});
