/*
 * Shows a three-field form that changes a password, checking it locally before anything is sent.
 * The schema's result goes through the shared submit hook to the mutation; success empties the
 * form and shows a toast, and server messages are mapped back onto the fields.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { Button } from '@/components/controls';
import { InputControlled } from '@/components/form/InputControlled';
import { MSG_SANDI_BEDA, MSG_SANDI_PENDEK, requiredText } from '@/components/form/rules';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { toast } from '@/components/platform/toast';

import { useMutateKataSandi } from './accountApi';

/**
 * The repeat is compared with the new password, and a mismatch is reported under the repeat field:
 * 'abcdef' against 'abcdeg' fails there. An empty repeat passes the comparison, so it is not also
 * called different.
 */
const schema = z
  .object({
    passwordLama: requiredText().min(6, MSG_SANDI_PENDEK),
    password: requiredText().min(6, MSG_SANDI_PENDEK),
    passwordUlang: requiredText(),
  })
  .refine((form) => form.passwordUlang === '' || form.passwordUlang === form.password, {
    path: ['passwordUlang'],
    message: MSG_SANDI_BEDA,
    // Replaces Zod's default condition for running a refinement, so a failure in another field
    // does not hold back the mismatch message. The value may not have passed its checks yet, hence
    // the cast and the type test.
    when: (payload) => typeof (payload.value as { passwordUlang?: unknown })?.passwordUlang === 'string',
  });

type KataSandi = z.input<typeof schema>;

/**
 * The repeat has no entry because it is never sent.
 */
const SERVER_FIELDS = { password_lama: 'passwordLama', password_baru: 'password' } as const;

const EMPTY: KataSandi = { passwordLama: '', password: '', passwordUlang: '' };

export const MSG_SANDI_BERHASIL = 'Berhasil mengubah kata sandi';

/** Changes the consumer's password; the screen stays open. */
export function KataSandiForm() {
  const mutation = useMutateKataSandi();
  const { control, handleSubmit, reset, setError, formState } = useForm<
    KataSandi,
    unknown,
    z.output<typeof schema>
  >({
    defaultValues: EMPTY,
    resolver: zodResolver(schema),
  });

  const { mutateAsync } = mutation;
  const send = useCallback(
    (form: z.output<typeof schema>) =>
      mutateAsync({ password_baru: form.password, password_lama: form.passwordLama }),
    [mutateAsync],
  );
  // Clears the typed passwords from the form before announcing success.
  const onSuccess = useCallback(() => {
    reset(EMPTY);
    toast.long(MSG_SANDI_BERHASIL);
  }, [reset]);
  const { submit, isSubmitting } = useFormSubmit({
    handleSubmit,
    setError,
    send,
    onSuccess,
    serverFields: SERVER_FIELDS,
  });

  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on each render, and React would remount the inputs and drop their focus.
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
        isLoading={isSubmitting || mutation.isPending}
        onPress={() => void submit()}
        testID="kata-sandi-simpan"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 16 },
});
