import type { MetaGambar } from './types';

// Keyed in lower case; "jpg" keeps the server's expected "image/jpg".
const MIME_BY_EXTENSION: Record<string, string> = {
  jpeg: 'image/jpeg',
  jpg: 'image/jpg',
  png: 'image/png',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  pdf: 'application/pdf',
};

/**
 * MIME type of a file name by its extension (the part after the last "."), or "". Cameras and
 * card readers write "FOTO.JPG": the extension is matched in any letter case.
 */
export function mimeTypeOf(name: string): string {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return Object.prototype.hasOwnProperty.call(MIME_BY_EXTENSION, extension)
    ? MIME_BY_EXTENSION[extension]
    : '';
}

/**
 * Turns a file address into the entry an upload sends. With `escapeForFileScheme` the address
 * becomes a "file://" address whose already-encoded "@" and "/" are encoded once more.
 */
export function getImageMeta(uri: string, escapeForFileScheme = false): MetaGambar {
  const name = uri.slice(uri.lastIndexOf('/') + 1);
  return {
    uri: escapeForFileScheme ? `file://${uri.replaceAll('%40', '%2540').replaceAll('%2F', '%252F')}` : uri,
    name,
    type: mimeTypeOf(name),
  };
}
