/*
 * Renders an upload card whose value lives in a react-hook-form field as a list of file entries.
 * Tapping the card opens a sheet, and the source chosen there goes through pickMedia, which hands
 * back an entry, a refusal or nothing. An accepted file is measured against the upload limit
 * before it joins the front of the list. The card's text decides the accepted kinds, so the same
 * words drive the gallery filter, the check on the picked file and the refusal message. The
 * component uploads nothing itself; it only changes the form value.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import {
  type Control,
  type FieldError,
  type FieldPath,
  type FieldPathValue,
  type FieldValues,
  useController,
} from 'react-hook-form';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { toast } from '@/components/platform/toast';
import { Colors } from '@/config/Colors';

import { kindsNamedIn, pickerMediaTypes, refusedMediaText, type MediaKind } from './mediaTypes';
import { pickedFile } from './pickedFile';
import { pickMedia, type ImagePickerModule } from './pickMedia';
import { PilihMediaSheet } from './PilihMediaSheet';
import type { MetaGambar } from './types';
import { isOverUploadLimit, MSG_MEDIA_TERLALU_BESAR } from './uploadLimit';

/**
 * Shared by camera and gallery. Single selection matches pickMedia, which reads only the first
 * asset of a result.
 */
const PICKER_OPTIONS = { quality: 0.3, allowsEditing: false, allowsMultipleSelection: false } as const;

/**
 * T ties name and control to one form type, so a path that the form does not have fails type
 * checking.
 */
export interface UploadImagesControlledProps<T extends FieldValues> {
  name: FieldPath<T>;
  control: Control<T>;
  label?: string;
  /** The card's text; the file kinds it names (jpg, png, mp4) are the ones the control takes. */
  helperText?: string;
  reqText?: string;
  /**
   * Supplied by the caller rather than read from the field here; an error without a message shows
   * nothing.
   */
  error?: FieldError;
  isDisabled?: boolean;
  /** Prefix of the control's test ids ("upload" when absent): `<testID>-card`, `-preview-<i>`, `-remove-<i>`, `-error`, `-sheet`, `-camera`, `-gallery`. */
  testID?: string;
}

type Source = 'camera' | 'gallery';

/**
 * Also parsed by kindsNamedIn, so changing this wording changes which files a card without
 * helperText accepts.
 */
const DEFAULT_HELPER_TEXT = 'Pilih foto (jpg, png, mp4)';

/**
 * Opens the chosen source for pickMedia. It may return undefined or throw, since pickMedia turns
 * both into an outcome.
 */
async function launch(ImagePicker: ImagePickerModule, source: Source, kinds: readonly MediaKind[]) {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    // A denied permission becomes the 'none' outcome, which leaves the sheet open so the gallery
    // can still be chosen.
    if (!permission.granted) return undefined;
    // The camera takes photos only, even when the card names mp4; videos come in through the
    // gallery.
    return ImagePicker.launchCameraAsync({ ...PICKER_OPTIONS, mediaTypes: ['images'] });
  }
  return ImagePicker.launchImageLibraryAsync({ ...PICKER_OPTIONS, mediaTypes: pickerMediaTypes(kinds) });
}

/** A form field holding picked photos and videos, newest first, with a strip of previews. */
export function UploadImagesControlled<T extends FieldValues>({
  name,
  control,
  label,
  helperText,
  reqText,
  error,
  isDisabled = false,
  testID = 'upload',
}: UploadImagesControlledProps<T>) {
  const { field } = useController({ name, control });
  const [isSheetOpen, setSheetOpen] = useState(false);
  const cardText = helperText ?? DEFAULT_HELPER_TEXT;
  const kinds = kindsNamedIn(cardText);
  // An unset field counts as an empty list, so the form needs no default value for it.
  const files = (field.value as MetaGambar[] | undefined) ?? [];
  // A pick resolves after awaits; it must add to the list as it is then, not as it was at the tap.
  const latest = useRef(files);
  // Has no dependency list on purpose: it runs after every render, keeping the ref on the list
  // last rendered.
  useEffect(() => {
    latest.current = files;
  });

  // The cast is needed because T is generic and the compiler cannot know that this path holds a
  // list of entries.
  const setFiles = (next: MetaGambar[]) => field.onChange(next as FieldPathValue<T, FieldPath<T>>);

  const pick = async (source: Source) => {
    const outcome = await pickMedia(kinds, (ImagePicker) => launch(ImagePicker, source, kinds));
    if (outcome.status === 'none') return; // cancelled or the picker did not open: the sheet stays open
    // Closes before either toast and before the file is measured, so both refusals below appear
    // with the sheet already gone.
    setSheetOpen(false);
    if (outcome.status === 'refused') {
      toast.long(refusedMediaText(kinds));
      return;
    }
    const { asset, meta } = outcome;
    const info = await pickedFile.info(asset);
    // Exactly 500000 bytes passes and 500001 is refused. A file whose size is unknown passes too.
    if (isOverUploadLimit(info)) {
      toast.long(MSG_MEDIA_TERLALU_BESAR);
      return;
    }
    // Builds a new array with the pick in front: with [a, b] in the ref, picking c stores [c, a,
    // b].
    setFiles([meta, ...latest.current]);
  };

  // Removes by position, not by address, so when the same picture is listed twice only the tapped
  // copy goes.
  const remove = (index: number) => setFiles(latest.current.filter((_, i) => i !== index));

  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        testID={`${testID}-card`}
        accessibilityRole="button"
        accessibilityState={{ disabled: isDisabled }}
        disabled={isDisabled}
        onPress={() => setSheetOpen(true)}
        style={[styles.card, isDisabled && styles.cardDisabled]}
      >
        <MaterialCommunityIcons name="file-document-outline" size={32} color={Colors.lightInk} />
        <View style={styles.cardTexts}>
          <Text style={styles.cardText}>{cardText}</Text>
          {reqText ? <Text style={styles.cardText}>{reqText}</Text> : null}
          <Text style={styles.cardText}>Max: 5MB</Text>
        </View>
      </Pressable>
      {error?.message ? (
        <Text style={styles.error} testID={`${testID}-error`}>
          {error.message}
        </Text>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {files.map((file, index) => (
          <View key={`${file.uri}-${index}`} style={styles.preview} testID={`${testID}-preview-${index}`}>
            <Image source={{ uri: file.uri }} style={styles.previewImage} resizeMode="contain" />
            <Pressable
              testID={`${testID}-remove-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Hapus ${file.name}`}
              hitSlop={8}
              onPress={() => remove(index)}
              style={styles.remove}
            >
              <MaterialCommunityIcons name="close-circle" size={24} color={Colors.white} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
      <PilihMediaSheet
        testID={testID}
        visible={isSheetOpen}
        onClose={() => setSheetOpen(false)}
        onCamera={() => void pick('camera')}
        onGallery={() => void pick('gallery')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: Colors.title, fontSize: 14, fontWeight: '600', marginBottom: 6 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.gray,
    borderRadius: 8,
    backgroundColor: Colors.white,
  },
  cardDisabled: { backgroundColor: Colors.lightGray },
  cardTexts: { flex: 1, gap: 2 },
  cardText: { color: Colors.lightInk, fontSize: 12 },
  error: { color: Colors.danger, fontSize: 12, marginTop: 4 },
  strip: { gap: 8, marginTop: 12 },
  preview: { width: 200, height: 200, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.gray },
  previewImage: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 6, left: 6 },
});
