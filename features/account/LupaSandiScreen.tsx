/*
 * Asks for an e-mail address, requests a reset code for it and opens the code step with the id
 * from the answer. It also holds what the later steps share: the route types and `idText`, which
 * turns an id into form text. The id travels as a route parameter from step to step, and no shared
 * store is involved.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import type { AuthStackParamList } from '@/app/navigation/types';
import { InputControlled } from '@/components/form/InputControlled';
import { MSG_EMAIL_SALAH, REQUIRED } from '@/components/form/rules';

import { LupaSandiLayout } from './components/LupaSandiLayout';
import { requestResetCode, type ResponLupaSandi } from './passwordResetApi';
import { useResetStep } from './useResetStep';

/** The reset routes, held with the same parameters by the consumer app stack and the franchise sign-in stack. */
export type ResetParamList = Pick<
  AuthStackParamList,
  'Main' | 'LupaSandi' | 'LupaSandiOTP' | 'LupaSandiInput'
>;
export type ResetScreenProps<R extends keyof ResetParamList> = NativeStackScreenProps<ResetParamList, R>;

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

const schema = z.object({
  email: z.string().min(1, REQUIRED).regex(EMAIL_PATTERN, MSG_EMAIL_SALAH),
});

type Form = z.infer<typeof schema>;

/**
 * Module-level, so the hook receives the same array on each render.
 */
const FIELDS = ['email'] as const;

/** The id handed from one step to the next, as the form holds it. */
export function idText(id: unknown): string {
  // The loose comparison catches null and undefined together, while 0 still becomes '0' and 501
  // becomes '501'. The empty string then fails the `min(1)` rule of the next step.
  return id == null ? '' : String(id);
}

/** First step: the server mails a reset code to the account's address. */
export function LupaSandiScreen({ navigation }: ResetScreenProps<'LupaSandi'>) {
  const { control, handleSubmit, setError, formState } = useForm<Form>({
    defaultValues: { email: '' },
    resolver: zodResolver(schema),
  });
  const send = useCallback((values: Form) => requestResetCode(values.email), []);
  // `navigate` puts the code step on top and leaves this screen mounted, so the typed address is
  // still there on going back.
  const onDone = useCallback(
    (answer: ResponLupaSandi) => navigation.navigate('LupaSandiOTP', { id: idText(answer.data?.id) }),
    [navigation],
  );
  const { submit, isLoading } = useResetStep({ handleSubmit, setError, send, onDone, fields: FIELDS });

  return (
    <LupaSandiLayout
      title="Lupa Kata Sandi"
      subtitle="Masukkan email yang terdaftar untuk pengiriman kode pengaturan ulang kata sandi"
      buttonTitle="Lanjut"
      isLoading={isLoading}
      onSubmit={submit}
      testID="lupa-sandi"
    >
      <InputControlled
        control={control}
        name="email"
        label="Email"
        placeholder="Masukkan email"
        keyboardType="email-address"
        autoCapitalize="none"
        error={formState.errors.email}
      />
    </LupaSandiLayout>
  );
}
