/*
 * Shows a spare part's detail and collects a typed colour and a quantity, then hands the finished
 * line to the onAddItem callback that came in the route params. The session user supplies the
 * franchise id for the detail query and decides whether the price is drawn. The query result feeds
 * both the display and the submitted line, while the form holds only what the user enters.
 * Pressing the button runs the schema first, and only values that pass it reach onAddItem.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { useUserWaralaba } from '@/app/session/user';
import { Button, HeaderTitle, ReadView } from '@/components/controls';
import { InputControlled } from '@/components/form/InputControlled';
import { jumlahMinimal } from '@/components/form/quantity';
import { requiredText, REQUIRED_SERU } from '@/components/form/rules';
import { SparepartItemCounter } from '@/components/form/SparepartItemCounter';
import { HtmlView } from '@/components/format/HtmlView';
import { Colors } from '@/config/Colors';
import { useDetailSparePartNiaga } from '@/features/motors/catalogueApi';
import {
  BulletList,
  DetailLoading,
  detailStyles,
  Harga,
  ProductPictures,
} from '@/features/motors/components/DetailParts';

/**
 * Both rules are given the same message constant, so an unacceptable quantity and an empty colour
 * are reported with the same wording.
 */
const sparepartItemSchema = z.object({
  count: jumlahMinimal(REQUIRED_SERU),
  warna: requiredText(REQUIRED_SERU),
});

/**
 * The shape while editing, which is looser than the submitted one: setCount may store null in
 * count while the quantity box is empty.
 */
type SparepartItemInput = z.input<typeof sparepartItemSchema>;
/**
 * The shape after the schema has passed; handleSubmit hands this one to its callback, so the line
 * is built from checked values.
 */
type SparepartItemOutput = z.output<typeof sparepartItemSchema>;

/** Last step of a spare-part line: the part's detail, a typed colour and a quantity. */
export function SparepartItemPurchaseOrderScreen({
  route,
}: AppStackDistributorScreenProps<'SparepartItemPurchaseOrder'>) {
  // The caller decides what happens to the line. This screen neither stores it nor navigates away
  // after adding it.
  const { idSparepart, onAddItem } = route.params;
  const { data: user } = useUserWaralaba();
  // Until the user is loaded the franchise id is passed as undefined, because Number(undefined)
  // would give NaN.
  const detail = useDetailSparePartNiaga({
    id: idSparepart,
    waralabaId: user ? Number(user.waralaba_id) : undefined,
  });
  // The first type argument types the fields, the third the values given to the submit callback.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<SparepartItemInput, unknown, SparepartItemOutput>({
    resolver: zodResolver(sparepartItemSchema),
    defaultValues: { count: 1, warna: '' },
  });
  // The counter is not bound through control, so this subscription is what re-renders it when
  // count changes.
  const count = useWatch({ control, name: 'count' });
  // setValue does not validate by default. Asking for it only while an error shows lets a
  // correction clear the message at once: after a refused submit with null, entering 2 checks the
  // field again. Without an error, the check waits for the submit.
  const setCount = (next: number | null) => setValue('count', next, { shouldValidate: errors.count != null });

  const part = detail.data;
  // If the schema refuses the values, the callback is not run and the messages land in errors. The
  // name and price are read from the part as loaded at that moment, with '' and 0 as fallbacks.
  const tambah = handleSubmit((values) =>
    onAddItem({
      sparepart_id: idSparepart,
      nama: part?.nama ?? '',
      // Carried also for users who are not shown the price.
      harga: part?.harga ?? 0,
      jumlah: values.count,
      warna: values.warna,
    }),
  );

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on each render.
  if (detail.isLoading) return <DetailLoading testID="po-sparepart-loading" />;

  return (
    <ReadView read={detail} testID="po-sparepart">
      {() => (
        <ScrollView
          style={detailStyles.screen}
          contentContainerStyle={detailStyles.content}
          testID="po-sparepart"
        >
          <HeaderTitle small title={part?.nama ?? ''} testID="po-sparepart-header" />
          <ProductPictures gambar={part?.gambar} />
          <View style={detailStyles.body}>
            {user?.waralaba?.isOwner ? <Harga harga={part?.harga} testID="po-sparepart-harga" /> : null}
            {part?.keterangan ? <HtmlView html={part.keterangan} testID="po-sparepart-keterangan" /> : null}
            <View style={styles.row}>
              <Text style={styles.label}>Nomor seri :</Text>
              <Text style={styles.value}>{part?.no_seri ?? ''}</Text>
            </View>
            <BulletList label="Tipe Motor :" items={part?.kompatibel} testID="po-sparepart-kompatibel" />
            <InputControlled
              testID="po-sparepart-warna"
              name="warna"
              control={control}
              label="Masukkan warna :"
              placeholder="Contoh: Merah"
              error={errors.warna}
            />
          </View>
          <SparepartItemCounter
            testID="po-sparepart-count"
            value={count}
            onChange={setCount}
            error={errors.count}
          />
          <View style={detailStyles.buttons}>
            <Button
              testID="po-sparepart-tambah"
              title="Tambah Barang"
              variant="solid"
              size="large"
              fullWidth
              onPress={() => void tambah()}
            />
          </View>
        </ScrollView>
      )}
    </ReadView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { color: Colors.dark },
  value: { color: Colors.title, fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
});
