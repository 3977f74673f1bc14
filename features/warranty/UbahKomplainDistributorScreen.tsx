/*
 * Shows one sample complaint in a form and decides by its status whether it may be edited. The
 * route's id selects the row, the row fills the form's defaults, and `locked` then governs the
 * inputs and both buttons. Saving runs through `useFormSubmit` with validation but a `send` that
 * resolves at once, after which the screen goes back and the form is reset.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useState } from 'react';
import { useForm, type Control } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Button, HeaderTitle } from '@/components/controls';
import { DatePickerControlled } from '@/components/form/DatePickerControlled';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { UploadImagesControlled } from '@/components/upload/UploadImagesControlled';
import { KomplainStatus, komplainDistributorList, type SampleKomplainDistributor } from '@/data';

import {
  gambarError,
  JenisKomplainField,
  KeteranganField,
  NoHPField,
  NoPemesananField,
} from './components/KomplainFields';
import { komplainFormStyles as styles } from './components/komplainFormStyles';
import {
  ubahKomplainSchema,
  type KomplainForm,
  type UbahKomplainForm,
  type ValidUbahKomplainForm,
} from './komplainForm';

/** The first sample row of that id, same type and value: a text id matches none. */
function sampleKomplain(id: unknown): SampleKomplainDistributor | undefined {
  // `find` returns undefined when nothing matches, and the callers below treat that as an empty
  // complaint. For example, 1 finds the row with id 1, while "1" fails the `===` test.
  return komplainDistributorList.find((row) => row.id === id);
}

/**
 * Gives every field a defined value even without a row, so the inputs start out controlled: texts
 * fall back to "", the complaint type to null. The photo list starts empty whatever the row holds.
 */
function formValues(row: SampleKomplainDistributor | undefined): UbahKomplainForm {
  return {
    noKomplain: row?.noKomplain ?? '',
    noPemesanan: row?.noPemesanan ?? '',
    jenisKomplain: row?.jenisKomplain ?? null,
    tanggal: row?.tanggal ?? '',
    noHP: row?.noHP ?? '',
    keterangan: row?.keterangan ?? '',
    gambar: [],
  };
}

/**
 * One sample complaint, changeable while it waits for head office. Nothing is sent: saving goes
 * back and forgets the changes, so the complaint opens again with its sample values.
 */
export function UbahKomplainDistributorScreen({
  route,
  navigation,
}: AppStackDistributorScreenProps<'UbahKomplainDistributor'>) {
  const komplain = sampleKomplain(route.params?.id);
  // Also false when no row was found, so an unknown id gives a locked form instead of an empty one
  // that could be saved.
  const changeable = komplain?.status === KomplainStatus.WAITING;
  // Built by the initializer on the first render only and then kept, so the reset after saving
  // returns to the very values the form began with.
  const [defaults] = useState(() => formValues(komplain));
  // The three type arguments separate what the fields hold from what the resolver returns: the
  // input may have a null complaint type, for instance, and the submit step gets the validated
  // shape.
  const { control, handleSubmit, setError, reset, formState } = useForm<
    UbahKomplainForm,
    unknown,
    ValidUbahKomplainForm
  >({ defaultValues: defaults, resolver: zodResolver(ubahKomplainSchema) });
  // The shared fields take the new complaint's values, of which these are a superset.
  const fieldControl = control as unknown as Control<KomplainForm>;

  // A failed check stops before `send`, so the screen then stays open with its errors.
  const { submit, isSubmitting } = useFormSubmit({
    handleSubmit,
    setError,
    // Resolves without doing anything, which leads straight on to `onSuccess`; the entered values
    // are not passed anywhere.
    send: () => Promise.resolve(),
    onSuccess: () => {
      navigation.goBack();
      // Drops the edits from the form state too, so they do not linger for as long as this form
      // exists.
      reset(defaults);
    },
  });

  const { errors } = formState;
  // The phone field below is disabled regardless of this flag, and the order number field takes no
  // flag at all.
  const locked = !changeable;
  return (
    <View style={styles.screen} testID="ubah-komplain-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderTitle small title={komplain?.noKomplain ?? ''} testID="ubah-komplain-title" />
        <View style={styles.form}>
          <NoPemesananField control={fieldControl} errors={errors} />
          <JenisKomplainField control={fieldControl} errors={errors} disabled={locked} />
          <DatePickerControlled
            testID="komplain-tanggal"
            name="tanggal"
            control={control}
            label="Tanggal"
            placeholder="Pilih tanggal"
            disabled={locked}
            error={errors.tanggal}
          />
          <NoHPField control={fieldControl} errors={errors} disabled />
          <KeteranganField control={fieldControl} errors={errors} disabled={locked} />
          <View>
            <Text style={styles.label}>Bukti Foto</Text>
            <UploadImagesControlled
              testID="komplain-bukti"
              name="gambar"
              control={control}
              isDisabled={locked}
              error={gambarError(errors)}
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {/* What cancelling does is not settled yet: the button is shown and does nothing. */}
        <Button
          testID="komplain-batalkan"
          title="Batalkan Komplain"
          variant="outline"
          size="large"
          isDisabled={locked}
          onPress={() => undefined}
        />
        <Button
          testID="komplain-simpan"
          title="Simpan"
          variant="solid"
          size="large"
          isDisabled={locked}
          isLoading={isSubmitting}
          onPress={submit}
        />
      </View>
    </View>
  );
}
