import { zodResolver } from '@hookform/resolvers/zod';
import { Controller, useForm } from 'react-hook-form';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { z } from 'zod';

import { Button } from '@/components/controls';
import { InputControlled } from '@/components/form/InputControlled';
import { reportFormFailure } from '@/components/form/useFormSubmit';
import { BUSY, useSingleFlight } from '@/components/form/useSingleFlight';
import { isMetaGambar } from '@/components/upload/isMetaGambar';
import type { MetaGambar } from '@/components/upload/types';
import { UploadImagesControlled } from '@/components/upload/UploadImagesControlled';
import { Colors } from '@/config/Colors';

import { litFace, RatingFaces } from './RatingFaces';

export const MSG_FOTO_TIPE = 'Hanya foto jpg atau png';

const schema = z.object({
  rating: z.union([z.literal(1), z.literal(3), z.literal(5)]),
  ulasan: z.string(),
  // A file without a type (a video) is refused with a message rather than silently.
  gambar: z.array(
    z.custom<MetaGambar>((v) => isMetaGambar(v, { filled: true }), { error: MSG_FOTO_TIPE }),
    { error: MSG_FOTO_TIPE },
  ),
});

export interface RatingValues {
  rating: 1 | 3 | 5;
  ulasan: string;
  gambar: MetaGambar[];
}

/**
 * A review form in a bottom-anchored modal: three faces, an optional text and pictures.
 * - `visible`, `onClose`: shown state; a tap on the backdrop closes it and drops what was typed.
 *   The form starts fresh each time it opens.
 * - `title`: its heading; `initialRating`: the face chosen at first (3, "Sedang", by default).
 * - `faceSize`: the faces' icon size (36 by default).
 * - `send`: the caller's writes, with `{rating, ulasan, gambar}` (`ulasan` "" and `gambar` []
 *   when left empty), one at a time, also across a close and reopen. "Submit" stays busy until it
 *   settles; resolving closes the form; a rejection is shown (the server's message, else the
 *   general text) and keeps it open with every value; `BUSY` (the same writes already on their
 *   way) keeps it open.
 * - `testID`: defaults to "rating-form"; parts are `<testID>-faces-<1|3|5>`, `<testID>-ulasan`,
 *   `<testID>-submit`, `<testID>-backdrop`.
 * - `saved`: a review the server already holds (the write after it failed): its face and text show
 *   read-only (`<testID>-saved`, `<testID>-saved-ulasan`) and "Submit" passes them to `send`
 *   unchanged, so nothing can be typed that would not be sent.
 */
export interface RatingSubmitFormProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  initialRating?: 1 | 3 | 5;
  faceSize?: number;
  send: (values: RatingValues) => Promise<unknown>;
  testID?: string;
  saved?: UlasanTersimpan | null;
}

/** A stored review as the read-only form shows it; `rating` may be any 1 to 5 another client wrote. */
export interface UlasanTersimpan {
  rating: number;
  ulasan: string;
}

export function RatingSubmitForm({
  visible,
  onClose,
  send,
  testID = 'rating-form',
  ...props
}: RatingSubmitFormProps) {
  const { run, isRunning } = useSingleFlight();
  const deliver = async (values: RatingValues) => {
    let answer: unknown;
    try {
      answer = await send(values);
    } catch (error) {
      reportFormFailure(error);
      return;
    }
    if (answer !== BUSY) onClose();
  };
  const body = { ...props, run, isRunning, deliver, testID };

  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={onClose} />
      <KeyboardAvoidingView
        pointerEvents="box-none"
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        style={styles.anchor}
      >
        {visible && props.saved ? <SavedReviewBody {...body} saved={props.saved} /> : null}
        {visible && !props.saved ? <RatingFormBody {...body} /> : null}
      </KeyboardAvoidingView>
    </Modal>
  );
}

/** What both bodies get: the props, and the one send of the form. */
type BodyProps = Omit<RatingSubmitFormProps, 'visible' | 'onClose' | 'send'> & {
  testID: string;
  run: ReturnType<typeof useSingleFlight>['run'];
  isRunning: boolean;
  deliver: (values: RatingValues) => Promise<void>;
};

function RatingFormBody({ title, initialRating = 3, faceSize, run, isRunning, deliver, testID }: BodyProps) {
  const { control, handleSubmit, formState } = useForm<z.input<typeof schema>, unknown, RatingValues>({
    resolver: zodResolver(schema),
    defaultValues: { rating: initialRating, ulasan: '', gambar: [] },
  });

  // The guard is taken before handleSubmit's asynchronous validation starts.
  const submit = () => run(handleSubmit(deliver));

  // An entry's own error sits deeper than the list's: either way one message under the pictures.
  const gambarError = formState.errors.gambar ? { type: 'validate', message: MSG_FOTO_TIPE } : undefined;

  return (
    <View style={styles.panel} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <Controller
          control={control}
          name="rating"
          render={({ field }) => (
            <RatingFaces
              value={field.value}
              onChange={field.onChange}
              size={faceSize}
              testID={`${testID}-faces`}
            />
          )}
        />
        <InputControlled
          control={control}
          name="ulasan"
          label=""
          multiline
          numberOfLines={5}
          placeholder="Silahkan masukkan ulasan Anda (opsional)"
          testID={`${testID}-ulasan`}
        />
        <UploadImagesControlled
          control={control}
          name="gambar"
          helperText="Pilih foto (jpg, png)"
          error={gambarError}
        />
        <Button
          testID={`${testID}-submit`}
          title="Submit"
          variant="solid"
          size="large"
          isLoading={isRunning}
          onPress={() => void submit()}
        />
      </ScrollView>
    </View>
  );
}

function SavedReviewBody({
  title,
  saved,
  run,
  isRunning,
  deliver,
  testID,
}: BodyProps & { saved: UlasanTersimpan }) {
  const submit = () =>
    run(() => deliver({ rating: litFace(saved.rating) ?? 3, ulasan: saved.ulasan, gambar: [] }));

  return (
    <View style={styles.panel} testID={testID}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{title}</Text>
        <Text testID={`${testID}-saved`} style={styles.savedNote}>
          Ulasan Anda sudah tersimpan dan tidak dapat diubah.
        </Text>
        <RatingFaces value={saved.rating} testID={`${testID}-faces`} />
        {saved.ulasan !== '' ? (
          <Text testID={`${testID}-saved-ulasan`} style={styles.savedText}>
            {saved.ulasan}
          </Text>
        ) : null}
        <Button
          testID={`${testID}-submit`}
          title="Submit"
          variant="solid"
          size="large"
          isLoading={isRunning}
          onPress={() => void submit()}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  anchor: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    maxHeight: '85%',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    elevation: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 8,
  },
  content: { padding: 16, gap: 12 },
  title: { fontSize: 16, fontWeight: '700', color: Colors.title, textAlign: 'center' },
  savedNote: { fontSize: 13, color: Colors.subtitle, textAlign: 'center' },
  savedText: {
    color: Colors.title,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.bgGray,
  },
});
