import { getImageMeta, mimeTypeOf } from './getImageMeta';
import type { PickedFileApi } from './pickedFile.types';

// In the browser the picker's address is a blob: URL without a file name, so the name and type
// come from the picked File, and the File itself travels with the entry.
export const pickedFile: PickedFileApi = {
  async info(asset) {
    const size = asset.file?.size ?? asset.fileSize;
    return { exists: size != null, size };
  },
  toMeta(asset) {
    const meta = getImageMeta(asset.uri);
    const name = asset.file?.name || asset.fileName || meta.name;
    return { ...meta, name, type: mimeTypeOf(name), ...(asset.file ? { file: asset.file } : {}) };
  },
  mimeTypeOf: (asset) => asset.file?.type || asset.mimeType || undefined,
  // The browser's picker opens a file chooser and fails only on a chosen file that is neither an
  // image nor a video (a text, a page): that is a refused file, not a picker that would not open.
  isRefusedPick: () => true,
};
