/*
 * Collects a date, goods and photos in one form and posts them as a single request. Goods are
 * chosen on another screen, which hands each one back through the onAddItem callback in its route
 * params; updateItems writes the list and useWatch reads it for display. A send passes the
 * single-flight guard, the schema, the empty-goods check and then the mutation. Failure leaves the
 * form as it stands, success leaves the screen.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import dayjs from 'dayjs';
import { useCallback } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { DATE_VALUE_FORMAT, DatePickerControlled } from '@/components/form/DatePickerControlled';
import { MSG_PILIH_BARANG, MSG_RETUR_BERHASIL, requiredText, REQUIRED_SERU } from '@/components/form/rules';
import { reportFormFailure } from '@/components/form/useFormSubmit';
import { useSingleFlight } from '@/components/form/useSingleFlight';
import { toast } from '@/components/platform/toast';
import { Colors } from '@/config/Colors';

import {
  FotoReturSection,
  KirimReturFooter,
  PilihBarangSection,
  SectionTitle,
  sectionStyles,
} from './components/PilihBarangSection';
import { useReturWaralabaTanpaDO } from './marketFeedbackApi';
import { imagesError, imagesSchema, itemsSchema, useUpdateItems } from './returForm';
import type { ItemRetur } from './types';

/**
 * jenis and keterangan have no control on this screen, so their defaults, 0 and the empty text,
 * are what gets sent. images has no default and may be undefined until a photo is added.
 */
const schema = z.object({
  tanggal: requiredText(REQUIRED_SERU),
  jenis: z.number(),
  keterangan: z.string(),
  items: itemsSchema,
  images: imagesSchema,
});

/**
 * Input is what the fields hold while editing, output what the schema hands to the submit handler.
 */
type AddReturInput = z.input<typeof schema>;
type AddReturOutput = z.output<typeof schema>;

/** A new market-feedback return: transaction date, goods and proof photos. */
export function AddReturPesananTanpaDOScreen({
  navigation,
}: AppStackDistributorScreenProps<'AddReturPesananTanpaDO'>) {
  const form = useForm<AddReturInput, unknown, AddReturOutput>({
    resolver: zodResolver(schema),
    defaultValues: { tanggal: dayjs().format(DATE_VALUE_FORMAT), jenis: 0, keterangan: '', items: [] },
  });
  const { control, handleSubmit, formState } = form;
  const items = useWatch({ control, name: 'items' }) ?? [];
  const updateItems = useUpdateItems(form);
  const create = useReturWaralabaTanpaDO();
  const { run, isRunning } = useSingleFlight();

  const onAddItem = useCallback(
    (item: ItemRetur) => {
      // Appends without looking for the same goods, so picking twice gives two lines. The updater
      // receives the list as an argument, so a callback held by the picker does not depend on the
      // items of an older render.
      updateItems((list) => [...list, item]);
      // The form is below the picker screens: going back to it closes them.
      navigation.popTo('AddReturPesananTanpaDO');
    },
    [navigation, updateItems],
  );

  // The guard wraps validation as well as the request, so a second press during either starts no
  // second post.
  const send = () =>
    run(
      handleSubmit(async (values) => {
        // The schema lets an empty list through, so it is caught here, before any request.
        if (values.items.length === 0) {
          toast.long(MSG_PILIH_BARANG);
          return;
        }
        try {
          await create.mutateAsync({
            tanggal: values.tanggal,
            jenis: values.jenis,
            keterangan: values.keterangan,
            items: values.items,
            images: values.images ?? [],
          });
        } catch (error) {
          // Returning here skips the success toast and goBack, so lines and photos remain for
          // another try.
          reportFormFailure(error);
          return;
        }
        toast.long(MSG_RETUR_BERHASIL);
        navigation.goBack();
      }),
    );

  return (
    <View style={styles.screen}>
      <ScrollView testID="retur-add-form" keyboardShouldPersistTaps="handled">
        <View style={sectionStyles.section}>
          <SectionTitle title="Tanggal Transaksi" subtitle="Masukkan tanggal saat melakukan transaksi" />
          <DatePickerControlled
            control={control}
            name="tanggal"
            placeholder="Pilih tanggal"
            error={formState.errors.tanggal}
            testID="retur-add-tanggal"
          />
        </View>
        <PilihBarangSection
          control={control}
          items={items}
          updateItems={updateItems}
          lineErrors={formState.errors.items}
          onTambah={() => navigation.navigate('PilihItemReturTanpaDO', { onAddItem })}
        />
        <FotoReturSection control={control} error={imagesError(formState.errors.images)} />
      </ScrollView>
      <KirimReturFooter isLoading={isRunning} onPress={() => void send()} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
