/*
 * Takes a new password and its repeat, checks them with a zod schema and posts the password under
 * the id received in the route. Validated values go to `send`, and `onDone` runs after the request
 * succeeds. `useResetStep` joins both to the form and supplies the submit handler and loading
 * flag. The repeat serves the local check and is not sent.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { InputControlled } from '@/components/form/InputControlled';
import { MSG_SANDI_BEDA, MSG_SANDI_PENDEK, REQUIRED } from '@/components/form/rules';
import { toast } from '@/components/platform/toast';

import { LupaSandiLayout } from './components/LupaSandiLayout';
import { idText, type ResetScreenProps } from './LupaSandiScreen';
import { setNewPassword } from './passwordResetApi';
import { useResetStep } from './useResetStep';

/**
 * An empty password breaks both of its rules, and the resolver keeps the first message, REQUIRED.
 * The refinement skips an empty repeat because `min(1)` already reports it; 'rahasia1' against
 * 'rahasia2' puts MSG_SANDI_BEDA under the repeat.
 */
const schema = z
  .object({
    id: z.string().min(1, REQUIRED),
    password: z.string().min(1, REQUIRED).min(6, MSG_SANDI_PENDEK),
    passwordUlang: z.string().min(1, REQUIRED),
  })
  .refine((v) => v.passwordUlang === '' || v.passwordUlang === v.password, {
    message: MSG_SANDI_BEDA,
    path: ['passwordUlang'],
  });

type Form = z.infer<typeof schema>;

/**
 * The id is left out because it has no input that could show a message.
 */
const FIELDS = ['password', 'passwordUlang'] as const;

export const RESET_DONE_TEXT = 'Kata Sandi Anda berhasil di atur ulang';

/** Last step: the new password; back to the stack's first screen afterwards. */
export function LupaSandiInputScreen({ navigation, route }: ResetScreenProps<'LupaSandiInput'>) {
  const { control, handleSubmit, setError, formState } = useForm<Form>({
    defaultValues: { id: idText(route.params?.id), password: '', passwordUlang: '' },
    resolver: zodResolver(schema),
  });
  const send = useCallback((values: Form) => setNewPassword(values.id, values.password), []);
  const onDone = useCallback(() => {
    // Popping to Main takes the reset steps off the stack, so going back does not reopen a
    // finished reset.
    navigation.popTo('Main');
    toast.long(RESET_DONE_TEXT);
  }, [navigation]);
  const { submit, isLoading } = useResetStep({ handleSubmit, setError, send, onDone, fields: FIELDS });

  return (
    <LupaSandiLayout
      title="Atur Ulang Kata Sandi"
      subtitle="Anda sudah mendapatkan akses untuk mengubah kata sandi"
      buttonTitle="Lanjut"
      isLoading={isLoading}
      onSubmit={submit}
      testID="lupa-sandi-input"
    >
      <InputControlled
        control={control}
        name="password"
        label="Kata Sandi Baru"
        placeholder="Masukkan kata sandi baru"
        isPassword
        autoCapitalize="none"
        error={formState.errors.password}
      />
      <InputControlled
        control={control}
        name="passwordUlang"
        label="Ulangi Kata Sandi Baru"
        placeholder="Masukkan kata sandi baru"
        isPassword
        autoCapitalize="none"
        error={formState.errors.passwordUlang}
      />
    </LupaSandiLayout>
  );
}
