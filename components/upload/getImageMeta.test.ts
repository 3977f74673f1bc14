/*
 * Checks how an address is split into the name and type of an upload entry. The table covers each
 * known extension, letter case and addresses that yield no type; the separate case covers the
 * optional escaping, which changes the address but not the name.
 */
import { getImageMeta } from './getImageMeta';

describe('getImageMeta', () => {
  // Two rows guard less obvious paths. "a.jpg?x=1" keeps its query, so the extension read is
  // "jpg?x=1" and matches nothing. "constructor" has no dot, so the whole name is looked up, and
  // only the own-property check keeps an inherited object member from being returned.
  it.each([
    ['file:///cache/ImagePicker/a.jpeg', 'a.jpeg', 'image/jpeg'],
    ['file:///cache/ImagePicker/a.jpg', 'a.jpg', 'image/jpg'],
    ['file:///cache/a.png', 'a.png', 'image/png'],
    ['file:///docs/surat.doc', 'surat.doc', 'application/msword'],
    [
      'file:///docs/surat.docx',
      'surat.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    ],
    ['file:///docs/tabel.xls', 'tabel.xls', 'application/vnd.ms-excel'],
    [
      'file:///docs/tabel.xlsx',
      'tabel.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    ],
    ['https://example.com/storage/nota.pdf', 'nota.pdf', 'application/pdf'],
    // Any letter case of an extension in the table; the name stays as written.
    ['file:///DCIM/FOTO.JPG', 'FOTO.JPG', 'image/jpg'],
    ['file:///DCIM/Foto.JPEG', 'Foto.JPEG', 'image/jpeg'],
    ['file:///docs/Nota.Pdf', 'Nota.Pdf', 'application/pdf'],
    // Outside the table, the type is empty.
    ['file:///cache/video.mp4', 'video.mp4', ''],
    ['file:///cache/VIDEO.MP4', 'VIDEO.MP4', ''],
    ['https://example.com/a.jpg?x=1', 'a.jpg?x=1', ''],
    ['file:///cache/noextension', 'noextension', ''],
    ['foto.png', 'foto.png', 'image/png'],
    ['file:///cache/constructor', 'constructor', ''],
  ])('%s', (uri, name, type) => {
    expect(getImageMeta(uri)).toEqual({ uri, name, type });
  });

  it('can rewrite an address into an escaped file address', () => {
    // The name is cut from the address as given, so its %40 and %2F stay single-encoded while
    // those in uri become %2540 and %252F.
    expect(getImageMeta('/data/user%40host%2Fa.png', true)).toEqual({
      uri: 'file:///data/user%2540host%252Fa.png',
      name: 'user%40host%2Fa.png',
      type: 'image/png',
    });
  });
});
