/*
 * Lets the user add or edit one address, with the mode set by whether the route carries an id. The
 * record read from the server becomes form values, the zod schema checks them on save, and toBody
 * turns the checked values into the body that add and edit share. The map position lives in two
 * places that must move together: component state draws the preview, while the latitude and
 * longitude fields are validated and sent. A position picked on another screen comes back through
 * a callback, and having a position also decides how the region selects are filled.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import type { AppStackScreenProps } from '@/app/navigation/types';
import { Button, ReadFailed, readPhase, useRefreshFailureToast } from '@/components/controls';
import { InputControlled } from '@/components/form/InputControlled';
import { RegionSelects } from '@/components/form/RegionSelects';
import { MSG_ALAMAT_PANJANG, MSG_NAMA_ALAMAT_PANJANG, REQUIRED, wilayahRule } from '@/components/form/rules';
import { reportFormFailure, useFormSubmit } from '@/components/form/useFormSubmit';
import { useRegionCascade, type RegionIds } from '@/components/form/useRegionCascade';
import { useSingleFlight } from '@/components/form/useSingleFlight';
import { coordText } from '@/components/map/geocoding';
import { MapView } from '@/components/map/MapView';
import { regionAround, type Koordinat } from '@/components/map/types';
import { Colors } from '@/config/Colors';

import {
  useAddAlamatKonsumen,
  useDetailAlamatKonsumen,
  useMutateAlamatKonsumen,
  useMutateAlamatUtama,
  type AlamatBody,
} from './alamatApi';
import type { DetailAlamatKonsumen } from './types';

/**
 * Coordinates are kept as text, and the only check on them is that they are not empty. That is
 * what makes a map position mandatory: nobody types these two fields, so a save fails here until a
 * position is stored or picked. The length limits are inclusive: a name of 50 characters passes
 * and one of 51 is refused.
 */
const alamatSchema = z.object({
  namaAlamat: z.string().min(1, REQUIRED).max(50, MSG_NAMA_ALAMAT_PANJANG),
  alamat: z.string().min(1, REQUIRED).max(500, MSG_ALAMAT_PANJANG),
  provinsi: wilayahRule,
  kota: wilayahRule,
  kecamatan: wilayahRule,
  latitude: z.string().min(1, REQUIRED),
  longitude: z.string().min(1, REQUIRED),
});

/**
 * What the fields may hold while the user is still filling them in; a region can be null here.
 */
type AlamatForm = z.input<typeof alamatSchema>;
/**
 * What the resolver hands on after a successful check. The regions are no longer null, which is
 * why toBody can read their ids directly.
 */
type ValidAlamatForm = z.output<typeof alamatSchema>;

/**
 * Regions start as null and texts as empty strings. recordValues spreads this object first, so a
 * field added to the schema needs a start value here as well.
 */
const EMPTY: AlamatForm = {
  namaAlamat: '',
  alamat: '',
  provinsi: null,
  kota: null,
  kecamatan: null,
  latitude: '',
  longitude: '',
};

// Server field names of the add and edit requests, and the form fields that show their messages.
const SERVER_FIELDS = {
  nama_alamat: 'namaAlamat',
  alamat: 'alamat',
  provinsi_id: 'provinsi',
  kota_id: 'kota',
  kecamatan_id: 'kecamatan',
} as const;

/** The stored position of an address, when both coordinates are there and read as numbers. */
function storedPosition(record: DetailAlamatKonsumen | null | undefined): Koordinat | null {
  // An empty coordinate must be caught before the conversion: Number('') is 0, so a blank latitude
  // would otherwise turn into a real point on the equator.
  if (!record?.latitude || !record.longitude) return null;
  const latitude = Number(record.latitude);
  const longitude = Number(record.longitude);
  // Text that is not a number gives NaN and is refused here. One bad coordinate discards both, so
  // callers get a complete pair or null.
  return Number.isFinite(latitude) && Number.isFinite(longitude) ? { latitude, longitude } : null;
}

/** The record as form values; the regions follow by id as their lists arrive. */
function recordValues(record: DetailAlamatKonsumen): AlamatForm {
  // Going through storedPosition leaves both coordinate fields blank when either one is unusable.
  // The required rule then asks for a new position instead of letting half a pair be saved.
  const position = storedPosition(record);
  return {
    ...EMPTY,
    namaAlamat: record.nama_alamat ?? '',
    alamat: record.alamat ?? '',
    latitude: position ? coordText(position.latitude) : '',
    longitude: position ? coordText(position.longitude) : '',
  };
}

/**
 * Takes only values that have passed the schema. Region ids are sent as numbers, the coordinates
 * as the text held by the form. The address id is not part of the body; the edit request adds it.
 */
function toBody(form: ValidAlamatForm): AlamatBody {
  return {
    nama_alamat: form.namaAlamat,
    alamat: form.alamat,
    provinsi_id: Number(form.provinsi.id),
    kota_id: Number(form.kota.id),
    kecamatan_id: Number(form.kecamatan.id),
    latitude: form.latitude,
    longitude: form.longitude,
  };
}

/** "Detail Alamat": adds an address, or edits the one of `id` and can make it the main address. */
export function DetailAlamatScreen({ navigation, route }: AppStackScreenProps<'DetailAlamat'>) {
  // Undefined when adding. Hooks cannot be called conditionally, so the read hook still runs then,
  // with 0 in place of an id; the save below also treats 0 as no id and adds.
  const id = route.params?.id;
  const detail = useDetailAlamatKonsumen({ id: id ?? 0 });
  const record = detail.data;
  // A record shown stays on a failed refresh, with a toast.
  useRefreshFailureToast(detail);
  const add = useAddAlamatKonsumen();
  const edit = useMutateAlamatKonsumen();
  const utama = useMutateAlamatUtama();

  // A refetched record fills only what the user has not changed.
  const values = useMemo(() => (record ? recordValues(record) : undefined), [record]);
  // Starts from EMPTY and takes over the record's values once they exist. The third type argument
  // makes handleSubmit pass on the schema's output type instead of the raw input.
  const form = useForm<AlamatForm, unknown, ValidAlamatForm>({
    defaultValues: EMPTY,
    values,
    resetOptions: { keepDirtyValues: true },
    resolver: zodResolver(alamatSchema),
  });
  const { control, handleSubmit, setValue, setError, formState } = form;
  const { errors } = formState;

  // The position picked here, else the stored one.
  const [picked, setPicked] = useState<Koordinat | null>(null);
  // Memoised so that the position stays the same object between renders while the record is
  // unchanged.
  const stored = useMemo(() => storedPosition(record), [record]);
  const posisi = picked ?? stored;
  const [catatan, setCatatan] = useState('');

  // The stored record picks the regions by id until the form holds a position: from then on the
  // geocoded position fills them.
  const recordRegions: RegionIds | null =
    record && !posisi
      ? { provinsi: record.provinsi_id, kota: record.kota_id, kecamatan: record.kecamatan_id }
      : null;
  // At most one source is passed at a time. A record without coordinates gives its region ids and
  // a null position; after a pick, posisi is set, recordRegions becomes null and the position
  // takes over.
  const regions = useRegionCascade({ form, record: recordRegions, position: posisi });
  const { provinsiList, kotaList, kecamatanList, failures } = regions;

  // Handed to the map screen as a route parameter and called there with the chosen point. The
  // state drives the preview and the region lookup, and the form fields drive validation and the
  // request, so both must be set.
  const handleLocation = useCallback(
    (latitude: number, longitude: number, note: string) => {
      setPicked({ latitude, longitude });
      // Replaces the note of an earlier pick; an empty note removes it from the preview.
      setCatatan(note);
      // Marking the field dirty keeps the picked value when a refetched record resets the form,
      // and validating at once clears a required error left by a failed save.
      setValue('latitude', coordText(latitude), { shouldDirty: true, shouldValidate: true });
      setValue('longitude', coordText(longitude), { shouldDirty: true, shouldValidate: true });
    },
    [setValue],
  );

  const { submit: simpan, isSubmitting: saving } = useFormSubmit({
    handleSubmit,
    setError,
    // The id alone chooses between edit and add, so both share the same validation, body and error
    // mapping.
    send: (form: ValidAlamatForm) =>
      id ? edit.mutateAsync({ alamat_id: id, ...toBody(form) }) : add.mutateAsync(toBody(form)),
    onSuccess: () => navigation.goBack(),
    serverFields: SERVER_FIELDS,
  });

  // One write at a time: a second tap before the button has turned busy is ignored.
  const { run: runUtama, isRunning: settingUtama } = useSingleFlight();

  // Sends only the address id: the form is neither validated nor sent with it. It does nothing
  // while a save is running or when there is no id. A failed request is handled inside the
  // promise, so the single-flight run ends normally and the user can try again.
  const jadikanUtama = () => {
    if (saving || !id) return;
    void runUtama(() =>
      utama.mutateAsync({ alamat_id: id }).then(
        () => navigation.goBack(),
        (error: unknown) => reportFormFailure(error, setError, SERVER_FIELDS),
      ),
    );
  };

  // Shown while the record loads too; hidden for the main address.
  const showUtama = id !== undefined && id !== 0 && (!record || Number(record.is_utama) === 0);
  // Either write disables both buttons, while the spinner appears only on the one that was
  // pressed.
  const busy = saving || settingUtama;

  const wilayahError = (name: 'provinsi' | 'kota' | 'kecamatan') =>
    errors[name] ?? (errors[name] as { nama?: { message?: string } } | undefined)?.nama;

  // An address that could not be read is not offered as an empty form: a save would overwrite it.
  if (readPhase(detail) === 'failed') {
    // This early return has to stay below the hooks above, because React needs the same hooks in
    // the same order on every render.
    return (
      <View style={styles.screen}>
        <ReadFailed
          testID="detail-alamat-failed"
          isRetrying={detail.isFetching}
          onRetry={() => void detail.refetch()}
        />
      </View>
    );
  }

  // The map is drawn only when there is a position, and the line under it stays blank until the
  // address text is known. A note from the map screen takes precedence over the warning about a
  // missing position. Checking the latitude error is enough for that warning, since both
  // coordinates are always filled or blank together. The footer sits outside the scroll view, so
  // its buttons stay in place while the form scrolls.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.preview} testID="detail-alamat-preview">
          {posisi ? (
            <MapView
              testID="detail-alamat-map"
              style={styles.map}
              region={regionAround(posisi)}
              marker={posisi}
              interactive={false}
            />
          ) : null}
          <Text testID="detail-alamat-judul" style={styles.judul}>
            {posisi ? (regions.hasil?.full ?? '') : 'Tekan untuk atur peta lokasi Anda'}
          </Text>
          {catatan ? (
            <Text testID="detail-alamat-catatan" style={styles.notice}>
              {catatan}
            </Text>
          ) : errors.latitude && !posisi ? (
            <Text testID="detail-alamat-wajib" style={styles.notice}>
              Anda <Text style={styles.bold}>WAJIB</Text> atur peta lokasi agar terdaftar di peta servis
              konsumen
            </Text>
          ) : null}
          <Button
            testID="detail-alamat-atur-peta"
            title="Atur Peta Lokasi"
            variant="outline"
            size="large"
            fullWidth
            onPress={() =>
              navigation.navigate('PilihLokasiAlamat', { handleLocation, currentLocation: posisi })
            }
          />
        </View>
        <InputControlled
          control={control}
          name="namaAlamat"
          label="Nama Alamat"
          placeholder="Masukkan nama alamat"
          error={errors.namaAlamat}
        />
        <InputControlled
          control={control}
          name="alamat"
          label="Alamat Lengkap"
          placeholder="Masukkan alamat lengkap"
          multiline
          numberOfLines={6}
          error={errors.alamat}
        />
        <RegionSelects
          control={control}
          errors={{
            provinsi: wilayahError('provinsi'),
            kota: wilayahError('kota'),
            kecamatan: wilayahError('kecamatan'),
          }}
          provinsiList={provinsiList}
          kotaList={kotaList}
          kecamatanList={kecamatanList}
          failures={failures}
        />
      </ScrollView>
      <View style={styles.footer}>
        {showUtama ? (
          <Button
            testID="detail-alamat-utama"
            title="Jadikan Alamat Utama"
            variant="outline"
            size="large"
            isLoading={settingUtama}
            isDisabled={busy}
            onPress={jadikanUtama}
          />
        ) : null}
        <Button
          testID="detail-alamat-simpan"
          title="Simpan"
          variant="solid"
          size="large"
          isLoading={saving}
          isDisabled={busy}
          onPress={() => void simpan()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 16, paddingBottom: 24 },
  preview: {
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 8,
  },
  map: { width: '100%', height: 181, borderRadius: 8 },
  judul: { textAlign: 'center', fontWeight: 'bold', color: Colors.title },
  notice: { textAlign: 'center', color: Colors.subtitle },
  bold: { fontWeight: 'bold' },
  footer: {
    gap: 8,
    padding: 16,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
  },
});
