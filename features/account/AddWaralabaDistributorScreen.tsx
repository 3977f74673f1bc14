/*
 * Shows the form in which a franchise edits its contact data, regions, address and map position,
 * and saves them. The user's record enters the form through `values`, while the map picker writes
 * coordinates through `handleLocation`. The picked position, or else the stored one, goes to the
 * region cascade, which works on the same form. Saving sends the validated values and goes back on
 * success. A record that failed to load is replaced by a retry view.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo, useState } from 'react';
import { useForm, useFormState, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { useUserWaralaba } from '@/app/session/user';
import type { DataWaralaba } from '@/app/session/userRecord';
import { Button, HeaderTitle, ReadFailed, readPhase, useRefreshFailureToast } from '@/components/controls';
import { InputControlled } from '@/components/form/InputControlled';
import { RegionSelects } from '@/components/form/RegionSelects';
import {
  MSG_ALAMAT_PANJANG,
  MSG_NAMA_PANJANG,
  regionId,
  requiredText,
  wilayahRule,
} from '@/components/form/rules';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { useRegionCascade } from '@/components/form/useRegionCascade';
import { coordText } from '@/components/map/geocoding';
import type { Koordinat } from '@/components/map/types';
import { Colors } from '@/config/Colors';

import { useMutateAlamatWaralaba } from './accountApi';
import { LocationBox } from './components/LocationBox';

/**
 * The coordinates are required text like the other fields, although no input shows them: a form
 * without a position does not pass.
 */
const schema = z.object({
  nama: requiredText().max(50, MSG_NAMA_PANJANG),
  noHP: requiredText(),
  noWhatsapp: requiredText(),
  provinsi: wilayahRule,
  kota: wilayahRule,
  kecamatan: wilayahRule,
  alamat: requiredText().max(500, MSG_ALAMAT_PANJANG),
  latitude: requiredText(),
  longitude: requiredText(),
});

/**
 * The form holds the schema's input type, in which regions may still be null; the submit handler
 * receives the parsed output type.
 */
type WaralabaForm = z.input<typeof schema>;
type ValidWaralabaForm = z.output<typeof schema>;

/**
 * Used as the defaults before the record arrives and as the base of `recordValues`. The regions
 * stay null there, since a record's region has to be matched with an entry of its list first.
 */
const EMPTY: WaralabaForm = {
  nama: '',
  noHP: '',
  noWhatsapp: '',
  provinsi: null,
  kota: null,
  kecamatan: null,
  alamat: '',
  latitude: '',
  longitude: '',
};

/** The record as form values; the regions follow by id as their lists arrive. */
function recordValues(waralaba: DataWaralaba): WaralabaForm {
  // With a readable position both coordinates are rewritten by `coordText`, the same format a
  // picked position gets. Otherwise the stored text is kept as it is, or '' when there is none.
  const position = storedPosition(waralaba);
  return {
    ...EMPTY,
    nama: waralaba.nama_waralaba ?? '',
    noHP: waralaba.telp_waralaba ?? '',
    noWhatsapp: waralaba.wa_waralaba ?? '',
    alamat: waralaba.alamat_waralaba ?? '',
    latitude: position ? coordText(position.latitude) : (waralaba.lat_waralaba ?? ''),
    longitude: position ? coordText(position.longitude) : (waralaba.long_waralaba ?? ''),
  };
}

/** The stored position of a franchise, when both coordinates are there and read as numbers. */
export function storedPosition(waralaba: DataWaralaba | null | undefined): Koordinat | null {
  // Empty text is turned away before the conversion because `Number('')` is 0, which would pass as
  // a real coordinate. The text '0' is not empty and stays valid.
  if (!waralaba?.lat_waralaba || !waralaba.long_waralaba) return null;
  const latitude = Number(waralaba.lat_waralaba);
  const longitude = Number(waralaba.long_waralaba);
  // '-6.8915' and '107.6107' give a position; if either text is not numeric, `Number` yields NaN
  // and the whole position is null, never half of one.
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/**
 * Leads from the server's field names to the form's, so a refusal of `wa_waralaba` appears at the
 * `noWhatsapp` input. A field added to the payload and the form needs its entry here as well.
 */
const SERVER_FIELDS = {
  nama_waralaba: 'nama',
  telp_waralaba: 'noHP',
  wa_waralaba: 'noWhatsapp',
  provinsi_id_waralaba: 'provinsi',
  kota_id_waralaba: 'kota',
  kecamatan_id_waralaba: 'kecamatan',
  alamat_waralaba: 'alamat',
} as const;

/** The franchise completes its own data and map position. */
export function AddWaralabaDistributorScreen({
  navigation,
}: AppStackDistributorScreenProps<'AddWaralabaDistributor'>) {
  const userRead = useUserWaralaba();
  const user = userRead.data;
  useRefreshFailureToast(userRead);
  const waralaba = user?.waralaba ?? null;
  const mutation = useMutateAlamatWaralaba();
  // The note from the map picker is shown in the location box and is not part of the saved data.
  const [catatan, setCatatan] = useState('');

  // A refetched record fills only what the user has not changed.
  const values = useMemo(() => (waralaba ? recordValues(waralaba) : undefined), [waralaba]);
  // `values` is undefined until the record is there, so the form starts out from `EMPTY`. The memo
  // above hands over the same object while the record is unchanged, so a plain re-render brings no
  // new values.
  const form = useForm<WaralabaForm, unknown, ValidWaralabaForm>({
    defaultValues: EMPTY,
    values,
    resetOptions: { keepDirtyValues: true },
    resolver: zodResolver(schema),
  });
  const { control, handleSubmit, setValue, setError } = form;
  const { errors } = useFormState({ control });
  // Watched so that the save button follows it: while this text is empty, the button is disabled.
  const latitude = useWatch({ control, name: 'latitude' });

  // The position picked here, else the stored one.
  const [picked, setPicked] = useState<Koordinat | null>(null);
  // Memoised so that the cascade and the location box get the same object on every render until
  // the record changes. `picked` outranks it, so a refetch does not move a position chosen here.
  const stored = useMemo(() => storedPosition(waralaba), [waralaba]);
  const posisi = picked ?? stored;

  // The record's regions by id, then the geocoded names where they match.
  const regions = useRegionCascade({
    form,
    record: waralaba
      ? { provinsi: waralaba.provinsi?.id, kota: waralaba.kota?.id, kecamatan: waralaba.kecamatan?.id }
      : null,
    position: posisi,
  });

  // Goes to the map screen as a navigation param and is called from there with the choice.
  // `useCallback` keeps it the same function between renders.
  const handleLocation = useCallback(
    (lat: number, lng: number, note: string) => {
      // Drives the map box and the region cascade, while the two `setValue` calls below fill what
      // is saved. Both have to be set together, or the screen would show another position than the
      // one sent.
      setPicked({ latitude: lat, longitude: lng });
      setCatatan(note);
      // `shouldDirty` marks the coordinate as changed by the user, so `keepDirtyValues` spares it
      // when the record is read again. `shouldValidate` checks it at once, as there is no input
      // whose editing would do so.
      setValue('latitude', coordText(lat), { shouldDirty: true, shouldValidate: true });
      setValue('longitude', coordText(lng), { shouldDirty: true, shouldValidate: true });
    },
    [setValue],
  );

  const { submit: save, isSubmitting: isRunning } = useFormSubmit({
    handleSubmit,
    setError,
    // `form` is here the parsed values and hides the form object of the same name above. The
    // mutation's promise is returned so that the submit hook can tell a success from a refusal; on
    // a refusal the screen stays open with its input.
    send: (form: ValidWaralabaForm) => {
      return mutation.mutateAsync({
        nama_waralaba: form.nama,
        telp_waralaba: form.noHP,
        wa_waralaba: form.noWhatsapp,
        provinsi_id_waralaba: regionId(form.provinsi),
        kota_id_waralaba: regionId(form.kota),
        kecamatan_id_waralaba: regionId(form.kecamatan),
        alamat_waralaba: form.alamat,
        lat_waralaba: form.latitude,
        long_waralaba: form.longitude,
      });
    },
    // The write has refreshed the user record by now: no "Lengkapi data waralaba!" on the way back.
    onSuccess: () => navigation.goBack(),
    serverFields: SERVER_FIELDS,
  });

  // A record that could not be read is not offered as an empty form: a save would overwrite it.
  if (readPhase(userRead) === 'failed') {
    // Stands below the hooks because React needs them to run in the same order on every render. A
    // retry that succeeds brings the form back with the record's values.
    return (
      <View style={styles.page}>
        <ReadFailed
          testID="waralaba-form-failed"
          isRetrying={userRead.isFetching}
          onRetry={() => void userRead.refetch()}
        />
      </View>
    );
  }

  // The form also shows while the record is still loading. It then holds `EMPTY`, whose latitude
  // is '', so the save button is disabled and blank values cannot be sent over the record. The map
  // picker opens at `posisi`, which is null when nothing is stored or picked.
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderTitle
          small
          title="Pengaturan Waralaba"
          subtitle="Anda dapat mengubah data waralaba pada halaman ini"
        />
        <View style={styles.form}>
          <LocationBox
            testID="waralaba-lokasi"
            position={posisi}
            address={regions.hasil?.full}
            note={catatan}
            showWajib={!posisi}
            onAturPeta={() =>
              navigation.navigate('PilihLokasiAlamat', { handleLocation, currentLocation: posisi })
            }
          />
          <InputControlled
            control={control}
            name="nama"
            label="Nama Waralaba"
            placeholder="Masukkan nama waralaba"
            error={errors.nama}
            testID="waralaba-nama"
          />
          <InputControlled
            control={control}
            name="noHP"
            label="Nomor Telp"
            placeholder="Masukkan nomor telepon"
            error={errors.noHP}
            testID="waralaba-telp"
          />
          <InputControlled
            control={control}
            name="noWhatsapp"
            label="Nomor Whatsapp"
            placeholder="Masukkan nomor Whatsapp"
            error={errors.noWhatsapp}
            testID="waralaba-wa"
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
            testID="waralaba-alamat"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title="Simpan"
          variant="solid"
          size="large"
          isLoading={isRunning || mutation.isPending}
          isDisabled={!latitude}
          onPress={() => void save()}
          testID="waralaba-simpan"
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
