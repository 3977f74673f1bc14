import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';

import { loadImagePicker } from '@/components/platform/onDemand';

import { isAcceptedMedia, type MediaKind } from './mediaTypes';
import { pickedFile } from './pickedFile';
import type { MetaGambar } from './types';

export type ImagePickerModule = Awaited<ReturnType<typeof loadImagePicker>>;

export type PickOutcome =
  | { status: 'picked'; asset: ImagePickerAsset; meta: MetaGambar }
  /** A file of a kind outside the list: neither shown nor sent; the caller says what it takes. */
  | { status: 'refused' }
  /** Cancelled, or the picker could not load or open. */
  | { status: 'none' };

/**
 * Runs one pick and keeps only a file of one of the kinds, by its name and by the type the
 * platform reported. `launch` opens the camera or the gallery; undefined means it did not open.
 */
export async function pickMedia(
  kinds: readonly MediaKind[],
  launch: (picker: ImagePickerModule) => Promise<ImagePickerResult | undefined>,
): Promise<PickOutcome> {
  let picker: ImagePickerModule;
  try {
    picker = await loadImagePicker();
  } catch {
    return { status: 'none' };
  }
  let result: ImagePickerResult | undefined;
  try {
    result = await launch(picker);
  } catch (error) {
    return { status: pickedFile.isRefusedPick(error) ? 'refused' : 'none' };
  }
  const asset = result && !result.canceled ? result.assets?.[0] : undefined;
  if (!asset) return { status: 'none' };
  const meta = pickedFile.toMeta(asset);
  return isAcceptedMedia(kinds, { name: meta.name, mimeType: pickedFile.mimeTypeOf(asset) })
    ? { status: 'picked', asset, meta }
    : { status: 'refused' };
}
