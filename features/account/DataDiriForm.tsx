/*
 * Edits the phone number of the signed-in consumer and sends it together with the unchanged name.
 * The stored number is cut down to its local digits for the field, and toNomorHp turns the field's
 * text back into the number to send. Validation runs through the schema first; field errors from
 * the server are then led back to the form's own fields.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import type { UserKonsumen } from '@/app/session/userRecord';
import { Button } from '@/components/controls';
import { InputControlled } from '@/components/form/InputControlled';
import { toNomorHp } from '@/components/form/phone';
import { MSG_NAMA_PANJANG, requiredText } from '@/components/form/rules';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { Colors } from '@/config/Colors';

import { useMutateDataDiri } from './accountApi';
import { InputPhoneControlled } from './InputPhoneControlled';

/**
 * The name is limited to 50 characters; noHP has no length or digit rule of its own here.
 */
const schema = z.object({
  nama: requiredText().max(50, MSG_NAMA_PANJANG),
  noHP: requiredText(),
});

type DataDiri = z.input<typeof schema>;

/**
 * Server field name on the left, form field on the right. An error the server reports for nomor_hp
 * can so be shown under noHP.
 */
const SERVER_FIELDS = { nama_lengkap: 'nama', nomor_hp: 'noHP' } as const;

/**
 * The digits shown behind the fixed "+62": the stored number without its country code. A number
 * stored in the national form ("08…") loses its leading 0, so saving it unchanged sends "628…".
 */
export function localPhoneDigits(nomor: string | null | undefined): string {
  // The plus goes first so that both written forms of the country code meet the same test:
  // "+62812" and "62812" both give "812". "0812" loses its 0, "812" passes unchanged, and null or
  // undefined gives empty text.
  const digits = (nomor ?? '').replace(/^\+/, '');
  if (digits.startsWith('62')) return digits.slice(2);
  if (digits.startsWith('0')) return digits.slice(1);
  return digits;
}

export interface DataDiriFormProps {
  user: UserKonsumen | null | undefined;
  onSaved: () => void;
}

/** The consumer's phone number; the name is shown but changed only by customer service. */
export function DataDiriForm({ user, onSaved }: DataDiriFormProps) {
  const mutation = useMutateDataDiri();
  // Picked out as plain strings so the memo below depends on the text. A refetch that returns an
  // equal record in a new object then leaves values unchanged.
  const nama = user?.nama;
  const nomor = user?.nomor_hp;
  // The record fills the form; a refetched record leaves what is being typed alone.
  const values = useMemo<DataDiri | undefined>(
    () =>
      nama === undefined && nomor === undefined
        ? undefined
        : { nama: nama ?? '', noHP: localPhoneDigits(nomor) },
    [nama, nomor],
  );
  // The empty defaults hold until the record arrives and values becomes defined. keepDirtyValues
  // then applies per field: an edited field keeps its text while an untouched one takes the new
  // value.
  const { control, handleSubmit, setError, formState } = useForm<DataDiri, unknown, z.output<typeof schema>>({
    defaultValues: { nama: '', noHP: '' },
    values,
    resetOptions: { keepDirtyValues: true },
    resolver: zodResolver(schema),
  });

  // mutateAsync keeps its identity between renders, unlike the mutation object, so depending on it
  // alone keeps send stable.
  const { mutateAsync } = mutation;
  const send = useCallback(
    (form: z.output<typeof schema>) =>
      mutateAsync({ nama_lengkap: form.nama, nomor_hp: toNomorHp(form.noHP) }),
    [mutateAsync],
  );
  // send runs with the schema's output, and its rejection is what leads to setError, so send must
  // return the mutation's promise and not swallow the failure.
  const { submit, isSubmitting } = useFormSubmit({
    handleSubmit,
    setError,
    send,
    onSuccess: onSaved,
    serverFields: SERVER_FIELDS,
  });

  return (
    <View style={styles.form}>
      <View style={styles.nama}>
        <InputControlled
          control={control}
          name="nama"
          label="Nama Lengkap"
          placeholder="Masukkan nama lengkap"
          disabled
          error={formState.errors.nama}
          testID="data-diri-nama"
        />
        <Text style={styles.note}>
          Nama lengkap tidak dapat diubah. Silahkan hubungi CS kami untuk mengubah nama.
        </Text>
      </View>
      <InputPhoneControlled
        control={control}
        name="noHP"
        errors={formState.errors.noHP}
        testID="data-diri-hp"
      />
      <Button
        title="Simpan"
        variant="solid"
        size="large"
        isLoading={isSubmitting || mutation.isPending}
        onPress={() => void submit()}
        testID="data-diri-simpan"
      />
    </View>
  );
}

/**
 * The small gap inside nama keeps the note visually tied to the name field, against the wider gap
 * between the form's parts.
 */
const styles = StyleSheet.create({
  form: { gap: 16 },
  nama: { gap: 4 },
  note: { color: Colors.gray, fontSize: 12 },
});
