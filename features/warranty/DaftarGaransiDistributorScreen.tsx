/*
 * Registers a consumer's warranty in two stages on one screen. The look-up state from
 * `useCariUnit` decides what is drawn: a found unit brings up its details and the buyer's fields,
 * while an answer without a unit brings up the way to customer service. On submit, `send` joins
 * the number of the found unit with the validated buyer's data and posts them. Success goes back;
 * a refusal raises an alert and keeps the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import dayjs from 'dayjs';
import { useState } from 'react';
import { useForm, useFormState } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { z } from 'zod';

import { serverMessage } from '@/api/errors';
import { openWhatsappChat, useWhatsappAdmin } from '@/api/whatsapp';
import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Button, HeaderTitle } from '@/components/controls';
import { DATE_VALUE_FORMAT, DatePickerControlled } from '@/components/form/DatePickerControlled';
import { InputControlled } from '@/components/form/InputControlled';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { alert } from '@/components/platform/alert';
import { Colors } from '@/config/Colors';

import { NikSearchField } from './components/NikSearchField';
import { PastikanSesuai, UnitRow } from './components/UnitRow';
import { UnitTidakDitemukan } from './components/UnitTidakDitemukan';
import { searchMotor, useAddGaransi } from './daftarGaransiApi';
import {
  daftarGaransiDefaults,
  daftarGaransiSchema,
  toDaftarGaransiBody,
  type DaftarGaransiForm,
} from './daftarGaransiForm';
import { useCariUnit } from './useCariUnit';

/** The franchise registers a consumer's warranty: look the unit up by NIK, then the buyer's data. */
export function DaftarGaransiDistributorScreen({
  navigation,
}: AppStackDistributorScreenProps<'DaftarGaransiDistributor'>) {
  // One look-up state for the whole screen: `NikSearchField` gets this same object to run the
  // search, while the code here only reads `isAnswered` and `unit`.
  const cari = useCariUnit(searchMotor);
  const admin = useWhatsappAdmin();
  const addGaransi = useAddGaransi();
  // Kept in state so that later renders hold on to the same day, even when the form stays open
  // past midnight.
  const [today] = useState(() => dayjs().format(DATE_VALUE_FORMAT));
  // The schema's input and output types are given separately: the fields edit the first, and
  // `handleSubmit` passes on the second after parsing.
  const { control, handleSubmit, setError } = useForm<
    z.input<typeof daftarGaransiSchema>,
    unknown,
    z.output<typeof daftarGaransiSchema>
  >({ defaultValues: daftarGaransiDefaults(today), resolver: zodResolver(daftarGaransiSchema) });
  // Subscribes this component to the errors. Without a subscription a failed validation would not
  // redraw the messages under the fields.
  const { errors } = useFormState({ control });

  // A unit counts only while the look-up stands as answered. After a failed search this is null,
  // which disables "Simpan" and makes `send` refuse, so an earlier unit can't be registered by
  // mistake.
  const unit = cari.isAnswered ? cari.unit : null;
  const { submit, isSubmitting } = useFormSubmit({
    handleSubmit,
    setError,
    // The number comes from the held unit and not from the search box. If NIK-1 was found and the
    // box was then changed to "DIUBAH", the body still carries NIK-1, the unit whose details the
    // user sees.
    send: async (values: DaftarGaransiForm) => {
      // Also covers a unit that came back without a number. Returning false posts nothing and
      // leaves the screen open.
      if (!unit?.nik) return false;
      await addGaransi.mutateAsync(toDaftarGaransiBody(unit.nik, values));
      return true;
    },
    // `sent` is what `send` returned, so a submit that was turned away does not close the screen.
    onSuccess: (sent) => {
      if (sent) navigation.goBack();
    },
    // A refusal is an alert with the server's text; no answer at all falls back to the usual toast.
    onFailure: (galat, error) => {
      // The return value tells `useFormSubmit` whether the failure has been dealt with here: false
      // leaves it to the hook's own handling, true ends it.
      if (galat.kind === 'no-answer') return false;
      // If the error carries no server text, the alert shows its title over an empty message.
      alert.show('Terjadi kesalahan', serverMessage(error) ?? '');
      return true;
    },
  });

  // The blocks follow from two values. Before an answer only the search field is drawn; answered
  // with a unit draws its details and the buyer's fields; answered with null draws the "not found"
  // block. The footer lies outside the scroll view, so "Simpan" stays in sight, disabled until
  // there is a unit.
  return (
    <View style={styles.screen} testID="daftar-garansi-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {/* The header runs edge to edge; only the blocks below it keep the side margins. */}
        <HeaderTitle small title="Garansi" subtitle="Daftarkan garansi konsumen ke Kelvaro" />
        <View style={styles.body}>
          <NikSearchField cari={cari} testID="daftar-garansi" />
          {cari.isAnswered && unit ? (
            <View style={styles.block} testID="daftar-garansi-unit">
              <UnitRow label="Motor" value={unit.motor} />
              <UnitRow label="Warna" value={unit.warna} optional />
              <UnitRow label="Tahun" value={unit.tahun} optional />
              <UnitRow label="Tanggal Pembelian" value={unit.tanggal_beli} optional />
              <PastikanSesuai tail="dengan motor yang akan didaftarkan." />
            </View>
          ) : null}
          {cari.isAnswered && !unit ? (
            <UnitTidakDitemukan
              testID="daftar-garansi-tidak-ditemukan"
              title="Nomor NIK Tidak Ditemukan"
              description="Pastikan nomor NIK yang Anda masukkan benar dan sesuai atau silahkan hubungi CS"
              onHubungiCS={() => void openWhatsappChat(admin.data)}
            />
          ) : null}
          {cari.isAnswered && unit ? (
            <View style={styles.block}>
              <DatePickerControlled
                testID="daftar-garansi-tanggal"
                name="tanggal"
                control={control}
                label="Tanggal Pembelian"
                placeholder="Pilih tanggal"
                error={errors.tanggal}
              />
              <InputControlled
                testID="daftar-garansi-ktp"
                name="noKTP"
                control={control}
                label="KTP"
                placeholder="Masukkan nomor KTP"
                error={errors.noKTP}
              />
              <InputControlled
                testID="daftar-garansi-nama"
                name="nama"
                control={control}
                label="Nama Lengkap"
                placeholder="Masukkan nama lengkap"
                error={errors.nama}
              />
              <InputControlled
                testID="daftar-garansi-hp"
                name="noHP"
                control={control}
                label="Nomor Handphone"
                placeholder="Masukkan nomor handphone"
                error={errors.noHP}
              />
              <InputControlled
                testID="daftar-garansi-email"
                name="email"
                control={control}
                label="Email"
                placeholder="Masukkan email"
                error={errors.email}
              />
              <InputControlled
                testID="daftar-garansi-alamat"
                name="alamat"
                control={control}
                label="Alamat Lengkap"
                placeholder="Masukkan alamat lengkap"
                multiline
                numberOfLines={6}
                textAlignVertical="top"
                error={errors.alamat}
              />
            </View>
          ) : null}
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="daftar-garansi-simpan"
          title="Simpan"
          variant="solid"
          size="large"
          isLoading={isSubmitting}
          isDisabled={!unit}
          onPress={submit}
        />
      </View>
    </View>
  );
}

/**
 * `content` has no side padding, which lets the header reach the edges; the margins come from
 * `body`. `screen` fills the height, so the scroll view takes the room that the footer leaves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 16 },
  body: { padding: 16, gap: 16 },
  block: { gap: 12 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.lightGray, backgroundColor: Colors.white },
});
