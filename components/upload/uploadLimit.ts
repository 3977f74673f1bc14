import type { PickedFileInfo } from './pickedFile.types';

/** Largest accepted file, in bytes. The card's "Max: 5MB" line is the server's wording. */
export const UPLOAD_MAX_BYTES = 500000;
export const MSG_MEDIA_TERLALU_BESAR = 'Media pilihan terlalu besar';

/** True when the picked file is known to be over the upload limit. */
export function isOverUploadLimit(info: PickedFileInfo): boolean {
  return info.exists && info.size != null && info.size > UPLOAD_MAX_BYTES;
}
