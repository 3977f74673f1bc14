/*
 * Collects a note for each picked part and optional photos, then sends them in two steps.
 * useFormSubmit hands the form values to useResumableWrite, whose first step posts the claim and
 * yields its id and kind. The second step uses both to upload the photos to the matching endpoint.
 * When the whole write has gone through, the screen pops itself and up to two screens beneath it.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { useForm, useFormState, type FieldError } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStackDistributorScreenProps, Id } from '@/app/navigation/types';
import { Button } from '@/components/controls';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { useResumableWrite } from '@/components/form/useResumableWrite';
import { BUSY } from '@/components/form/useSingleFlight';
import { UploadImagesControlled } from '@/components/upload/UploadImagesControlled';
import { Colors } from '@/config/Colors';

import { DetailsComponent } from './components/DetailsComponent';
import { toKlaimBody, type KlaimBody, type KlaimForm } from './klaimForm';
import {
  useAddGaransiKlien,
  useAddGaransiKlienImage,
  useAddGaransiWaralaba,
  useAddGaransiWaralabaImage,
} from './klaimFormApi';

/**
 * Ties the server's gambar error to the form field of the same name, so a 422 on it ends up in
 * errors.gambar and shows at the upload field.
 */
const SERVER_FIELDS = { gambar: 'gambar' } as const;

/** Files a warranty claim for the picked parts of a unit, then its photos. */
export function AddGaransiKlienDistributorScreen({
  route,
  navigation,
}: AppStackDistributorScreenProps<'AddGaransiKlienDistributor'>) {
  const { motor, sparepart } = route.params;
  const addKlien = useAddGaransiKlien();
  const addWaralaba = useAddGaransiWaralaba();
  const addKlienImage = useAddGaransiKlienImage();
  const addWaralabaImage = useAddGaransiWaralabaImage();
  // The state initialiser runs once, so the form defaults and the rendered part rows come from the
  // same list for the screen's lifetime. Notes start as empty strings, which is what an untouched
  // part sends, and a missing selection gives no rows.
  const [defaults] = useState<KlaimForm>(() => ({
    sparePart: (sparepart ?? []).map((p) => ({ id: p.id, nama: p.nama, keterangan: '' })),
  }));
  const { control, handleSubmit, setError } = useForm<KlaimForm>({ defaultValues: defaults });
  const { errors } = useFormState({ control });
  // Once the claim exists a retry only sends its photos, so a failed upload never files it twice.
  const write = useResumableWrite({
    // Returns the kind along with the id because the second step, possibly run in a later retry,
    // must upload to the endpoint family the claim was filed under.
    first: async (values: KlaimForm): Promise<{ garansiId: Id; jenis: KlaimBody['jenis'] }> => {
      // Whether the unit has an invoice decides the kind: with 'INV-9' it is a franchise claim,
      // with an empty or null invoice a consumer claim.
      const klaim = toKlaimBody(motor, values);
      const answer =
        klaim.jenis === 'waralaba'
          ? await addWaralaba.mutateAsync(klaim.body)
          : await addKlien.mutateAsync(klaim.body);
      const id = answer?.data?.id;
      // The loose comparison catches both null and undefined but lets an id of 0 through. Throwing
      // stops the write before photos could be sent to a path without a claim id.
      if (id == null) throw new Error('The claim answer carries no id');
      return { garansiId: id, jenis: klaim.jenis };
    },
    second: async ({ garansiId, jenis }, values) => {
      // A claim without photos closes the form as one with photos does.
      if (!values.gambar) return;
      const upload = jenis === 'waralaba' ? addWaralabaImage : addKlienImage;
      await upload.mutateAsync({ garansiId, gambar: values.gambar });
    },
  });

  const { submit, isSubmitting } = useFormSubmit({
    handleSubmit,
    setError,
    serverFields: SERVER_FIELDS,
    // A BUSY answer becomes false, so onSuccess returns early for that press and no screen is
    // closed on its account.
    send: async (values: KlaimForm) => (await write.run(values)) !== BUSY,
    onSuccess: (sent) => {
      if (!sent) return;
      // The index equals the number of screens below this one. Popping min(3, depth) goes back
      // three from depth 3 but only one from depth 1, and at depth 0 nothing is popped because no
      // screen lies beneath.
      const depth = navigation.getState()?.index ?? 0;
      const count = Math.min(3, depth);
      if (count > 0) navigation.pop(count);
    },
  });

  // The invoice and name rows disappear when empty, while purchase date and colour keep their row
  // with a blank value. Each DetailsComponent gets the part's position, which must match its place
  // in the form's sparePart array or a note would be stored with another part. Persisted taps let
  // a press on the photo card work while the keyboard is open.
  return (
    <View style={styles.screen} testID="klaim-form-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.pair}>
          <Text style={styles.label}>Tanggal</Text>
          <Text style={styles.value}>{dayjs().format('DD MMMM YYYY')}</Text>
        </View>
        <Text style={styles.section}>Informasi Unit</Text>
        <Pair label="NIK" value={motor.nik} />
        {motor.no_invoice ? <Pair label="No. Invoice" value={motor.no_invoice} /> : null}
        <Pair
          label="Tanggal Beli"
          value={motor.tanggal_beli ? dayjs(motor.tanggal_beli).format('dddd, DD MMMM YYYY') : ''}
        />
        <Pair label="Unit" value={motor.model} />
        {motor.nama ? <Pair label="Nama Terdaftar" value={motor.nama} /> : null}
        <Pair label="Warna" value={motor.warna ?? ''} />
        <Text style={styles.section}>Daftar Spare Part</Text>
        {defaults.sparePart.map((p, index) => (
          <DetailsComponent key={`${p.id}-${index}`} control={control} index={index} nama={p.nama} />
        ))}
        <Text style={styles.note}>*Pastikan unit atau spare part sudah sesuai dengan data customer</Text>
        <Text style={styles.section}>Bukti Foto/Video</Text>
        <UploadImagesControlled
          testID="klaim-gambar"
          name="gambar"
          control={control}
          error={errors.gambar as FieldError | undefined}
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="klaim-simpan"
          title="Simpan"
          variant="solid"
          size="large"
          isLoading={isSubmitting}
          onPress={submit}
        />
      </View>
    </View>
  );
}

/**
 * Takes a plain string, so callers turn missing values into '' themselves. Label and value share
 * the width equally, which makes a long value wrap in its own half.
 */
function Pair({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 12 },
  section: { fontWeight: 'bold', fontSize: 16, color: Colors.dark, marginTop: 8 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { color: Colors.gray, flex: 1 },
  value: { color: Colors.dark, flex: 1, textAlign: 'right' },
  note: { color: Colors.gray, fontSize: 12 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.lightGray, backgroundColor: Colors.white },
});
