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
  /** The type the platform reported for the picked file, when it did. */
  mimeTypeOf(asset: ImagePickerAsset): string | undefined;
  /**
   * Whether a failure of the picker means it refused the file the user chose (rather than that it
   * could not open): the control then says which files it takes.
   */
  isRefusedPick(error: unknown): boolean;
}
