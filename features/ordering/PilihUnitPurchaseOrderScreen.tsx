/*
 * Offers two tabs for adding a unit to a purchase order: the motor catalogue and a form for an
 * item typed by hand. Both receive the onAddItem callback from the route params. The catalogue tab
 * passes it on to the unit detail screen together with the chosen motor id, while the typed tab
 * validates its own fields and calls it directly.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { useAppStackDistributorNavigation } from '@/app/navigation/hooks';
import type { AppStackDistributorScreenProps, OnAddItem } from '@/app/navigation/types';
import { Button, LazyTabView } from '@/components/controls';
import { InputControlled } from '@/components/form/InputControlled';
import { JumlahControlled, jumlahWajib } from '@/components/form/JumlahControlled';
import { nominalWajib } from '@/components/form/quantity';
import { REQUIRED_SERU } from '@/components/form/rules';
import { Colors } from '@/config/Colors';
import { KatalogMotorTab } from '@/features/motors/components/KatalogMotorTab';

import { PO_MOTOR_PAGE_SIZE, PO_STATUS_PENJUALAN, type ItemPurchaseOrder } from './purchaseOrderApi';

/**
 * The keys are matched in renderScene, where whatever is not 'unit' shows the typed form, so a
 * third tab needs a branch of its own there.
 */
const TABS = [
  { key: 'unit', title: 'Unit' },
  { key: 'lainnya', title: 'Lainnya' },
];

/**
 * Trimming runs before the length check, so a name made of spaces is refused. Colour is a plain
 * string and may stay empty. The ids accept null alone, so a typed item cannot carry a catalogue
 * id.
 */
const lainnyaSchema = z.object({
  nama: z.string({ error: REQUIRED_SERU }).trim().min(1, REQUIRED_SERU),
  jumlah: jumlahWajib(REQUIRED_SERU),
  harga: nominalWajib(REQUIRED_SERU),
  warna: z.string(),
  motor_id: z.null(),
  sparepart_id: z.null(),
});

/**
 * What the fields hold differs from what a valid submit yields: the price is edited as text such
 * as '1.500.000' and comes out as 1500000, and the quantity starts as null and comes out as a
 * number.
 */
type LainnyaInput = z.input<typeof lainnyaSchema>;
type LainnyaOutput = z.output<typeof lainnyaSchema>;

/** A free item outside the catalogue, typed by hand; both ids go as null. */
export function lainnyaItem(values: LainnyaOutput): ItemPurchaseOrder {
  return {
    motor_id: null,
    sparepart_id: null,
    nama: values.nama,
    jumlah: values.jumlah,
    harga: values.harga,
    warna: values.warna,
  };
}

/**
 * Adds no line itself: a pressed card opens the unit detail, which gets the callback and calls it
 * once quantity and colour are chosen.
 */
export function UnitRoute({ onAddItem }: { onAddItem: OnAddItem<ItemPurchaseOrder> }) {
  const navigation = useAppStackDistributorNavigation();
  return (
    <KatalogMotorTab
      testID="po-pilih-unit"
      style={styles.page}
      statusPenjualan={PO_STATUS_PENJUALAN}
      isWithStock={false}
      pageSize={PO_MOTOR_PAGE_SIZE}
      onPressCard={(idMotor) => navigation.navigate('UnitItemPurchaseOrder', { onAddItem, idMotor })}
    />
  );
}

export function LainnyaRoute({ onAddItem }: { onAddItem: OnAddItem<ItemPurchaseOrder> }) {
  // The third type argument makes handleSubmit pass on the parsed output, so lainnyaItem gets
  // numbers and not field text. The two ids have no input on the form; their null defaults are
  // what satisfies the schema.
  const { control, handleSubmit, formState } = useForm<LainnyaInput, unknown, LainnyaOutput>({
    resolver: zodResolver(lainnyaSchema),
    defaultValues: { nama: '', jumlah: null, harga: '', warna: '', motor_id: null, sparepart_id: null },
  });
  const { errors } = formState;
  // The callback runs only after the schema has passed; otherwise the messages go to the fields.
  // Nothing here navigates afterwards, so leaving the screen is up to the callback.
  const submit = handleSubmit((values) => onAddItem(lainnyaItem(values)));

  // With taps set to 'handled', the button reacts to the first press while the keyboard is open;
  // by default that press would only close the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <InputControlled
        control={control}
        name="nama"
        label="Nama unit"
        placeholder="Masukkan nama unit"
        error={errors.nama}
        testID="po-lainnya-nama"
      />
      <JumlahControlled
        control={control}
        name="jumlah"
        label="Jumlah unit"
        placeholder="Masukkan jumlah unit"
        error={errors.jumlah}
        testID="po-lainnya-jumlah"
      />
      <InputControlled
        control={control}
        name="harga"
        label="Harga unit"
        placeholder="Masukkan harga unit"
        isCurrency
        error={errors.harga}
        testID="po-lainnya-harga"
      />
      <InputControlled
        control={control}
        name="warna"
        label="Warna"
        placeholder="Masukkan warna"
        testID="po-lainnya-warna"
      />
      <Button
        testID="po-lainnya-submit"
        title="Tambah barang"
        variant="solid"
        size="large"
        onPress={() => void submit()}
      />
    </ScrollView>
  );
}

/** The unit line of a purchase order: a catalogue unit, or an item typed by hand. */
export function PilihUnitPurchaseOrderScreen({
  route,
}: AppStackDistributorScreenProps<'PilihUnitPurchaseOrder'>) {
  // Read without a fallback, so whoever opens this route must supply the callback.
  const { onAddItem } = route.params;
  return (
    <View style={styles.screen}>
      <LazyTabView
        testID="po-pilih-unit-tabs"
        routes={TABS}
        renderScene={(key) =>
          key === 'unit' ? <UnitRoute onAddItem={onAddItem} /> : <LainnyaRoute onAddItem={onAddItem} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 12 },
});
