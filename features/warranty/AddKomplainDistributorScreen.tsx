/*
 * Collects a complaint about one order and sends it in two steps, the complaint and then its proof
 * files. Route params and the cached user supply the starting values, and the schema checks them
 * on submit. `useFormSubmit` then hands the valid values to `send`, which checks the order id and
 * starts the resumable write. The screen goes back only when `send` answers true; otherwise it
 * stays open with what was typed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, Text, View } from 'react-native';

import { linkedNumericId } from '@/app/linking/linkedId';
import type { AppStackDistributorScreenProps, Id } from '@/app/navigation/types';
import { userKeys, type UserRecord } from '@/app/session/userRecord';
import { Button, HeaderTitle } from '@/components/controls';
import { DATE_VALUE_FORMAT } from '@/components/form/DatePickerControlled';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { useResumableWrite } from '@/components/form/useResumableWrite';
import { BUSY } from '@/components/form/useSingleFlight';
import { UploadImagesControlled } from '@/components/upload/UploadImagesControlled';
import { jenisKomplainList } from '@/data';

import {
  gambarError,
  JenisKomplainField,
  KeteranganField,
  NoHPField,
  NoPemesananField,
} from './components/KomplainFields';
import { komplainFormStyles } from './components/komplainFormStyles';
import { useAddKomplain, useAddKomplainImage } from './komplainApi';
import { komplainSchema, type KomplainForm, type ValidKomplainForm } from './komplainForm';

// Server field names that are also shown fields; any other message is shown as a toast.
const SERVER_FIELDS = {
  noPemesanan: 'noPemesanan',
  noHP: 'noHP',
  keterangan: 'keterangan',
  gambar: 'gambar',
} as const;

/**
 * Not every shape of `UserRecord` has `telp_cp`, hence the `in` test before reading it. A missing
 * user, a missing key and a null number all give '', which the form then reports as a required
 * field.
 */
function telpCp(user: UserRecord | undefined): string {
  return user && 'telp_cp' in user ? (user.telp_cp ?? '') : '';
}

/** Files a complaint on one of the franchise's orders, then its proof files. */
export function AddKomplainDistributorScreen({
  route,
  navigation,
}: AppStackDistributorScreenProps<'AddKomplainDistributor'>) {
  // Without the fallback, opening the screen with no params would throw here. With it both values
  // are undefined: the order number starts empty and `send` refuses to file.
  const { pesananId, noPesanan } = route.params ?? {};
  const client = useQueryClient();
  const addKomplain = useAddKomplain();
  const addBukti = useAddKomplainImage();
  // Made once at opening: a user record or params that arrive later are not taken over.
  const [defaults] = useState<KomplainForm>(() => ({
    noPemesanan: noPesanan ?? '',
    jenisKomplain: jenisKomplainList[0],
    tanggal: dayjs().format(DATE_VALUE_FORMAT),
    noHP: telpCp(client.getQueryData<UserRecord>(userKeys.user)),
    keterangan: '',
    gambar: [],
  }));
  // The third type argument is what the resolver returns, so `send` gets `ValidKomplainForm` and
  // not the raw field values.
  const { control, handleSubmit, setError, formState } = useForm<KomplainForm, unknown, ValidKomplainForm>({
    defaultValues: defaults,
    resolver: zodResolver(komplainSchema),
  });
  // Once the complaint exists a retry sends only its proof, so a failed upload never files it twice.
  const write = useResumableWrite({
    // The id returned here is what the second step receives. A rejected request throws, so no
    // proof is sent for a complaint that was not filed.
    first: async ({ orderId, values }: { orderId: Id; values: ValidKomplainForm }): Promise<Id> => {
      const answer = await addKomplain.mutateAsync({
        pesanan_id: Number(orderId),
        jenis: Number(values.jenisKomplain.id),
        tanggal: values.tanggal,
        telp: values.noHP,
        keterangan: values.keterangan,
      });
      const id = answer?.data?.id;
      // Proof can't be tied to a complaint without an id, so such an answer counts as a failure.
      // The loose comparison catches both null and undefined.
      if (id == null) throw new Error('The complaint answer carries no id');
      return id;
    },
    // This request goes out even when no photo was picked; it then holds only `komplain_id`.
    second: (komplainId, { values }) =>
      addBukti.mutateAsync({ komplain_id: komplainId, bukti: values.gambar ?? [] }),
  });

  const { submit, isSubmitting } = useFormSubmit({
    handleSubmit,
    setError,
    serverFields: SERVER_FIELDS,
    send: async (values: ValidKomplainForm) => {
      // An order id that is not a whole number would reach the server as null: nothing is sent.
      const orderId = linkedNumericId(pesananId);
      if (orderId === undefined) return false;
      // A run that answers `BUSY` counts as not sent, so that press does not close the screen. A
      // failed step throws instead and goes to the failure handling of `useFormSubmit`.
      return (await write.run({ orderId, values })) !== BUSY;
    },
    onSuccess: (sent) => {
      if (sent) navigation.goBack();
    },
  });

  // Reading `errors` during render is what subscribes the screen to it, as react-hook-form tracks
  // which parts of `formState` are used.
  const { errors } = formState;
  return (
    <View style={styles.screen} testID="komplain-form-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <HeaderTitle small title="Buat Komplain" subtitle="Daftarkan komplain unit/spare part" />
        <View style={styles.form}>
          <NoPemesananField control={control} errors={errors} />
          <JenisKomplainField control={control} errors={errors} />
          <NoHPField control={control} errors={errors} />
          <KeteranganField control={control} errors={errors} />
          <View>
            <Text style={styles.label}>Bukti Foto/Video</Text>
            <UploadImagesControlled
              testID="komplain-bukti"
              name="gambar"
              control={control}
              error={gambarError(errors)}
            />
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="komplain-simpan"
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
 * May stand below the component because it is read only at render time, after the module has
 * loaded.
 */
const styles = komplainFormStyles;
