import type { ImagePickerAsset } from 'expo-image-picker';

import type { MetaGambar } from './types';

export interface PickedFileInfo {
  exists: boolean;
  /** Size in bytes, when known. */
  size?: number;
}

export interface PickedFileApi {
  /** Whether the picked file exists and how large it is. */
  info(asset: ImagePickerAsset): Promise<PickedFileInfo>;
  /** The list entry for a picked file. */
  toMeta(asset: ImagePickerAsset): MetaGambar;
}
