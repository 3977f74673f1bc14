import { File } from 'expo-file-system';

import { getImageMeta } from './getImageMeta';
import type { PickedFileApi } from './pickedFile.types';

export const pickedFile: PickedFileApi = {
  async info(asset) {
    try {
      const info = new File(asset.uri).info();
      return { exists: info.exists, size: info.size };
    } catch {
      // Unreadable info: fall back to what the picker reported.
      return { exists: asset.fileSize != null, size: asset.fileSize };
    }
  },
  toMeta: (asset) => getImageMeta(asset.uri),
  mimeTypeOf: (asset) => asset.mimeType ?? undefined,
  // The device's picker fails only when it cannot open; it never refuses what was chosen.
  isRefusedPick: () => false,
};
