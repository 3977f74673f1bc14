import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Button, HeaderTitle, SquareChipGroup } from '@/components/controls';
import { Input } from '@/components/form/Input';
import { RoundStepButton } from '@/components/form/RoundStepButton';
import { useDetailMotorNiaga } from '@/features/motors/catalogueApi';
import {
  DetailLoading,
  detailStyles,
  Harga,
  MotorSpecs,
  ProductPictures,
} from '@/features/motors/components/DetailParts';
import { HtmlView } from '@/features/motors/components/HtmlView';
import { useWarnaPilihan } from '@/features/motors/warnaPilihan';

import { qtyFromText } from './pesananRules';
import type { ItemPurchaseOrder } from './purchaseOrderApi';

/** Plus of the unit quantity: one more while below a known stock; no stock, no change. */
export function tambahJumlahUnit(jumlah: number, stok: number | null | undefined): number {
  if (!stok) return jumlah;
  return jumlah < stok ? jumlah + 1 : jumlah;
}

/** A unit's detail with its colour and quantity, handed to the purchase-order form as a line. */
export function UnitItemPurchaseOrderScreen({
  route,
}: AppStackDistributorScreenProps<'UnitItemPurchaseOrder'>) {
  const { idMotor } = route.params;
  const onAddItem = route.params.onAddItem as unknown as (item: ItemPurchaseOrder) => void;
  const detail = useDetailMotorNiaga({ id: idMotor });
  const motor = detail.data;

  const { options: warnaOptions, chosen: warna, choose: pilihWarna } = useWarnaPilihan(motor?.warna);
  const [jumlah, setJumlah] = useState<string>('1');
  const qty = qtyFromText(jumlah);

  if (detail.isLoading) return <DetailLoading testID="po-unit-loading" />;

  const tambah = () =>
    onAddItem({
      motor_id: idMotor,
      harga: motor?.harga ?? 0,
      jumlah: qty,
      nama: motor?.nama ?? '',
      ...(warna ? { warna: warna.nama } : {}),
    });

  return (
    <ScrollView style={detailStyles.screen} contentContainerStyle={detailStyles.content} testID="po-unit">
      <HeaderTitle small title={motor?.nama ?? ''} testID="po-unit-header" />
      <ProductPictures gambar={motor?.gambar} />
      <View style={detailStyles.body}>
        {/* Every franchise user sees this price, owner or not. */}
        <Harga harga={motor?.harga} testID="po-unit-harga" />
        {motor?.keterangan ? <HtmlView html={motor.keterangan} testID="po-unit-keterangan" /> : null}
        <MotorSpecs motor={motor} testID="po-unit" />
        {warnaOptions.length > 0 ? (
          <SquareChipGroup
            testID="po-unit-warna"
            label="Pilih warna"
            options={warnaOptions}
            value={warna}
            onChange={pilihWarna}
          />
        ) : null}
        <View style={styles.counter}>
          <RoundStepButton
            testID="po-unit-minus"
            icon="minus"
            disabled={qty <= 1}
            onPress={() => setJumlah(String(qty - 1))}
            style={styles.step}
          />
          <View style={styles.qty}>
            <Input
              testID="po-unit-jumlah"
              isCurrency
              size="large"
              value={jumlah}
              setValue={(raw) => setJumlah(String(raw))}
              placeholder="Masukkan jumlah"
            />
          </View>
          <RoundStepButton
            testID="po-unit-plus"
            icon="plus"
            disabled={false}
            onPress={() => setJumlah(String(tambahJumlahUnit(qty, motor?.stok)))}
            style={styles.step}
          />
        </View>
      </View>
      <View style={detailStyles.buttons}>
        <Button
          testID="po-unit-tambah"
          title="Tambah Barang"
          variant="solid"
          size="large"
          fullWidth
          onPress={tambah}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  counter: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  qty: { flex: 1 },
  step: { alignSelf: 'center' },
});
