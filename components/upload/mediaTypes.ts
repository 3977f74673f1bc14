/** The file kinds an upload card can name. */
export type MediaKind = 'jpg' | 'png' | 'mp4';

interface KindRule {
  extensions: readonly string[];
  /** MIME types a picker may report for the kind; "image/jpg" is what older Androids say. */
  mimeTypes: readonly string[];
}

const KINDS: Record<MediaKind, KindRule> = {
  jpg: { extensions: ['jpg', 'jpeg'], mimeTypes: ['image/jpeg', 'image/jpg'] },
  png: { extensions: ['png'], mimeTypes: ['image/png'] },
  mp4: { extensions: ['mp4'], mimeTypes: ['video/mp4'] },
};

const ORDER: readonly MediaKind[] = ['jpg', 'png', 'mp4'];

/** Photos: what a card takes when its text names no kind, and what the photo-only pickers take. */
export const PHOTO_KINDS: readonly MediaKind[] = ['jpg', 'png'];

/**
 * The kinds a card's text names ("Pilih foto (jpg, png, mp4)"): the text the user reads is the
 * rule, so the card can never take more than it says. A text that names none takes photos.
 */
export function kindsNamedIn(cardText: string): MediaKind[] {
  const words = new Set(cardText.toLowerCase().match(/[a-z0-9]+/g) ?? []);
  const named = ORDER.filter((kind) => words.has(kind) || (kind === 'jpg' && words.has('jpeg')));
  return named.length > 0 ? named : [...PHOTO_KINDS];
}

export interface PickedMedia {
  /** The file name, whose extension must be one of the kinds. */
  name: string;
  /** The type the picker or the browser reported; unknown when absent or empty. */
  mimeType?: string | null;
}

/**
 * Whether a picked file is of a named kind, by its extension and, when one was reported, its
 * type as well: a PNG renamed ".exe" or a page renamed ".png" is refused, and so is an SVG.
 */
export function isAcceptedMedia(kinds: readonly MediaKind[], { name, mimeType }: PickedMedia): boolean {
  const dot = name.lastIndexOf('.');
  if (dot < 0) return false;
  const extension = name.slice(dot + 1).toLowerCase();
  const kind = kinds.find((k) => KINDS[k].extensions.includes(extension));
  if (!kind) return false;
  const type = (mimeType ?? '').toLowerCase().split(';')[0].trim();
  return type === '' || KINDS[kind].mimeTypes.includes(type);
}

/** What the control says when it refuses a file: the kinds it takes ("Hanya foto jpg atau png"). */
export function refusedMediaText(kinds: readonly MediaKind[]): string {
  const photos = kinds.filter((kind) => kind !== 'mp4');
  if (!kinds.includes('mp4')) {
    const list = photos.length > 1 ? `${photos.slice(0, -1).join(', ')} atau ${photos.at(-1)}` : photos[0];
    return `Hanya foto ${list}`;
  }
  return photos.length > 0 ? `Hanya foto ${photos.join(', ')} atau video mp4` : 'Hanya video mp4';
}

/** The picker's media types for the kinds: the gallery offers videos only where mp4 is named. */
export function pickerMediaTypes(kinds: readonly MediaKind[]): ('images' | 'videos')[] {
  const types: ('images' | 'videos')[] = [];
  if (kinds.some((kind) => kind !== 'mp4')) types.push('images');
  if (kinds.includes('mp4')) types.push('videos');
  return types;
}
