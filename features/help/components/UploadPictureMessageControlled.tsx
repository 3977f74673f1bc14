import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type * as ImagePickerTypes from 'expo-image-picker';
import { useState } from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
} from 'react-hook-form';
import { Pressable } from 'react-native';

import { loadImagePicker } from '@/components/platform/onDemand';
import { toast } from '@/components/platform/toast';
import { pickedFile } from '@/components/upload/pickedFile';
import { PilihMediaSheet } from '@/components/upload/PilihMediaSheet';
import type { MetaGambar } from '@/components/upload/types';
import { Colors } from '@/config/Colors';

/** Largest picture the chat sends, in bytes. */
export const CHAT_PICTURE_MAX_BYTES = 5000000;

const PICKER_OPTIONS = { quality: 0.3, allowsEditing: false, allowsMultipleSelection: false } as const;

export interface UploadPictureMessageControlledProps<T extends FieldValues> {
  name: FieldPath<T>;
  control: Control<T>;
  onSelectPicture: (picture: MetaGambar) => void;
}

async function pickImage() {
  const ImagePicker = await loadImagePicker();
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return undefined;
  return ImagePicker.launchCameraAsync({ ...PICKER_OPTIONS, mediaTypes: ['images'] });
}

async function pickImageGallery() {
  const ImagePicker = await loadImagePicker();
  return ImagePicker.launchImageLibraryAsync({ ...PICKER_OPTIONS, mediaTypes: ['images'] });
}

/** The conversation's picture button: camera or gallery, one picture, handed on at once. */
export function UploadPictureMessageControlled<T extends FieldValues>({
  name,
  control,
  onSelectPicture,
}: UploadPictureMessageControlledProps<T>) {
  const { field } = useController({ name, control });
  const [isSheetOpen, setSheetOpen] = useState(false);

  const pick = async (launch: () => Promise<ImagePickerTypes.ImagePickerResult | undefined>) => {
    let result: ImagePickerTypes.ImagePickerResult | undefined;
    try {
      result = await launch();
    } catch {
      return; // no camera or no permission: the sheet stays open
    }
    const asset = result && !result.canceled ? result.assets?.[0] : undefined;
    if (!asset) return;
    setSheetOpen(false);
    const info = await pickedFile.info(asset);
    if (info.exists && info.size != null && info.size > CHAT_PICTURE_MAX_BYTES) {
      toast.long('Media pilihan terlalu besar');
      return;
    }
    const picture = pickedFile.toMeta(asset);
    field.onChange(picture as FieldPathValue<T, FieldPath<T>>);
    onSelectPicture(picture);
  };

  return (
    <>
      <Pressable testID="chat-picture" hitSlop={6} onPress={() => setSheetOpen(true)}>
        <MaterialCommunityIcons name="plus-circle-outline" size={30} color={Colors.primary} />
      </Pressable>
      <PilihMediaSheet
        visible={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        onCamera={() => void pick(pickImage)}
        onGallery={() => void pick(pickImageGallery)}
      />
    </>
  );
}
