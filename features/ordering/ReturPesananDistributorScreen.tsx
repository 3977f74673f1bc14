/*
 * Collects a return for one order: the detail query fills a form with the order's lines, the user
 * lowers quantities, removes lines and adds notes and photos, and the submit sends what is left.
 * The form holds the lines, while the ordered quantities that cap them sit beside it in ordered,
 * matched by index, so a delete has to change both. The serialized products tell both when to
 * start over. A successful send shows a toast and goes back; until then the entries stay.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import { linkedNumericId } from '@/app/linking/linkedId';
import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Button, ReadFailed, readPhase, useRefreshFailureToast } from '@/components/controls';
import { barisJumlah, kurangiJumlah } from '@/components/form/quantity';
import { MSG_RETUR_BERHASIL, MSG_WAJIB_FOTO } from '@/components/form/rules';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { toast } from '@/components/platform/toast';
import type { MetaGambar } from '@/components/upload/types';
import { UploadImagesControlled } from '@/components/upload/UploadImagesControlled';
import { Colors } from '@/config/Colors';
import { MSG_TIDAK_ADA_BARANG } from '@/config/messages';

import { ItemPesananDistributorScreen } from './components/retur/ItemPesananDistributorScreen';
import { useDetailPesanan, useReturWaralaba, type ItemReturKirim } from './pesananApi';
import { deleteItemArray } from './pesananRules';

export const MSG_PILIH_BARANG = 'Wajib pilih barang!';

/**
 * Null needs its own test because typeof null is 'object' as well.
 */
const isRecord = (value: unknown) => typeof value === 'object' && value !== null;

// Entries pass through whole: a line goes back with every field it came with, a photo keeps the
// web build's file.
const returSchema = z.object({
  id: z.number(),
  items: z
    .array(
      // A line below one piece is refused under its own quantity.
      barisJumlah<ItemReturKirim>(isRecord),
      { error: MSG_PILIH_BARANG },
    )
    .min(1, MSG_PILIH_BARANG),
  images: z
    .array(
      z.custom<MetaGambar>((v) => isRecord(v) && typeof (v as MetaGambar).uri === 'string'),
      {
        error: MSG_WAJIB_FOTO,
      },
    )
    .min(1, MSG_WAJIB_FOTO),
});

/**
 * The input type is what the form holds while it is edited; the output type is what the resolver
 * passes to send after validation.
 */
type ReturInput = z.input<typeof returSchema>;
type ReturOutput = z.output<typeof returSchema>;

/** Goods of an order in delivery sent back: which lines, how many, a note each and proof photos. */
export function ReturPesananDistributorScreen({
  route,
  navigation,
}: AppStackDistributorScreenProps<'ReturPesananDistributor'>) {
  const id = linkedNumericId(route.params?.id);
  const detail = useDetailPesanan({ id });
  const retur = useReturWaralaba();
  useRefreshFailureToast(detail);

  // The lists start empty and are filled by the effect below once the order has arrived. Without a
  // usable id the field stays undefined, which z.number() refuses, so such a form never passes
  // validation.
  const { control, handleSubmit, setError, setValue, getValues, reset, formState } = useForm<
    ReturInput,
    unknown,
    ReturOutput
  >({
    resolver: zodResolver(returSchema),
    defaultValues: { id: id === undefined ? undefined : Number(id), items: [], images: [] },
  });
  // Watching the list redraws the rows on each change; the handlers below use getValues instead,
  // to read the current value at the moment of a press.
  const items = useWatch({ control, name: 'items' }) ?? [];
  // Reset only when the order's content changes: a refetch of the same order keeps picked photos.
  const produk = detail.data?.produk;
  // Compares the products by content, since a refetch may deliver equal data in a new object. A
  // missing or empty list gives null, and then neither the form nor the limits are touched.
  const produkKey = produk && produk.length > 0 ? JSON.stringify(produk) : null;
  useEffect(() => {
    if (produkKey === null) return;
    // Parsing gives the form its own copy, apart from the query's data, and lets the effect depend
    // on the text alone.
    const lines = JSON.parse(produkKey) as ItemReturKirim[];
    reset({ id: id === undefined ? undefined : Number(id), items: lines, images: [] });
  }, [produkKey, id, reset]);

  // Beside the form, position by position: what each remaining line ordered, taken again with
  // every new content of the order.
  const [ordered, setOrdered] = useState<{ from: string | null; bounds: number[] }>({
    from: null,
    bounds: [],
  });
  // Setting state during render makes React run the component again at once, before the rows are
  // drawn with old limits. Remembering the text in from stops this after one pass; without the
  // comparison it would loop. Lines of 3, 5 and 1 give the limits [3, 5, 1].
  if (produkKey !== null && produkKey !== ordered.from) {
    setOrdered({ from: produkKey, bounds: (produk ?? []).map((line) => line.jumlah) });
  }
  const bounds = ordered.bounds;
  // Keeps from as it is, so a delete is not taken for new content, which would bring back the
  // limits of all the lines.
  const setBounds = (change: (b: number[]) => number[]) =>
    setOrdered((o) => ({ ...o, bounds: change(o.bounds) }));

  // Once a send was refused, each change checks the lines again, so a fixed line loses its message.
  const setJumlah = (idx: number, jumlah: number) =>
    setValue(`items.${idx}.jumlah`, jumlah, { shouldDirty: true, shouldValidate: formState.isSubmitted });
  // A quantity without a value counts as 0, so plus on it leads to 1.
  const jumlahAt = (idx: number) => (getValues(`items.${idx}.jumlah`) as number | undefined) ?? 0;

  const { submit, isSubmitting } = useFormSubmit({
    handleSubmit,
    setError,
    // mutateAsync returns a promise, unlike mutate, so the submit helper can wait for the answer.
    send: (values: ReturOutput) => retur.mutateAsync(values),
    onSuccess: () => {
      toast.long(MSG_RETUR_BERHASIL);
      navigation.goBack();
    },
  });

  // The early returns come after the last hook, because React needs the same hooks in the same
  // order on each render.
  if (detail.isLoading) {
    return (
      <View style={[styles.screen, styles.center]}>
        <ActivityIndicator testID="pesanan-retur-loading" size={36} color={Colors.primary} />
      </View>
    );
  }

  // The order's lines could not be read: not "Tidak ada barang", and nothing to submit.
  if (readPhase(detail) === 'failed') {
    return (
      <View style={styles.screen}>
        <ReadFailed
          testID="pesanan-retur-failed"
          isRetrying={detail.isFetching}
          onRetry={() => void detail.refetch()}
        />
      </View>
    );
  }

  // Carries a message of its own when the list as a whole is refused, for instance because it is
  // empty. A fault in one line is stored under that line's index and shown at its quantity. Photo
  // errors are treated more simply: whatever is wrong with images shows the one fixed text.
  const itemsError = formState.errors.items;
  // Row keys include the position, so rows below a deleted one are mounted anew. When an order
  // reloads with fewer lines, the form can hold more rows than there are limits for one render;
  // maxQty then falls back to the line's own quantity.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="pesanan-retur-form">
        <View style={styles.section}>
          <Text style={styles.title}>Pilih Barang</Text>
          <Text style={styles.subtitle}>Silahkan pilih barang yang ingin diretur</Text>
          {items.length === 0 ? <Text style={styles.empty}>{MSG_TIDAK_ADA_BARANG}</Text> : null}
          {items.map((line, idx) => (
            <View key={`${line.id}-${idx}`} style={idx > 0 && styles.divider}>
              <ItemPesananDistributorScreen
                idx={idx}
                name={`items.${idx}`}
                control={control}
                data={line}
                maxQty={bounds[idx] ?? line.jumlah}
                handleIncrement={(i) => {
                  // Read from the form at the moment of the press, not from the rendered line, so
                  // quick presses each count from the latest value.
                  const now = jumlahAt(i);
                  // With a limit of 5, 4 becomes 5 and 5 stays. If there is no limit for the row,
                  // the fallback makes the comparison false and plus does nothing.
                  if (now < (bounds[i] ?? now)) setJumlah(i, now + 1);
                }}
                handleDecrement={(i) => setJumlah(i, kurangiJumlah(jumlahAt(i)))}
                handleChangeQty={(i, jumlah) => setJumlah(i, jumlah)}
                handleChangeKeterangan={(i, text) =>
                  setValue(`items.${i}.keterangan`, text, { shouldDirty: true })
                }
                handleDeletePesanan={(i) => {
                  const list = getValues('items') ?? [];
                  // After a refused submit the shorter list is checked at once, so removing the
                  // last line brings up the message straight away; before that it stays quiet.
                  setValue('items', deleteItemArray(list, list[i]), {
                    shouldDirty: true,
                    shouldValidate: formState.isSubmitted,
                  });
                  // Removes the limit at the same position, so the lines after it keep their own:
                  // deleting A from 3, 5, 1 leaves 5 and 1 for B and C. Without this B would be
                  // capped at 3.
                  setBounds((b) => b.filter((_, j) => j !== i));
                }}
              />
            </View>
          ))}
          {itemsError?.message ? (
            <Text testID="pesanan-retur-items-error" style={styles.error}>
              {itemsError.message}
            </Text>
          ) : null}
        </View>
        <View style={styles.band} />
        <View style={styles.section}>
          <Text style={styles.title}>Pilih Foto</Text>
          <Text style={styles.subtitle}>Masukkan foto sebagai bukti pengajuan retur pesanan</Text>
          <UploadImagesControlled
            control={control}
            name="images"
            helperText="Pilih foto (jpg, png)"
            error={formState.errors.images ? { type: 'validate', message: MSG_WAJIB_FOTO } : undefined}
            testID="pesanan-retur-upload"
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="pesanan-retur-submit"
          title="Submit"
          variant="solid"
          size="large"
          isLoading={isSubmitting}
          onPress={() => void submit()}
        />
      </View>
    </View>
  );
}

/**
 * The divider is applied from the second line on, so no rule is drawn above the first.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 24 },
  section: { padding: 16, gap: 4 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.black },
  subtitle: { color: Colors.subtitle, marginBottom: 6 },
  empty: { textAlign: 'center', color: Colors.subtitle, paddingVertical: 16 },
  error: { color: Colors.primary, fontSize: 13 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightGray },
  band: { height: 8, backgroundColor: Colors.lightGray },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.lightGray },
});
