/*
 * Checks the rules that tie a card's wording to the files it takes: which kinds a text names,
 * whether a picked file fits them, and what the refusal and the gallery filter say for the same
 * kinds.
 */
import {
  isAcceptedMedia,
  kindsNamedIn,
  pickerMediaTypes,
  refusedMediaText,
  type MediaKind,
} from './mediaTypes';

const FOTO_VIDEO: MediaKind[] = ['jpg', 'png', 'mp4'];
const FOTO: MediaKind[] = ['jpg', 'png'];

describe('the kinds a card names', () => {
  // JPEG counts as jpg, and a text naming no known kind, such as "pdf, exe", falls back to photos
  // instead of accepting everything or nothing.
  it.each<[string, MediaKind[]]>([
    ['Pilih foto (jpg, png, mp4)', FOTO_VIDEO],
    ['Pilih foto (jpg, png)', FOTO],
    ['Pilih foto (JPEG, PNG)', FOTO],
    ['Pilih video (mp4)', ['mp4']],
    ['Upload bukti', FOTO],
    ['Pilih file (pdf, exe)', FOTO],
  ])('%j takes %j', (text, kinds) => {
    expect(kindsNamedIn(text)).toEqual(kinds);
  });
});

describe('a picked file', () => {
  // kinds, file name, reported type, accepted
  it.each<[MediaKind[], string, string | undefined, boolean]>([
    [FOTO_VIDEO, 'foto.jpg', 'image/jpeg', true],
    [FOTO_VIDEO, 'foto.jpeg', 'image/jpeg', true],
    [FOTO_VIDEO, 'FOTO.JPG', 'image/jpg', true],
    [FOTO_VIDEO, 'foto.png', 'image/png', true],
    [FOTO_VIDEO, 'klip.mp4', 'video/mp4', true],
    [FOTO_VIDEO, 'foto.png', undefined, true],
    [FOTO_VIDEO, 'foto.png', '', true],
    [FOTO, 'klip.mp4', 'video/mp4', false],
    [FOTO_VIDEO, 'catatan.txt', 'text/plain', false],
    [FOTO_VIDEO, 'halaman.html', 'text/html', false],
    [FOTO_VIDEO, 'gambar.exe', 'image/png', false],
    [FOTO_VIDEO, 'gambar.svg', 'image/svg+xml', false],
    [FOTO_VIDEO, 'halaman.png', 'text/html', false],
    [FOTO_VIDEO, 'gambar.jpg', 'image/svg+xml', false],
    [FOTO_VIDEO, 'klip.mov', 'video/quicktime', false],
    [FOTO_VIDEO, 'foto.webp', 'image/webp', false],
    [FOTO_VIDEO, 'tanpa-ekstensi', 'image/png', false],
    [FOTO_VIDEO, 'foto.png.exe', undefined, false],
  ])('with %j, %s (%s) is accepted: %s', (kinds, name, mimeType, accepted) => {
    // Extension and reported type must agree. "gambar.exe" fails by extension despite image/png,
    // "halaman.png" fails by its text/html type, and "foto.png.exe" fails because only the part
    // after the last dot counts. A missing or empty type leaves the decision to the extension.
    expect(isAcceptedMedia(kinds, { name, mimeType })).toBe(accepted);
  });
});

it.each<[MediaKind[], string, string[]]>([
  [FOTO_VIDEO, 'Hanya foto jpg, png atau video mp4', ['images', 'videos']],
  [FOTO, 'Hanya foto jpg atau png', ['images']],
  [['mp4'], 'Hanya video mp4', ['videos']],
])('%j: refused with %j; the gallery offers %j', (kinds, text, mediaTypes) => {
  // The wording joins two photo kinds with "atau", but uses a comma between them when mp4 follows,
  // since "atau" then introduces the video.
  expect(refusedMediaText(kinds)).toBe(text);
  expect(pickerMediaTypes(kinds)).toEqual(mediaTypes);
});
