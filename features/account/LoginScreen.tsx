/*
 * Collects a phone number and password, validates them and passes them to the session's login,
 * then reacts to the reported outcome. On focus, a number left by a registration is moved into the
 * form. Submission runs from the button through useFormSubmit and the schema to send, whose
 * callback either clears the form, navigating first in the consumer edition, or empties the
 * password. Separately, the position read for this screen goes into the contact lookup behind the
 * forgotten-password link.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { openWhatsappChat } from '@/api/whatsapp';
import { useAppStackNavigation } from '@/app/navigation/hooks';
import { useAuth } from '@/app/session/AuthContext';
import { Button, HeaderTitle } from '@/components/controls';
import { InputControlled } from '@/components/form/InputControlled';
import { toNomorHp } from '@/components/form/phone';
import { REQUIRED } from '@/components/form/rules';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { Colors } from '@/config/Colors';
import { isKonsumen } from '@/config/constants';

import { BrandFooter } from './components/BrandLockup';
import { InputPhoneControlled } from './InputPhoneControlled';
import { takeLoginPrefill } from './loginPrefill';
import { useLoginPosition } from './useLoginPosition';
import { useLupaSandiContacts } from './useLupaSandiContacts';

/**
 * min(1) rejects only the empty string. Nothing is trimmed, so a single space passes and is left
 * for the server to judge.
 */
const loginSchema = z.object({
  username: z.string().min(1, REQUIRED),
  password: z.string().min(1, REQUIRED),
});

type LoginForm = z.input<typeof loginSchema>;

/**
 * Serves both as the starting values and as the state restored after a successful login.
 */
const EMPTY: LoginForm = { username: '', password: '' };

export const LUPA_SANDI_TEXT = 'Saya lupa dengan kata sandi saya. Mohon dibantu untuk reset password';

/** Signs in with a phone number and password; the same screen in both editions. */
export function LoginScreen() {
  // Only the consumer edition navigates: the franchise root swaps its stack once signed in.
  const navigation = useAppStackNavigation();
  const { login, isLoading } = useAuth();
  // The position feeds the contact lookup only; login neither waits for it nor sends it from here.
  const position = useLoginPosition();
  const contacts = useLupaSandiContacts(position);

  const { control, handleSubmit, reset, setValue, setError, formState } = useForm<
    LoginForm,
    unknown,
    z.output<typeof loginSchema>
  >({
    defaultValues: EMPTY,
    resolver: zodResolver(loginSchema),
  });

  // A registration whose own login failed hands its phone number over.
  useFocusEffect(
    useCallback(() => {
      // Taking the number also clears it, so returning to this screen later does not overwrite
      // what the user has typed. With nothing waiting, the field is left alone.
      const phone = takeLoginPrefill();
      if (phone) setValue('username', phone);
    }, [setValue]),
  );

  // The phone number is normalised here rather than in the field, so the user keeps seeing what
  // they typed: "0812345" stays on screen while 62812345 is sent.
  const send = useCallback(
    ({ username, password }: z.output<typeof loginSchema>) =>
      login({ username: toNomorHp(username), password }, (success) => {
        // In both editions success wipes the credentials from the form state, even if the screen
        // stays mounted for a while.
        if (success) {
          if (isKonsumen) navigation.popTo('Main', { screen: 'Beranda' });
          reset(EMPTY);
        } else {
          // Only the password is emptied, so a retry does not need the phone number again.
          setValue('password', '');
        }
      }),
    [login, navigation, reset, setValue],
  );
  // The session reports its own failures.
  const { submit, isSubmitting } = useFormSubmit({ handleSubmit, setError, send });

  const openLupaSandi = () => {
    void openWhatsappChat(contacts, LUPA_SANDI_TEXT);
  };

  // With "handled", a press on a button works on the first touch while the keyboard is open; the
  // default would spend that touch on closing the keyboard. The button shows loading for session
  // work as well as for the form's own submission.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <HeaderTitle
        small
        title="Masuk"
        subtitle="Masuk dengan akun Anda untuk melanjutkan ke langkah berikutnya"
      />
      <View style={styles.form}>
        <InputPhoneControlled control={control} name="username" errors={formState.errors.username} />
        <InputControlled
          control={control}
          name="password"
          label="Kata Sandi"
          placeholder="Masukkan kata sandi"
          isPassword
          autoCapitalize="none"
          error={formState.errors.password}
        />
        <Button
          title="Masuk"
          variant="solid"
          size="large"
          fullWidth
          isLoading={isLoading || isSubmitting}
          onPress={() => void submit()}
          testID="login-submit"
        />
        <Pressable
          accessibilityRole="button"
          onPress={openLupaSandi}
          style={styles.lupaSandi}
          testID="login-lupa-sandi"
        >
          <Text style={styles.lupaSandiText}>Lupa kata sandi?</Text>
        </Pressable>
      </View>
      {isKonsumen && <BrandFooter />}
    </ScrollView>
  );
}

/**
 * flexGrow on both the content and the form gives the form any spare height, which keeps the
 * footer at the bottom of a tall screen while longer content can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  form: { paddingHorizontal: 16, paddingTop: 24, gap: 16, flexGrow: 1 },
  lupaSandi: { alignSelf: 'center', padding: 8 },
  lupaSandiText: { color: Colors.primary, fontWeight: '500' },
});
