// The Android branch, against React Native's own FormData (the jest default is Node's).
import { toFormData } from './toFormData';
import type { MetaGambar } from './types';

/**
 * The default type is the one the extension table gives for ".jpg"; other extensions pass their
 * own.
 */
const foto = (name: string, type = 'image/jpg'): MetaGambar => ({ uri: `file:///cache/${name}`, name, type });

/**
 * A part carries either string, for text, or uri, for a file, which is why both are optional.
 */
interface Part {
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
  fieldName: string;
  headers: Record<string, string>;
}

/**
 * Kept so that the global can be put back once the suite ends.
 */
const realFormData = global.FormData;
beforeAll(() => {
  // Swapping the global after the import works because toFormData looks FormData up when it is
  // called, not when it is loaded.
  global.FormData = jest.requireActual<{ default: typeof FormData }>(
    'react-native/Libraries/Network/FormData',
  ).default;
});
afterAll(() => {
  global.FormData = realFormData;
});

/**
 * getParts belongs to React Native's class and is absent from the standard FormData type, hence
 * the cast.
 */
function partsOf(form: FormData): Part[] {
  return (form as unknown as { getParts(): Part[] }).getParts();
}

describe('toFormData on Android', () => {
  it('sends one file part per picture in list order, with text values between', async () => {
    const form = await toFormData({
      keterangan: 'Rem bunyi',
      motor_id: 12,
      'gambar[]': [foto('b.jpg'), foto('a.png', 'image/png')],
      rating: 4.5,
    });
    // Text parts show their string and file parts their uri, so one list checks order and content
    // together. The number 12 arrives as "12".
    expect(partsOf(form).map((p) => [p.fieldName, p.string ?? p.uri])).toEqual([
      ['keterangan', 'Rem bunyi'],
      ['motor_id', '12'],
      ['gambar[]', 'file:///cache/b.jpg'],
      ['gambar[]', 'file:///cache/a.png'],
      ['rating', '4.5'],
    ]);
    // Skips the two text parts to reach the first picture.
    const [, , first] = partsOf(form);
    expect(first.headers).toEqual({
      'content-disposition': 'form-data; name="gambar[]"; filename="b.jpg"',
      'content-type': 'image/jpg',
    });
  });

  it('sends a single file under its own name and leaves absent values out', async () => {
    const form = await toFormData({
      gambar: foto('profil.jpeg', 'image/jpeg'),
      catatan: undefined,
      kota: null,
    });
    // Both undefined and null are skipped before any part is made; otherwise they would be sent as
    // the words "undefined" and "null".
    expect(partsOf(form)).toHaveLength(1);
    expect(partsOf(form)[0]).toMatchObject({ fieldName: 'gambar', name: 'profil.jpeg', type: 'image/jpeg' });
  });

  it('labels a file of unknown type as binary and sends an empty list as no part', async () => {
    const form = await toFormData({ 'bukti[]': [foto('video.mp4', '')], 'lain[]': [] });
    // The empty type of video.mp4 is replaced when the part is built, and the empty list gives the
    // inner loop nothing to append.
    expect(partsOf(form)).toEqual([
      expect.objectContaining({ fieldName: 'bukti[]', type: 'application/octet-stream' }),
    ]);
  });
});
