/*
 * Lets the user take or choose one picture for a chat message and passes it on only after its kind
 * and size are accepted. The button opens a sheet whose two choices run the same `pick` with a
 * different launcher. An accepted picture goes into the form field first and then to
 * `onSelectPicture`; a refused one changes neither.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import {
  useController,
  type Control,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
} from 'react-hook-form';
import { Pressable } from 'react-native';

import { toast } from '@/components/platform/toast';
import { PHOTO_KINDS, refusedMediaText } from '@/components/upload/mediaTypes';
import { pickedFile } from '@/components/upload/pickedFile';
import { pickMedia, type ImagePickerModule } from '@/components/upload/pickMedia';
import { PilihMediaSheet } from '@/components/upload/PilihMediaSheet';
import type { MetaGambar } from '@/components/upload/types';
import { MSG_MEDIA_TERLALU_BESAR } from '@/components/upload/uploadLimit';
import { Colors } from '@/config/Colors';

/** Largest picture the chat sends, in bytes. */
export const CHAT_PICTURE_MAX_BYTES = 5000000;

const PICKER_OPTIONS = { quality: 0.3, allowsEditing: false, allowsMultipleSelection: false } as const;

export interface UploadPictureMessageControlledProps<T extends FieldValues> {
  name: FieldPath<T>;
  control: Control<T>;
  onSelectPicture: (picture: MetaGambar) => void;
}

/**
 * Camera permission is asked for on each attempt, before the launch. Returning undefined on a
 * denial means no camera was opened, and `pick` leaves the sheet open for the gallery.
 */
async function pickImage(ImagePicker: ImagePickerModule) {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return undefined;
  return ImagePicker.launchCameraAsync({ ...PICKER_OPTIONS, mediaTypes: ['images'] });
}

function pickImageGallery(ImagePicker: ImagePickerModule) {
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

  // Any outcome other than 'none' closes the sheet before the checks, so a refusal is told by
  // toast over the conversation and a new attempt starts from the button.
  const pick = async (launch: Parameters<typeof pickMedia>[1]) => {
    const outcome = await pickMedia(PHOTO_KINDS, launch);
    if (outcome.status === 'none') return; // cancelled, no camera or no permission: the sheet stays open
    setSheetOpen(false);
    if (outcome.status === 'refused') {
      toast.long(refusedMediaText(PHOTO_KINDS));
      return;
    }
    // The limit is inclusive: 5000000 bytes pass and 5000001 are refused. The check applies only
    // when the file exists and its size is known.
    const info = await pickedFile.info(outcome.asset);
    if (info.exists && info.size != null && info.size > CHAT_PICTURE_MAX_BYTES) {
      toast.long(MSG_MEDIA_TERLALU_BESAR);
      return;
    }
    const picture = outcome.meta;
    // The field is set before the callback runs, so a receiver that submits the form or reads its
    // values at once already finds the new picture there.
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
