/*
 * Collects a date and a list of lines into one react-hook-form form and posts it as a purchase
 * order. The pickers run as separate screens and reach the form through the `onAddItem` callback
 * in their route params, which appends the line and pops back here. The cards change quantities
 * through `setJumlah` and remove lines by position. On send, `useFormSubmit` validates against the
 * schema, then calls `send`, and `onSuccess` leaves the screen only if `send` returned true.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useFieldArray, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Button } from '@/components/controls';
import { DatePickerControlled, formatDateValue } from '@/components/form/DatePickerControlled';
import { barisJumlah, kurangiJumlah } from '@/components/form/quantity';
import { MSG_PILIH_BARANG, requiredText, REQUIRED_SERU } from '@/components/form/rules';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { toast } from '@/components/platform/toast';
import { Colors } from '@/config/Colors';
import { MSG_TIDAK_ADA_BARANG } from '@/config/messages';

import { ItemPurchaseOrderCardView } from './components/ItemPurchaseOrderCardView';
import {
  JENIS_PO_SPAREPART,
  JENIS_PO_UNIT,
  useAddPurchaseOrder,
  type ItemPurchaseOrder,
} from './purchaseOrderApi';

export const MSG_PO_BERHASIL = 'Pesanan inden berhasil diajukan';

/**
 * An empty `items` array passes this schema; `send` turns it down with a toast, as there is no
 * line under which a message could appear.
 */
const poSchema = z.object({
  tanggal: requiredText(REQUIRED_SERU),
  jenis: z.number(),
  // Lines pass through whole: absent ids stay absent, null ones null. A line below one piece
  // is refused under its own quantity.
  items: z.array(barisJumlah<ItemPurchaseOrder>((v) => typeof v === 'object' && v !== null)),
});

/**
 * Input is what the fields hold while editing, output what the resolver hands over after parsing.
 * `send` receives the parsed kind.
 */
type PoInput = z.input<typeof poSchema>;
type PoOutput = z.output<typeof poSchema>;

/** A new purchase order: its date and the lines picked through the item pickers. */
export function AddPurchaseOrderScreen({
  route,
  navigation,
}: AppStackDistributorScreenProps<'AddPurchaseOrder'>) {
  // Anything but 1 is a spare-part order; a missing value must not go out as null.
  const raw = Number(route.params?.jenis);
  // A missing param gives `Number(undefined)`, which is NaN and falls back to the spare-part kind;
  // the text "1" becomes 1. NaN would turn into null in the JSON body.
  const jenis = Number.isFinite(raw) ? raw : JENIS_PO_SPAREPART;
  // The moment the form opened, once.
  const [opened] = useState(() => formatDateValue(new Date(), true));
  // Default values are taken at the first render, so re-renders and returns from a picker do not
  // reset the date or the lines.
  const { control, handleSubmit, setError, setValue, getValues, formState } = useForm<
    PoInput,
    unknown,
    PoOutput
  >({
    resolver: zodResolver(poSchema),
    defaultValues: { tanggal: opened, jenis, items: [] },
  });
  // Rows are keyed by the `id` this hook generates. The line's own ids cannot serve, since they
  // may be null, absent or repeated, and the position shifts after a delete.
  const { fields, append, remove } = useFieldArray({ control, name: 'items' });
  const add = useAddPurchaseOrder();

  // One function for the screen's life; it appends to the form as it is at the moment of the pick.
  const appendRef = useRef(append);
  // Without a dependency list this runs after each render, so the ref holds the latest `append`
  // while `onAddItem` itself keeps its identity in the pickers' params.
  useEffect(() => {
    appendRef.current = append;
  });
  const onAddItem = useCallback(
    (item: ItemPurchaseOrder) => {
      // `jenis` goes along with the pop because these params replace the route's. Without it a
      // unit order, kind 1, would count as a spare-part order after its first pick, and the add
      // button would open the wrong picker.
      appendRef.current(item);
      // The form lies under the pickers: popTo closes them; navigate would push a second form.
      navigation.popTo('AddPurchaseOrder', { jenis });
    },
    [navigation, jenis],
  );

  // Once a send was refused, each change checks the lines again, so a fixed line loses its message.
  const setJumlah = (idx: number, jumlah: number) =>
    setValue(`items.${idx}.jumlah`, jumlah, { shouldDirty: true, shouldValidate: formState.isSubmitted });
  // Reads the form's present value, not the one of the last render, so two quick presses on plus
  // from 1 give 3. A line without a quantity counts as 0, so plus makes it 1.
  const jumlahAt = (idx: number) => (getValues(`items.${idx}.jumlah`) as number | undefined) ?? 0;

  const { submit, isSubmitting } = useFormSubmit({
    handleSubmit,
    setError,
    // Runs only after the schema has passed. Returning false ends the submit without leaving the
    // screen; a rejected request throws out of here, so `onSuccess` is not reached and the lines
    // stay for another try.
    send: async (values: PoOutput) => {
      if (values.items.length === 0) {
        toast.long(MSG_PILIH_BARANG);
        return false;
      }
      await add.mutateAsync({ tanggal: values.tanggal, jenis: values.jenis, items: values.items });
      return true;
    },
    // `sent` is false when there were no lines, in which case neither the success toast nor the
    // step back may happen.
    onSuccess: (sent) => {
      if (!sent) return;
      toast.long(MSG_PO_BERHASIL);
      navigation.goBack();
    },
  });

  const tambahBarang = () => {
    // The same callback serves both picker chains. It closes whatever lies above the form by
    // itself, so a picker need not know how deep it is.
    const params = { onAddItem };
    if (jenis === JENIS_PO_UNIT) navigation.navigate('PilihUnitPurchaseOrder', params);
    else navigation.navigate('ChooseMotorForSparepartPO', params);
  };

  // Handled taps let the line buttons react at the first touch while the keyboard is open. The
  // footer sits outside the scroll view, so the send button stays in view however many lines there
  // are.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="po-form" keyboardShouldPersistTaps="handled">
        <View style={styles.section}>
          <Text style={styles.title}>Tanggal Pengajuan</Text>
          <Text style={styles.subtitle}>Masukkan tanggal pesanan inden</Text>
          <DatePickerControlled
            control={control}
            name="tanggal"
            placeholder="Pilih tanggal"
            isWithHour
            error={formState.errors.tanggal}
            testID="po-form-tanggal"
          />
        </View>
        <View style={styles.band} />
        <View style={styles.section}>
          <Text style={styles.title}>Pilih Barang</Text>
          <Text style={styles.subtitle}>Silahkan pilih barang yang ingin diajukan pesanan inden</Text>
          {fields.length === 0 ? <Text style={styles.empty}>{MSG_TIDAK_ADA_BARANG}</Text> : null}
          {fields.map((field, idx) => (
            <View key={field.id} style={idx > 0 && styles.divider}>
              <ItemPurchaseOrderCardView
                idx={idx}
                name={`items.${idx}`}
                control={control}
                data={field}
                handleIncrement={(i) => setJumlah(i, jumlahAt(i) + 1)}
                handleDecrement={(i) => setJumlah(i, kurangiJumlah(jumlahAt(i)))}
                handleChangeQty={(i, jumlah) => setJumlah(i, jumlah)}
                handleDeletePesanan={(i) => remove(i)}
              />
            </View>
          ))}
          <Button
            testID="po-form-tambah"
            title="Tambah Barang"
            variant="outline"
            size="medium"
            onPress={tambahBarang}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="po-form-kirim"
          title="Kirim Pengajuan"
          variant="solid"
          size="large"
          isLoading={isSubmitting}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  section: { padding: 16, gap: 4 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.black },
  subtitle: { color: Colors.subtitle, marginBottom: 6 },
  empty: { textAlign: 'center', color: Colors.subtitle, paddingVertical: 16 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightGray },
  band: { height: 8, backgroundColor: Colors.lightGray },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.lightGray },
});
