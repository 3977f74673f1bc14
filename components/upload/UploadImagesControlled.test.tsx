/*
 * Exercises the upload field inside a real react-hook-form form, with the image picker and the
 * file system mocked. Host prints the field's value as text, so a test can read the form state
 * from the screen. A typical test queues a picker result, opens the sheet, presses a source and
 * then checks the printed value, the toasts and whether the sheet is still open. File sizes travel
 * separately: pickedResult stores them in a shared map that the mocked File reads, and the map is
 * emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useForm, useWatch } from 'react-hook-form';
import { Text } from 'react-native';

import { toastTexts } from '@/test/platform';

import type { MetaGambar } from './types';
import { UploadImagesControlled } from './UploadImagesControlled';

// Sizes the device reports for the picked files, by address.
const mockFileInfo = new Map<string, { exists: boolean; size?: number }>();

// Jest hoists this call above the imports and lets the factory use outer variables only if their
// names start with `mock`. The map is read inside `info()`, long after it is initialised; an
// address not in it is reported as a missing file.
jest.mock('expo-file-system', () => ({
  File: jest
    .fn()
    .mockImplementation((uri: string) => ({ info: () => mockFileInfo.get(uri) ?? { exists: false } })),
}));

// Camera permission is granted by default; a test that needs a refusal overrides it for one call.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

const picker = jest.mocked(ImagePicker);

/**
 * Builds a one-file pick and registers its size under the same address, so the mocked File can
 * report it. Without `mimeType` the key is left out altogether, and the field has only the file
 * name to tell the type from.
 */
function pickedResult(name: string, size: number, mimeType?: string): ImagePicker.ImagePickerResult {
  const uri = `file:///cache/ImagePicker/${name}`;
  mockFileInfo.set(uri, { exists: true, size });
  return { canceled: false, assets: [{ uri, width: 10, height: 10, ...(mimeType ? { mimeType } : {}) }] };
}

/**
 * What the picker resolves with when the user backs out: no assets at all.
 */
const CANCELLED: ImagePicker.ImagePickerResult = { canceled: true, assets: null };

interface Form {
  gambar?: MetaGambar[];
}

function Host({
  isDisabled,
  initial,
  helperText,
}: {
  isDisabled?: boolean;
  initial?: MetaGambar[];
  helperText?: string;
}) {
  const { control } = useForm<Form>({ defaultValues: { gambar: initial } });
  // Watching the field redraws Host on each change, which keeps the printed value current.
  const value = useWatch({ control, name: 'gambar' });
  return (
    <>
      <UploadImagesControlled
        name="gambar"
        control={control}
        label="Foto Unit"
        isDisabled={isDisabled}
        helperText={helperText}
      />
      <Text testID="value">
        {value === undefined ? 'absent' : value.map((f) => `${f.name}:${f.type}`).join(',')}
      </Text>
    </>
  );
}

/**
 * Tells three cases apart: "absent" for an undefined field, an empty string for an empty list, and
 * otherwise `name:type` pairs joined by commas.
 */
const valueText = () => screen.getByTestId('value').props.children as string;

/**
 * The result has to be queued before the press that launches the picker. The async `act` lets the
 * awaited pick and its state updates finish, so callers can assert straight after.
 */
async function pickFromGallery(result: ImagePicker.ImagePickerResult) {
  picker.launchImageLibraryAsync.mockResolvedValueOnce(result);
  fireEvent.press(screen.getByTestId('upload-card'));
  await act(async () => fireEvent.press(screen.getByText('Galeri')));
}

beforeEach(() => mockFileInfo.clear());

describe('UploadImagesControlled', () => {
  it('shows the card texts and keeps the field absent until a pick', () => {
    render(<Host />);
    expect(screen.getByText('Foto Unit')).toBeOnTheScreen();
    expect(screen.getByText('Pilih foto (jpg, png, mp4)')).toBeOnTheScreen();
    expect(screen.getByText('Max: 5MB')).toBeOnTheScreen();
    expect(valueText()).toBe('absent');
  });

  // Pins the size limit on both sides: 500000 bytes is still accepted, one byte more is refused
  // with a toast and the field stays absent. With no media type given, "a.jpg" becomes
  // "image/jpg".
  it.each([
    [500000, 'a.jpg:image/jpg', []],
    [500001, 'absent', ['Media pilihan terlalu besar']],
  ])('a file of %i bytes gives %s', async (size, value, toasts) => {
    render(<Host />);
    await pickFromGallery(pickedResult('a.jpg', size));
    expect(valueText()).toBe(value);
    expect(toastTexts()).toEqual(toasts);
    // The sheet closed either way.
    expect(screen.queryByText('Pilih kamera atau galeri')).toBeNull();
  });

  it('asks the gallery for every media type and the camera for photos, both at quality 0.3', async () => {
    render(<Host />);
    await pickFromGallery(pickedResult('clip.mp4', 1000));
    // The type keeps the extension as written: "cam.jpeg" gives "image/jpeg", where "a.jpg" gives
    // "image/jpg".
    picker.launchCameraAsync.mockResolvedValueOnce(pickedResult('cam.jpeg', 1000));
    fireEvent.press(screen.getByTestId('upload-card'));
    await act(async () => fireEvent.press(screen.getByText('Kamera')));

    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images', 'videos'], quality: 0.3, allowsEditing: false }),
    );
    expect(picker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], quality: 0.3, allowsEditing: false }),
    );
    // Newest first; the video is accepted with an empty type.
    expect(valueText()).toBe('cam.jpeg:image/jpeg,clip.mp4:');
  });

  // Columns: helper text, file name, media type from the picker, expected toast. Name and media
  // type must both fit: "gambar.exe" fails although it claims image/png, and "halaman.png" fails
  // because it claims text/html. The last row shows that the helper text decides what a card
  // takes, since mp4 is refused once the text names only jpg and png.
  it.each<[string | undefined, string, string | undefined, string]>([
    [undefined, 'catatan.txt', 'text/plain', 'Hanya foto jpg, png atau video mp4'],
    [undefined, 'halaman.html', 'text/html', 'Hanya foto jpg, png atau video mp4'],
    [undefined, 'gambar.exe', 'image/png', 'Hanya foto jpg, png atau video mp4'],
    [undefined, 'gambar.svg', 'image/svg+xml', 'Hanya foto jpg, png atau video mp4'],
    [undefined, 'halaman.png', 'text/html', 'Hanya foto jpg, png atau video mp4'],
    ['Pilih foto (jpg, png)', 'klip.mp4', 'video/mp4', 'Hanya foto jpg atau png'],
  ])(
    'a card %j refuses %s (%s): the sheet closes, it says what it takes, nothing is added',
    async (helperText, name, mimeType, message) => {
      // The form starts with one entry, so the final check also proves that a refusal leaves
      // earlier pictures alone.
      render(
        <Host
          helperText={helperText}
          initial={[{ uri: 'file:///lama.png', name: 'lama.png', type: 'image/png' }]}
        />,
      );
      await pickFromGallery(pickedResult(name, 1000, mimeType));
      expect(toastTexts()).toEqual([message]);
      expect(screen.queryByText('Pilih kamera atau galeri')).toBeNull();
      expect(valueText()).toBe('lama.png:image/png');
    },
  );

  it('a card that names photos only offers the gallery photos only', async () => {
    render(<Host helperText="Pilih foto (jpg, png)" />);
    await pickFromGallery(pickedResult('foto.png', 1000, 'image/png'));
    // The same helper text that narrows the accepted files also narrows `mediaTypes`; the default
    // card asks for images and videos.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
    expect(valueText()).toBe('foto.png:image/png');
  });

  it('accepts a file whose information says it does not exist', async () => {
    render(<Host />);
    // This address is never put in the map, so the mocked File answers that it does not exist. The
    // asset's own `fileSize` of 9000000 is far above the limit, yet the file is accepted: that
    // number does not count.
    picker.launchImageLibraryAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///gone.png', width: 1, height: 1, fileSize: 9000000 }],
    });
    fireEvent.press(screen.getByTestId('upload-card'));
    await act(async () => fireEvent.press(screen.getByText('Galeri')));
    expect(valueText()).toBe('gone.png:image/png');
  });

  // Each row passes a function rather than a result, so the one-time mock is queued inside its own
  // test and not while the table is built.
  it.each([
    ['a cancelled pick', () => picker.launchImageLibraryAsync.mockResolvedValueOnce(CANCELLED)],
    [
      'a picker that fails',
      () => picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('no activity')),
    ],
  ])('%s leaves the sheet open and the list unchanged', async (_, arrange) => {
    render(<Host initial={[{ uri: 'https://example.com/lama.png', name: 'lama.png', type: 'image/png' }]} />);
    arrange();
    fireEvent.press(screen.getByTestId('upload-card'));
    await act(async () => fireEvent.press(screen.getByText('Galeri')));
    // Unlike a refused file, which closes the sheet, a pick that yields nothing leaves it open for
    // another try.
    expect(screen.getByText('Pilih kamera atau galeri')).toBeOnTheScreen();
    expect(valueText()).toBe('lama.png:image/png');
  });

  it('opens no camera when its permission is refused', async () => {
    // Only `granted` is filled in, hence the cast to the full response type.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({
      granted: false,
    } as ImagePicker.PermissionResponse);
    render(<Host />);
    fireEvent.press(screen.getByTestId('upload-card'));
    await act(async () => fireEvent.press(screen.getByText('Kamera')));
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(screen.getByText('Pilih kamera atau galeri')).toBeOnTheScreen();
  });

  it('closes the sheet on a backdrop tap', () => {
    render(<Host />);
    fireEvent.press(screen.getByTestId('upload-card'));
    // The id begins with the "upload-sheet" that PilihMediaSheet passes to its Sheet, from the
    // default "upload" prefix.
    fireEvent.press(screen.getByTestId('upload-sheet-backdrop'));
    expect(screen.queryByText('Pilih kamera atau galeri')).toBeNull();
  });

  it('removes the entry whose icon is pressed and keeps the others in order', async () => {
    render(<Host />);
    // Picked in reverse because new entries go to the front: c, then b, then a ends up as a, b, c.
    for (const name of ['c.jpg', 'b.jpg', 'a.jpg']) await pickFromGallery(pickedResult(name, 10));
    expect(valueText()).toBe('a.jpg:image/jpg,b.jpg:image/jpg,c.jpg:image/jpg');
    fireEvent.press(screen.getByLabelText('Hapus b.jpg'));
    expect(valueText()).toBe('a.jpg:image/jpg,c.jpg:image/jpg');
    fireEvent.press(screen.getByLabelText('Hapus a.jpg'));
    fireEvent.press(screen.getByLabelText('Hapus c.jpg'));
    // Removing the last entry leaves an empty list, not an undefined field, which would print
    // "absent".
    expect(valueText()).toBe('');
  });

  it('when disabled, keeps the sheet closed but still removes entries', () => {
    // The entries are preset because a disabled card offers no way to add them.
    const initial = ['x.png', 'y.png'].map((name) => ({ uri: `file:///${name}`, name, type: 'image/png' }));
    render(<Host isDisabled initial={initial} />);
    fireEvent.press(screen.getByTestId('upload-card'));
    expect(screen.queryByText('Pilih kamera atau galeri')).toBeNull();
    fireEvent.press(screen.getByLabelText('Hapus x.png'));
    expect(valueText()).toBe('y.png:image/png');
  });

  it('shows the field error under the card', () => {
    // Host takes neither `reqText` nor `error`, so this test has its own form. The error is handed
    // in as a prop, so no validation or submit has to run for it to show.
    function WithError() {
      const { control } = useForm<Form>();
      return (
        <UploadImagesControlled
          name="gambar"
          control={control}
          helperText="Pilih foto (jpg, png)"
          reqText="Foto tampak depan"
          error={{ type: 'required', message: 'Wajib upload gambar' }}
        />
      );
    }
    render(<WithError />);
    expect(screen.getByText('Pilih foto (jpg, png)')).toBeOnTheScreen();
    expect(screen.getByText('Foto tampak depan')).toBeOnTheScreen();
    expect(screen.getByText('Wajib upload gambar')).toBeOnTheScreen();
  });
});
