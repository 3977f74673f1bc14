/*
 * Shows the contact person's data of a distributor in a form and saves the changes. The user
 * record is turned into form values, while its region ids go to a cascade that selects them once
 * the matching lists have loaded. Pressing save validates the form, converts the phone and region
 * values and sends them under the server's names; the screen then goes back, or server errors are
 * put on the fields through SERVER_FIELDS. If the record cannot be read, a retry view takes the
 * place of the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { useUserWaralaba } from '@/app/session/user';
import type { UserWaralaba } from '@/app/session/userRecord';
import { Button, HeaderTitle, ReadFailed, readPhase, useRefreshFailureToast } from '@/components/controls';
import { InputControlled } from '@/components/form/InputControlled';
import { toNomorHp } from '@/components/form/phone';
import { RegionSelects } from '@/components/form/RegionSelects';
import {
  MSG_ALAMAT_PANJANG,
  MSG_EMAIL_PANJANG,
  MSG_EMAIL_SALAH,
  MSG_NAMA_PANJANG,
  regionId,
  requiredText,
  wilayahRule,
} from '@/components/form/rules';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { useRegionCascade } from '@/components/form/useRegionCascade';
import { Colors } from '@/config/Colors';

import { useMutateAlamatContactWaralaba } from './accountApi';

/**
 * The e-mail is checked although it cannot be edited here, so a stored address that is empty,
 * malformed or over 50 characters blocks the save. The required rule stands first in each chain so
 * that an empty value is reported as missing before it is reported as malformed.
 */
const schema = z.object({
  nama: requiredText().max(50, MSG_NAMA_PANJANG),
  noHP: requiredText(),
  email: requiredText().email(MSG_EMAIL_SALAH).max(50, MSG_EMAIL_PANJANG),
  provinsi: wilayahRule,
  kota: wilayahRule,
  kecamatan: wilayahRule,
  alamat: requiredText().max(500, MSG_ALAMAT_PANJANG),
});

/**
 * What the fields hold while the user edits, where a region not chosen yet is null. The output
 * type below is what the submit handler receives after the schema has passed.
 */
type ContactForm = z.input<typeof schema>;
type ValidContactForm = z.output<typeof schema>;

/**
 * Shown until the record arrives. Empty strings rather than undefined keep the text inputs
 * controlled from the first render.
 */
const EMPTY: ContactForm = {
  nama: '',
  noHP: '',
  email: '',
  provinsi: null,
  kota: null,
  kecamatan: null,
  alamat: '',
};

/** The record as form values; the regions follow by id as their lists arrive. */
function recordValues(user: UserWaralaba): ContactForm {
  // Null columns become empty strings. The regions keep the null from EMPTY, because an id cannot
  // be shown as a choice before its list is there.
  return {
    ...EMPTY,
    nama: user.nama_cp ?? '',
    noHP: user.telp_cp ?? '',
    email: user.email_cp ?? '',
    alamat: user.alamat_cp ?? '',
  };
}

/**
 * Maps the names in a server error to form fields: an error on telp_cp is shown under noHP. The
 * keys must match the names sent below, or the message loses its field.
 */
const SERVER_FIELDS = {
  nama_cp: 'nama',
  telp_cp: 'noHP',
  email_cp: 'email',
  provinsi_id_cp: 'provinsi',
  kota_id_cp: 'kota',
  kecamatan_id_cp: 'kecamatan',
  alamat_cp: 'alamat',
} as const;

/** The contact person's own data; the e-mail address is shown but not sent. */
export function UbahDataDiriDistributorScreen({
  navigation,
}: AppStackDistributorScreenProps<'UbahDataDiriDistributor'>) {
  const userRead = useUserWaralaba();
  const user = userRead.data;
  useRefreshFailureToast(userRead);
  const mutation = useMutateAlamatContactWaralaba();
  // A refetched record fills only what the user has not changed.
  const values = useMemo(() => (user ? recordValues(user) : undefined), [user]);
  // While values is undefined the form stays on EMPTY. When a record comes in, the form resets to
  // it but keeps dirty fields: a name being typed survives a refetch, and an untouched address
  // takes the server's text.
  const form = useForm<ContactForm, unknown, ValidContactForm>({
    defaultValues: EMPTY,
    values,
    resetOptions: { keepDirtyValues: true },
    resolver: zodResolver(schema),
  });
  const { control, handleSubmit, setError, formState } = form;
  // Only ids are passed on, and a region that is null in the record gives undefined, which leaves
  // its select empty. The cascade also writes its choices into the same form, so the schema sees
  // them at save.
  const regions = useRegionCascade({
    form,
    record: user ? { provinsi: user.provinsi?.id, kota: user.kota?.id, kecamatan: user.kecamatan?.id } : null,
  });

  const { submit: save, isSubmitting: isRunning } = useFormSubmit({
    handleSubmit,
    setError,
    // This parameter hides the outer form object: here form means the validated values, not the
    // form's methods.
    send: (form: ValidContactForm) => {
      // The promise has to be returned, since going back waits for it. A phone typed as
      // 081298765432 is sent as 6281298765432.
      return mutation.mutateAsync({
        nama_cp: form.nama,
        telp_cp: toNomorHp(form.noHP),
        provinsi_id_cp: regionId(form.provinsi),
        kota_id_cp: regionId(form.kota),
        kecamatan_id_cp: regionId(form.kecamatan),
        alamat_cp: form.alamat,
      });
    },
    // The write has refreshed the user record by now: the account tab shows the saved data.
    onSuccess: () => navigation.goBack(),
    serverFields: SERVER_FIELDS,
  });

  // Reading errors during render is what subscribes this component to them in react-hook-form;
  // without it, new messages would not cause a render.
  const { errors } = formState;
  // A record that could not be read is not offered as an empty form: a save would overwrite it.
  if (readPhase(userRead) === 'failed') {
    // This return comes after all the hooks, because React needs them to run in the same order on
    // each render, failed or not.
    return (
      <View style={styles.page}>
        <ReadFailed
          testID="diri-form-failed"
          isRetrying={userRead.isFetching}
          onRetry={() => void userRead.refetch()}
        />
      </View>
    );
  }

  // Phases other than failed get the form, so it is already visible, with empty fields, while the
  // first read is running. The footer is placed outside the ScrollView and stays in view however
  // long the form is. With "handled", a tap on a select works at once even when the keyboard is
  // open.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderTitle small title="Ubah data diri" subtitle="Anda dapat mengubah data diri pada halaman ini" />
        <View style={styles.form}>
          <InputControlled
            control={control}
            name="nama"
            label="Nama Lengkap"
            placeholder="Masukkan nama lengkap"
            error={errors.nama}
            testID="diri-nama"
          />
          <InputControlled
            control={control}
            name="noHP"
            label="Nomor Handphone"
            placeholder="Masukkan nomor handphone"
            error={errors.noHP}
            testID="diri-hp"
          />
          <InputControlled
            control={control}
            name="email"
            label="Email"
            placeholder="Masukkan email"
            disabled
            error={errors.email}
            testID="diri-email"
          />
          <RegionSelects
            control={control}
            errors={errors}
            provinsiList={regions.provinsiList}
            kotaList={regions.kotaList}
            kecamatanList={regions.kecamatanList}
            failures={regions.failures}
          />
          <InputControlled
            control={control}
            name="alamat"
            label="Alamat Lengkap"
            placeholder="Masukkan alamat lengkap"
            multiline
            numberOfLines={6}
            error={errors.alamat}
            testID="diri-alamat"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="Simpan"
          variant="solid"
          size="large"
          isLoading={isRunning || mutation.isPending}
          onPress={() => void save()}
          testID="diri-simpan"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  form: { paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.lightGray, backgroundColor: Colors.white },
});
