/*
 * Takes the reset code, posts it with the id from the route and opens the password step with the
 * id found in the answer. The schema holds back a submit while the code or the id is empty.
 * `useResetStep` runs `send` on the validated values and gives its answer to `onDone`.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { z } from 'zod';

import { InputControlled } from '@/components/form/InputControlled';
import { REQUIRED } from '@/components/form/rules';

import { LupaSandiLayout } from './components/LupaSandiLayout';
import { idText, type ResetScreenProps } from './LupaSandiScreen';
import { confirmResetCode, type ResponLupaSandi } from './passwordResetApi';
import { useResetStep } from './useResetStep';

/**
 * The id is validated although it has no input: a step opened without one holds '' here, so
 * nothing is sent.
 */
const schema = z.object({
  id: z.string().min(1, REQUIRED),
  otp: z.string().min(1, REQUIRED),
});

type Form = z.infer<typeof schema>;

const FIELDS = ['otp'] as const;

/** Second step: the code from the mail. */
export function LupaSandiOTPScreen({ navigation, route }: ResetScreenProps<'LupaSandiOTP'>) {
  // Default values are read when the form mounts, so the id is fixed for the life of this screen.
  const { control, handleSubmit, setError, formState } = useForm<Form>({
    defaultValues: { id: idText(route.params?.id), otp: '' },
    resolver: zodResolver(schema),
  });
  const send = useCallback((values: Form) => confirmResetCode(values.id, values.otp), []);
  // The next step gets the id of this answer, not the one from the route: entering with 501 and
  // receiving 502 passes on '502'.
  const onDone = useCallback(
    (answer: ResponLupaSandi) => navigation.navigate('LupaSandiInput', { id: idText(answer.data?.id) }),
    [navigation],
  );
  const { submit, isLoading } = useResetStep({ handleSubmit, setError, send, onDone, fields: FIELDS });

  return (
    <LupaSandiLayout
      title="Kode Atur Ulang"
      subtitle="Silahkan periksa pesan masuk email Anda. Masukkan kode atur ulang untuk lanjut ke tahap selanjutnya"
      buttonTitle="Konfirmasi"
      isLoading={isLoading}
      onSubmit={submit}
      testID="lupa-sandi-otp"
    >
      <InputControlled
        control={control}
        name="otp"
        label="Kode Atur Ulang"
        placeholder="Masukkan kode atur ulang"
        keyboardType="number-pad"
        autoCapitalize="none"
        error={formState.errors.otp}
      />
    </LupaSandiLayout>
  );
}
