import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { Button } from '@/components/controls';
import { InputControlled } from '@/components/form';
import { toast } from '@/components/platform/toast';

import { useMutateKataSandi } from './accountApi';
import { MSG_SANDI_BEDA, MSG_SANDI_PENDEK, requiredText } from './formRules';
import { reportSaveFailure } from './saveFailure';
import { useSingleFlight } from './useSingleFlight';

const schema = z
  .object({
    passwordLama: requiredText().min(6, MSG_SANDI_PENDEK),
    password: requiredText().min(6, MSG_SANDI_PENDEK),
    passwordUlang: requiredText(),
  })
  .refine((form) => form.passwordUlang === '' || form.passwordUlang === form.password, {
    path: ['passwordUlang'],
    message: MSG_SANDI_BEDA,
    when: (payload) => typeof (payload.value as { passwordUlang?: unknown })?.passwordUlang === 'string',
  });

type KataSandi = z.infer<typeof schema>;

const EMPTY: KataSandi = { passwordLama: '', password: '', passwordUlang: '' };

export const MSG_SANDI_BERHASIL = 'Berhasil mengubah kata sandi';

/** Changes the consumer's password; the screen stays open. */
export function KataSandiForm() {
  const mutation = useMutateKataSandi();
  const { run, isRunning } = useSingleFlight();
  const { control, handleSubmit, reset, setError, formState } = useForm<KataSandi>({
    defaultValues: EMPTY,
    resolver: zodResolver(schema),
  });

  const save = () =>
    run(
      handleSubmit(async (form) => {
        try {
          await mutation.mutateAsync({ password_baru: form.password, password_lama: form.passwordLama });
        } catch (error) {
          reportSaveFailure(error, setError, { password_lama: 'passwordLama', password_baru: 'password' });
          return;
        }
        reset(EMPTY);
        toast.long(MSG_SANDI_BERHASIL);
      }),
    );

  const field = (name: keyof KataSandi, label: string, placeholder: string, testID: string) => (
    <InputControlled
      control={control}
      name={name}
      label={label}
      placeholder={placeholder}
      isPassword
      autoCapitalize="none"
      error={formState.errors[name]}
      testID={testID}
    />
  );

  return (
    <View style={styles.form}>
      {field('passwordLama', 'Kata Sandi Lama', 'Masukkan kata sandi lama', 'kata-sandi-lama')}
      {field('password', 'Kata Sandi Baru', 'Masukkan kata sandi baru', 'kata-sandi-baru')}
      {field('passwordUlang', 'Ulangi Kata Sandi Baru', 'Masukkan kata sandi ulang', 'kata-sandi-ulang')}
      <Button
        title="Simpan"
        variant="solid"
        size="large"
        isLoading={isRunning || mutation.isPending}
        onPress={() => void save()}
        testID="kata-sandi-simpan"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
