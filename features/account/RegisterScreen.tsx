/*
 * Registers a consumer: collects personal data and a main address, creates the account, then signs
 * in with the same credentials. A pin from the map picker feeds both the form's coordinates and
 * the region cascade, which supplies the geocoded address and the region lists. `useFormSubmit`
 * validates, runs `send` and passes the request body on to `onSuccess`, which logs in and
 * navigates. A failed registration leaves the form as typed, while a failed login after it leads
 * to the login screen, since the account already exists.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useState } from 'react';
import { useForm, useFormState } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { requireCode200 } from '@/api/errors';
import type { AppStackScreenProps } from '@/app/navigation/types';
import { useAuth } from '@/app/session/AuthContext';
import { Button, HeaderTitle } from '@/components/controls';
import { InputControlled } from '@/components/form/InputControlled';
import { RegionSelects } from '@/components/form/RegionSelects';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { useRegionCascade } from '@/components/form/useRegionCascade';
import { coordText } from '@/components/map/geocoding';
import type { Koordinat } from '@/components/map/types';
import { toast } from '@/components/platform/toast';
import { Colors } from '@/config/Colors';

import { registerKonsumen, type RegisterKonsumenBody } from './accountApi';
import { LocationBox } from './components/LocationBox';
import { InputPhoneControlled } from './InputPhoneControlled';
import { setLoginPrefill } from './loginPrefill';
import {
  registerDefaults,
  registerSchema,
  registerServerFields,
  toRegisterBody,
  type RegisterForm,
  type ValidRegisterForm,
} from './registerForm';

export const MSG_SELAMAT_DATANG = 'Selamat datang di Kelvaro Mobile';

type Props = AppStackScreenProps<'Register'>;

/**
 * Consumer registration. Once the account exists the form starts over from scratch, pin and
 * geocoded address included, by mounting a fresh form.
 */
export function RegisterScreen(props: Props) {
  // Used as the key of the form view: a new number makes React unmount the old view and mount
  // another, which drops the form values, the pin and the cascade state together.
  const [generation, setGeneration] = useState(0);
  const startOver = useCallback(() => setGeneration((g) => g + 1), []);
  return <RegisterFormView key={generation} {...props} onAccountCreated={startOver} />;
}

function RegisterFormView({ navigation, onAccountCreated }: Props & { onAccountCreated: () => void }) {
  const { login } = useAuth();
  // The pin is kept as numbers for the map and the cascade, while the form holds the same position
  // as text for validation and sending. `handleLocation` sets both, and they must stay in step.
  const [pin, setPin] = useState<Koordinat | null>(null);
  // The third type argument is the validated form of the values, which is what `send` receives.
  // With 'onChange', rules run while the user types, not just on submit.
  const form = useForm<RegisterForm, unknown, ValidRegisterForm>({
    defaultValues: registerDefaults,
    resolver: zodResolver(registerSchema),
    mode: 'onChange',
  });
  const { control, handleSubmit, setValue, setError } = form;
  const { errors } = useFormState({ control });

  const regions = useRegionCascade({ form, position: pin });

  // The picker's note is not part of a registration.
  const handleLocation = useCallback(
    (latitude: number, longitude: number) => {
      // These `setValue` calls do not ask for validation, so an earlier latitude error may still
      // be held afterwards. The map notice therefore also looks at `pin`.
      setPin({ latitude, longitude });
      setValue('latitude', coordText(latitude));
      setValue('longitude', coordText(longitude));
    },
    [setValue],
  );

  const send = useCallback(async (values: ValidRegisterForm) => {
    const body = toRegisterBody(values);
    // Any other code leaves the form as typed, to be sent again, with the server's message shown.
    requireCode200(await registerKonsumen(body));
    // The body is returned so that the login uses the number and password exactly as sent, not
    // what the inputs hold by then.
    return body;
  }, []);
  const onSuccess = useCallback(
    async (body: RegisterKonsumenBody) => {
      // The outcome arrives twice: the callback handles navigation and the welcome toast on
      // success, and the awaited result decides between a fresh form and the login screen.
      const signedIn = await login({ username: body.nomor_hp, password: body.password }, (success) => {
        if (!success) return;
        navigation.popTo('Main', { screen: 'Beranda' });
        toast.long(MSG_SELAMAT_DATANG);
      });
      if (signedIn) {
        // Called after the navigation, because the new key unmounts this view.
        onAccountCreated();
        return;
      }
      // The account exists: the user signs in by hand, the number already filled in.
      setLoginPrefill(body.nomor_hp.slice(2));
      // The prefill is stored first so that it is ready when Login opens. `slice(2)` removes the
      // 62: '6281234567890' becomes '81234567890'.
      navigation.popTo('Login');
    },
    [login, navigation, onAccountCreated],
  );
  // `serverFields` links API names to form fields, so an error on `nomor_hp` lands on the `noHP`
  // input.
  const { submit, isSubmitting: isRunning } = useFormSubmit({
    handleSubmit,
    setError,
    send,
    onSuccess,
    serverFields: registerServerFields,
    // A refusal with a message shows that message, whatever fields it names.
    onFailure: (galat) => {
      // An empty message does not count, so a refusal that names fields without a message still
      // reaches the inputs.
      if ((galat.kind === 'refused' || galat.kind === 'fields') && galat.message) {
        toast.long(galat.message);
        // True marks the failure as dealt with, so no second message follows the toast.
        return true;
      }
      // False leaves the failure to the hook: field errors go to their inputs, and a missing
      // answer gives the general text.
      return false;
    },
  });

  // 'handled' lets a tap on a button or select work while the keyboard is open, instead of just
  // closing it. The submit button sits outside the scroll view, so it stays in view however long
  // the form is.
  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="register-scroll"
      >
        <HeaderTitle
          small
          title="Pendaftaran"
          subtitle="Daftarkan data diri Anda untuk mennggunakan semua fitur"
        />
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Data diri</Text>
          <InputControlled
            control={control}
            name="nama"
            label="Nama Lengkap"
            placeholder="Masukkan nama lengkap"
            error={errors.nama}
            testID="register-nama"
          />
          <InputPhoneControlled control={control} name="noHP" errors={errors.noHP} testID="register-hp" />
          <InputControlled
            control={control}
            name="password"
            label="Kata Sandi"
            placeholder="Masukkan kata sandi"
            isPassword
            autoCapitalize="none"
            error={errors.password}
            testID="register-password"
          />
          <InputControlled
            control={control}
            name="passwordUlang"
            label="Ulangi Kata Sandi"
            placeholder="Masukkan kata sandi ulang"
            isPassword
            autoCapitalize="none"
            error={errors.passwordUlang}
            testID="register-password-ulang"
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.sectionTitle}>Alamat utama</Text>
          <LocationBox
            testID="register-lokasi"
            position={pin}
            address={regions.hasil?.full}
            // Without a pin the address cannot pass either: say why.
            showWajib={!pin && Boolean(errors.alamat || errors.latitude)}
            onAturPeta={() => navigation.navigate('PilihLokasiWaralabaDistributor', { handleLocation })}
          />
          <InputControlled
            control={control}
            name="namaAlamat"
            label="Nama Alamat"
            placeholder="Masukkan nama alamat"
            error={errors.namaAlamat}
            testID="register-nama-alamat"
          />
          <InputControlled
            control={control}
            name="alamat"
            label="Alamat Lengkap"
            placeholder="Masukkan alamat lengkap"
            multiline
            numberOfLines={6}
            error={errors.alamat}
            testID="register-alamat"
          />
          <RegionSelects
            control={control}
            errors={errors}
            provinsiList={regions.provinsiList}
            kotaList={regions.kotaList}
            kecamatanList={regions.kecamatanList}
            failures={regions.failures}
            lockUntilParent
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="Daftar Sekarang"
          variant="solid"
          size="large"
          isLoading={isRunning}
          onPress={() => void submit()}
          testID="register-submit"
        />
      </View>
    </View>
  );
}

/**
 * `flex: 1` makes the page fill the screen, which leaves the scroll view the space above the
 * footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  section: { paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  sectionTitle: { color: Colors.title, fontSize: 17, fontWeight: 'bold' },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.lightGray, backgroundColor: Colors.white },
});
