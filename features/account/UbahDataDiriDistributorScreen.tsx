import { useEffect, useRef, useState } from 'react';
import type { Wilayah } from '@/api/types';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Button, HeaderTitle } from '@/components/controls';
import { toNomorHp } from '@/components/form/phone';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { InputControlled } from '@/components/form';
import { Colors } from '@/config/Colors';

import { useMutateAlamatContactWaralaba } from './accountApi';
import { RegionSelects } from './components/RegionSelects';
import {
  formResolver,
  MSG_ALAMAT_PANJANG,
  MSG_NAMA_PANJANG,
  regionId,
  requiredText,
  wilayahRule,
} from '@/components/form/rules';
import { useRecordRegionFill } from './recordRegionFill';
import { useKecamatan, useKota, useProvinsi, type KecamatanQuery, type KotaQuery } from '@/api/regionApi';
import type { UserWaralaba } from './types';
import { useUserWaralaba } from './userApi';

const schema = z.object({
  nama: requiredText().max(50, MSG_NAMA_PANJANG),
  noHP: requiredText(),
  email: requiredText().email('Format email salah').max(50, 'Email terlalu panjang'),
  provinsi: wilayahRule,
  kota: wilayahRule,
  kecamatan: wilayahRule,
  alamat: requiredText().max(500, MSG_ALAMAT_PANJANG),
});

interface ContactForm {
  nama: string;
  noHP: string;
  email: string;
  provinsi: Wilayah | null;
  kota: Wilayah | null;
  kecamatan: Wilayah | null;
  alamat: string;
}
type ValidContactForm = ContactForm & { provinsi: Wilayah; kota: Wilayah; kecamatan: Wilayah };

function textsOf(user: UserWaralaba | null | undefined): Pick<ContactForm, 'nama' | 'noHP' | 'email'> {
  return { nama: user?.nama_cp ?? '', noHP: user?.telp_cp ?? '', email: user?.email_cp ?? '' };
}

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
  const { data: user } = useUserWaralaba();
  const mutation = useMutateAlamatContactWaralaba();
  const { control, handleSubmit, setValue, setError, formState } = useForm<ContactForm>({
    defaultValues: { ...textsOf(user), provinsi: null, kota: null, kecamatan: null, alamat: '' },
    resolver: formResolver<ContactForm>(schema),
  });

  // The texts take the record once; a record that arrives after opening fills them then.
  const textsFilled = useRef(Boolean(user));
  useEffect(() => {
    if (textsFilled.current || !user) return;
    textsFilled.current = true;
    const texts = textsOf(user);
    (Object.keys(texts) as (keyof typeof texts)[]).forEach((key) => setValue(key, texts[key]));
  }, [user, setValue]);

  const [kotaQuery, setKotaQuery] = useState<KotaQuery>({ provinsi_id: null });
  const [kecamatanQuery, setKecamatanQuery] = useState<KecamatanQuery>({ cities_id: null });
  const provinsi = useProvinsi();
  const kota = useKota(kotaQuery);
  const kecamatan = useKecamatan(kecamatanQuery);

  const fill = useRecordRegionFill({
    record: user,
    provinsiList: provinsi.data,
    kotaList: kota.data ?? undefined,
    kecamatanList: kecamatan.data ?? undefined,
    setKotaQuery,
    setKecamatanQuery,
    setProvinsi: (row) => setValue('provinsi', row),
    setKota: (row) => setValue('kota', row),
    setKecamatan: (row) => setValue('kecamatan', row),
    onFill: () => {
      if (user) setValue('alamat', user.alamat_cp ?? '');
    },
  });

  // A hand pick loads the list below it and clears the levels below; the record no longer refills.
  const pickProvinsi = (row: Wilayah) => {
    fill.stop();
    setValue('kota', null);
    setValue('kecamatan', null);
    setKotaQuery({ provinsi_id: row.id });
    setKecamatanQuery({ cities_id: null });
  };
  const pickKota = (row: Wilayah) => {
    fill.stop();
    setValue('kecamatan', null);
    setKecamatanQuery({ cities_id: row.id });
  };

  const { submit: save, isSubmitting: isRunning } = useFormSubmit({
    handleSubmit,
    setError,
    send: (values: ContactForm) => {
      const form = values as ValidContactForm;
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

  const { errors } = formState;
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
            provinsiList={provinsi.data ?? []}
            kotaList={kota.data ?? []}
            kecamatanList={kecamatan.data ?? []}
            onPickProvinsi={pickProvinsi}
            onPickKota={pickKota}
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
