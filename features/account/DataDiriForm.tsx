import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { Button } from '@/components/controls';
import { InputControlled } from '@/components/form';
import { Colors } from '@/config/Colors';

import { useMutateDataDiri } from './accountApi';
import { MSG_NAMA_PANJANG, requiredText } from './formRules';
import { InputPhoneControlled } from './InputPhoneControlled';
import { reportSaveFailure } from './saveFailure';
import type { UserKonsumen } from './types';
import { useSingleFlight } from './useSingleFlight';

const schema = z.object({
  nama: requiredText().max(50, MSG_NAMA_PANJANG),
  noHP: requiredText(),
});

type DataDiri = z.infer<typeof schema>;

/**
 * The digits shown behind the fixed "+62": the stored number without its country code. A number
 * stored in the national form ("08…") loses its leading 0, so saving it unchanged sends "628…".
 */
export function localPhoneDigits(nomor: string | null | undefined): string {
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
  const { run, isRunning } = useSingleFlight();
  const { control, handleSubmit, reset, setError, formState } = useForm<DataDiri>({
    defaultValues: { nama: '', noHP: '' },
    resolver: zodResolver(schema),
  });

  const nama = user?.nama;
  const nomor = user?.nomor_hp;
  // Refilled whenever the record's content changes; a refill replaces unsaved edits.
  useEffect(() => {
    if (nama === undefined && nomor === undefined) return;
    reset({ nama: nama ?? '', noHP: localPhoneDigits(nomor) });
  }, [nama, nomor, reset]);

  const save = () =>
    run(
      handleSubmit(async (form) => {
        try {
          await mutation.mutateAsync({ nama_lengkap: form.nama, nomor_hp: `62${form.noHP}` });
        } catch (error) {
          reportSaveFailure(error, setError, { nama_lengkap: 'nama', nomor_hp: 'noHP' });
          return;
        }
        onSaved();
      }),
    );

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
        isLoading={isRunning || mutation.isPending}
        onPress={() => void save()}
        testID="data-diri-simpan"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
  nama: { gap: 4 },
  note: { color: Colors.gray, fontSize: 12 },
});
