import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, type Resolver } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { handleErrorResponse } from '@/api/handleErrorResponse';
import type { AppStackScreenProps } from '@/app/navigation/types';
import { Button } from '@/components/controls';
import { InputControlled } from '@/components/form';
import { MapView } from '@/components/map/MapView';
import { regionAround } from '@/components/map/types';
import { toast } from '@/components/platform/toast';
import { Colors } from '@/config/Colors';

import {
  useAddAlamatKonsumen,
  useDetailAlamatKonsumen,
  useMutateAlamatKonsumen,
  useMutateAlamatUtama,
  type AlamatBody,
} from './alamatApi';
import { RegionSelects } from './components/RegionSelects';
import { coordText } from '@/components/map/geocoding';
import type { Koordinat } from '@/components/map/types';
import { useRegionMatching } from './regionMatching';
import type { Wilayah } from '@/api/types';

const REQUIRED = 'Kolom wajib diisi';
export const MSG_GAGAL_SIMPAN = 'Terjadi kesalahan! Silahkan coba lagi.';

const wilayah = z
  .object(
    {
      id: z.coerce.number({ error: REQUIRED }).min(1, REQUIRED),
      nama: z.string({ error: REQUIRED }).min(1, REQUIRED),
    },
    { error: REQUIRED },
  )
  .nullable()
  .refine((row) => row !== null, REQUIRED);

const alamatSchema = z.object({
  namaAlamat: z.string().min(1, REQUIRED).max(50, 'Nama alamat terlalu panjang'),
  alamat: z.string().min(1, REQUIRED).max(500, 'Alamat terlalu panjang'),
  provinsi: wilayah,
  kota: wilayah,
  kecamatan: wilayah,
  latitude: z.string().min(1, REQUIRED),
  longitude: z.string().min(1, REQUIRED),
});

interface AlamatForm {
  namaAlamat: string;
  alamat: string;
  provinsi: Wilayah | null;
  kota: Wilayah | null;
  kecamatan: Wilayah | null;
  latitude: string;
  longitude: string;
}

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
const SERVER_FIELDS: Record<string, keyof AlamatForm> = {
  nama_alamat: 'namaAlamat',
  alamat: 'alamat',
  provinsi_id: 'provinsi',
  kota_id: 'kota',
  kecamatan_id: 'kecamatan',
};

const sameId = (row: Wilayah, id: number | string | null | undefined) =>
  id !== null && id !== undefined && id !== '' && Number(row.id) === Number(id);

function toBody(form: AlamatForm): AlamatBody {
  return {
    nama_alamat: form.namaAlamat,
    alamat: form.alamat,
    provinsi_id: Number(form.provinsi?.id),
    kota_id: Number(form.kota?.id),
    kecamatan_id: Number(form.kecamatan?.id),
    latitude: form.latitude,
    longitude: form.longitude,
  };
}

/** "Detail Alamat": adds an address, or edits the one of `id` and can make it the main address. */
export function DetailAlamatScreen({ navigation, route }: AppStackScreenProps<'DetailAlamat'>) {
  const id = route.params?.id;
  const detail = useDetailAlamatKonsumen({ id: id ?? 0 });
  const record = detail.data;
  const add = useAddAlamatKonsumen();
  const edit = useMutateAlamatKonsumen();
  const utama = useMutateAlamatUtama();

  const { control, handleSubmit, setValue, setError, getFieldState, formState } = useForm<AlamatForm>({
    defaultValues: EMPTY,
    resolver: zodResolver(alamatSchema) as unknown as Resolver<AlamatForm>,
  });
  const { errors } = formState;

  const [posisi, setPosisi] = useState<Koordinat | null>(null);
  const [catatan, setCatatan] = useState('');

  // A filled field is checked again only when it already shows a message, so a stale one goes away.
  const fill = useCallback(
    <K extends keyof AlamatForm>(name: K, value: AlamatForm[K]) => {
      // react-hook-form's path types do not narrow a generic key; the pair is checked above.
      (setValue as (n: K, v: AlamatForm[K], o: object) => void)(name, value, {
        shouldValidate: getFieldState(name).invalid,
      });
    },
    [getFieldState, setValue],
  );

  const setPosition = useCallback(
    (position: Koordinat) => {
      setPosisi(position);
      fill('latitude', coordText(position.latitude));
      fill('longitude', coordText(position.longitude));
    },
    [fill],
  );

  const targets = useMemo(
    () => ({
      setAlamat: (text: string) => fill('alamat', text),
      setProvinsi: (row: Wilayah) => fill('provinsi', row),
      setKota: (row: Wilayah | null) => fill('kota', row),
      setKecamatan: (row: Wilayah | null) => fill('kecamatan', row),
    }),
    [fill],
  );
  const regions = useRegionMatching(posisi, targets);
  const { provinsiList, kotaList, kecamatanList, setKotaQuery, setKecamatanQuery } = regions;

  // The stored record fills the form, its regions by id as their lists arrive, until the form
  // holds a position: from then on the geocoded position fills it.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    if (!record || posisi) return;
    fill('namaAlamat', record.nama_alamat ?? '');
    fill('alamat', record.alamat ?? '');
    const prov = provinsiList.find((row) => sameId(row, record.provinsi_id));
    if (prov) {
      fill('provinsi', prov);
      const provId = Number(prov.id);
      setKotaQuery((q) => (q.provinsi_id === provId ? q : { provinsi_id: provId }));
      const city = kotaList.find((row) => sameId(row, record.kota_id));
      if (city) {
        fill('kota', city);
        const cityId = Number(city.id);
        setKecamatanQuery((q) => (q.cities_id === cityId ? q : { cities_id: cityId }));
        const district = kecamatanList.find((row) => sameId(row, record.kecamatan_id));
        if (district) fill('kecamatan', district);
      }
    }
    const latitude = record.latitude ? Number(record.latitude) : NaN;
    const longitude = record.longitude ? Number(record.longitude) : NaN;
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) setPosition({ latitude, longitude });
  }, [
    record,
    posisi,
    provinsiList,
    kotaList,
    kecamatanList,
    fill,
    setPosition,
    setKotaQuery,
    setKecamatanQuery,
  ]);
  /* eslint-enable react-hooks/set-state-in-effect */

  const handleLocation = useCallback(
    (latitude: number, longitude: number, note: string) => {
      setPosition({ latitude, longitude });
      setCatatan(note);
    },
    [setPosition],
  );

  // One write at a time: a second tap before the button has turned busy is ignored.
  const inFlight = useRef(false);
  const [saving, setSaving] = useState(false);
  const [settingUtama, setSettingUtama] = useState(false);

  const reportFailure = (error: unknown) => {
    try {
      handleErrorResponse(error, (name: string, message) => {
        const field = SERVER_FIELDS[name];
        if (field) setError(field, message);
      });
    } catch {
      toast.long(MSG_GAGAL_SIMPAN);
    }
  };

  const simpan = () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSaving(true);
    const run = handleSubmit(async (form) => {
      try {
        const body = toBody(form);
        if (id) await edit.mutateAsync({ alamat_id: id, ...body });
        else await add.mutateAsync(body);
        navigation.goBack();
      } catch (error) {
        reportFailure(error);
      }
    });
    void run().finally(() => {
      inFlight.current = false;
      setSaving(false);
    });
  };

  const jadikanUtama = () => {
    if (inFlight.current || !id) return;
    inFlight.current = true;
    setSettingUtama(true);
    utama
      .mutateAsync({ alamat_id: id })
      .then(() => navigation.goBack())
      .catch(reportFailure)
      .finally(() => {
        inFlight.current = false;
        setSettingUtama(false);
      });
  };

  // Shown while the record loads too; hidden for the main address.
  const showUtama = id !== undefined && id !== 0 && (!record || Number(record.is_utama) === 0);
  const busy = saving || settingUtama;

  const wilayahError = (name: 'provinsi' | 'kota' | 'kecamatan') =>
    errors[name] ?? (errors[name] as { nama?: { message?: string } } | undefined)?.nama;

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
          ) : errors.latitude ? (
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
          onPickProvinsi={regions.pickProvinsi}
          onPickKota={regions.pickKota}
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
          onPress={simpan}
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
