/*
 * Renders a form with a category, a title and a rich-text body, and saves it as a new post or as a
 * change to an existing one. The fields live in react-hook-form and are checked by the zod schema
 * on submit; the editor reports its HTML through a callback and takes content through a ref. When
 * editing, one effect waits for the post, the categories and the editor before it fills the form.
 * Saving runs through useFormSubmit, and success leaves the screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Button, ReadFailed, readPhase } from '@/components/controls';
import { retryableLazy } from '@/components/controls/retryableLazy';
import { InputControlled } from '@/components/form/InputControlled';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { Colors } from '@/config/Colors';

import { ForumEditorToolbar } from './components/ForumEditorToolbar';
import type { ForumEditorHandle } from './components/forumEditorTypes';
import { ModalSelect } from './components/ModalSelect';
import { useAddPostingan, useKategoriForum, useMutatePostingan, usePostinganDetail } from './forumApi';
import { isBodyEmpty } from './forumRules';
import type { KategoriForum } from './forumTypes';

/**
 * The wrapper, the editor's height prop and its DOM style all take this value. The wrapper clips
 * its overflow, so an editor taller than it would be cut off.
 */
const EDITOR_HEIGHT = 250;
const KATEGORI_FAILED_HEIGHT = 120;

// The rich-text editor and its library arrive with this screen's editor, not with the other
// screens it is grouped with (on the web, a chunk of its own).
const ForumEditor = retryableLazy(() => import('./components/ForumEditor'));

/**
 * The form may hold a null category, but validation passes only an object with a numeric id: null
 * fails, { id: 3, ... } passes. The transform narrows the type and leaves the value as it is.
 */
const postinganSchema = z.object({
  kategori: z
    .custom<KategoriForum | null>((value) => value != null && typeof (value as KategoriForum).id === 'number')
    .transform((value) => value as KategoriForum),
  // Blanks count as a title and go to the server as typed.
  judul: z.string().min(1),
  deskripsi: z.string().refine((html) => !isBodyEmpty(html)),
});

/**
 * Input is what the fields may hold while being filled in; output is what send receives once
 * validation has passed, so the category's id can be read there without a null check.
 */
type PostinganForm = z.input<typeof postinganSchema>;
type ValidPostinganForm = z.output<typeof postinganSchema>;

/**
 * Also the baseline react-hook-form compares with to decide whether a field is dirty, which the
 * fill below depends on.
 */
const EMPTY: PostinganForm = { kategori: null, judul: '', deskripsi: '' };

/** Writes a new forum post, or edits the post of the route's `id`; the body is rich text sent as HTML. */
export function AddPostinganDistributorScreen({
  navigation,
  route,
}: AppStackDistributorScreenProps<'AddPostinganDistributor'>) {
  const id = route.params?.id;
  // An id of 0 counts as no id: 7 edits post 7, while undefined, null and 0 write a new post.
  const isEdit = id != null && id !== 0;
  const detail = usePostinganDetail({ id });
  const kategori = useKategoriForum();
  const addPostingan = useAddPostingan();
  const mutatePostingan = useMutatePostingan();
  const editorRef = useRef<ForumEditorHandle>(null);
  // Readiness is state because its change must run the fill effect again; the filled flag is a ref
  // because setting it needs no render.
  const [editorReady, setEditorReady] = useState(false);
  const filled = useRef(false);

  const form = useForm<PostinganForm, unknown, ValidPostinganForm>({
    resolver: zodResolver(postinganSchema),
    defaultValues: EMPTY,
  });
  const { control, handleSubmit, setError, setValue, reset, getFieldState } = form;
  // Watching the three fields renders the screen again on each change, which keeps the save
  // button's disabled state current.
  const [chosen, judul, deskripsi] = useWatch({ control, name: ['kategori', 'judul', 'deskripsi'] });

  // The memo keeps the empty fallback the same array between renders; a fresh one each time would
  // rerun the effect that depends on it.
  const categories = useMemo(() => kategori.data ?? [], [kategori.data]);
  const post = detail.data;

  // The post fills the form once, when it and the categories are in and the editor can take it:
  // a later reload of the post never writes over what the user has typed, nor doubles the body.
  useEffect(() => {
    if (!isEdit || filled.current || !editorReady || !post || categories.length === 0) return;
    filled.current = true;
    // Read before reset, because reset sets new defaults and with them what counts as dirty.
    const bodyTouched = getFieldState('deskripsi').isDirty;
    // The post carries its category by name, so the matching object is looked up in the loaded
    // list. With no match the field becomes null and saving stays disabled until the user picks
    // one. Fields the user has already changed keep their values.
    reset(
      {
        kategori: categories.find((k) => k.nama === post.kategori) ?? null,
        judul: post.judul ?? '',
        deskripsi: post.deskripsi ?? '',
      },
      { keepDirtyValues: true },
    );
    // Resetting the form does not reach the editor, so the body is handed over separately, and
    // only if the user had not started writing in it.
    if (!bodyTouched) editorRef.current?.setContent?.(post.deskripsi ?? '');
  }, [isEdit, editorReady, post, categories, reset, getFieldState]);

  // Marking the body dirty is what protects early typing from the fill above.
  const onChangeHtml = useCallback(
    (html: string) => setValue('deskripsi', html ?? '', { shouldDirty: true }),
    [setValue],
  );
  const onReady = useCallback(() => setEditorReady(true), []);

  const { submit, isSubmitting } = useFormSubmit({
    handleSubmit,
    setError,
    // Both calls send the category's id, not its name; only an edit adds the post's id.
    send: ({ kategori: k, judul: title, deskripsi: body }: ValidPostinganForm) =>
      isEdit
        ? mutatePostingan.mutateAsync({ id, kategori_id: k.id, judul: title, deskripsi: body })
        : addPostingan.mutateAsync({ kategori_id: k.id, judul: title, deskripsi: body }),
    onSuccess: () => navigation.goBack(),
  });

  // The early returns stand below all hooks, since hooks must run in the same order on every
  // render. The editor mounts only after this loading phase, so its ready signal can come later
  // than the post.
  if (detail.isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="forum-form-loading" size="small" color={Colors.primary} />
      </View>
    );
  }
  // An edit over a post that could not be read would save an empty form over it.
  if (isEdit && readPhase(detail) === 'failed') {
    return (
      <View style={styles.loading}>
        <ReadFailed
          testID="forum-form-failed"
          isRetrying={detail.isFetching}
          onRetry={() => void detail.refetch()}
        />
      </View>
    );
  }

  // Follows the schema so that the button is enabled only for input that would pass: a title of
  // one blank is enough, an empty one is not. A running submit also blocks a second press.
  const disabled = chosen == null || isBodyEmpty(deskripsi) || judul === '' || isSubmitting;

  // A failed category read replaces the picker alone, so the title and body stay usable. The
  // toolbar and the save button sit outside the scroll view and stay in sight however long the
  // form gets.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.label}>Kategori</Text>
        {readPhase(kategori) === 'failed' ? (
          <ReadFailed
            testID="forum-kategori-failed"
            isRetrying={kategori.isFetching}
            onRetry={() => void kategori.refetch()}
            customHeight={KATEGORI_FAILED_HEIGHT}
          />
        ) : (
          <ModalSelect
            testID="forum-kategori"
            data={categories}
            keyExtractor={(k) => k.id}
            labelExtractor={(k) => k.nama}
            placeholder="Pilih kategori"
            value={chosen}
            setValue={(k) => setValue('kategori', k, { shouldDirty: true })}
          />
        )}
        <Text style={styles.label}>Judul</Text>
        <InputControlled
          testID="forum-judul"
          control={control}
          name="judul"
          multiline
          autoFocus={!isEdit}
          // A title being edited is changed in place, not typed over.
          selectTextOnFocus={false}
        />
        <Text style={styles.label}>Isi Postingan</Text>
        <View style={styles.editor}>
          <Suspense fallback={<ActivityIndicator color={Colors.primary} />}>
            <ForumEditor
              ref={editorRef}
              testID="forum-editor"
              placeholder="Mulai tulis postingan anda..."
              height={EDITOR_HEIGHT}
              onChangeHtml={onChangeHtml}
              onReady={onReady}
              dom={{
                style: { height: EDITOR_HEIGHT },
                // The editor needs nothing of the phone's native modules.
                unstable_useExpoModulesBridge: false,
              }}
            />
          </Suspense>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <ForumEditorToolbar editor={editorRef} />
        <View style={styles.save}>
          <Button
            testID="forum-simpan"
            title="Simpan"
            variant="solid"
            size="large"
            isDisabled={disabled}
            isLoading={isSubmitting}
            onPress={() => void submit()}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  content: { padding: 16, gap: 8 },
  label: { fontSize: 16, fontWeight: '500', color: Colors.ink, marginTop: 8 },
  editor: {
    height: EDITOR_HEIGHT,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    overflow: 'hidden',
  },
  footer: { borderTopWidth: 1, borderTopColor: Colors.lightGray, backgroundColor: Colors.white },
  save: { padding: 12 },
});
