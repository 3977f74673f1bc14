import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Button, HeaderTitle, ReadView, SquareChipGroup } from '@/components/controls';
import { MSG_MINIMAL_JUMLAH, periksaJumlah } from '@/components/form/quantity';
import { HtmlView } from '@/components/format/HtmlView';
import { toast } from '@/components/platform/toast';
import { useDetailMotorNiaga } from '@/features/motors/catalogueApi';
import {
  DetailLoading,
  detailStyles,
  Harga,
  MotorSpecs,
  ProductPictures,
} from '@/features/motors/components/DetailParts';
import { JumlahUnit } from '@/features/motors/components/DistributorDetailParts';
import { useWarnaPilihan } from '@/features/motors/warnaPilihan';

/** Plus of the unit quantity: one more while below a known stock; no stock, no change. */
export function tambahJumlahUnit(jumlah: number, stok: number | null | undefined): number {
  if (!stok) return jumlah;
  return jumlah < stok ? jumlah + 1 : jumlah;
}

/** A unit's detail with its colour and quantity, handed to the purchase-order form as a line. */
export function UnitItemPurchaseOrderScreen({
  route,
}: AppStackDistributorScreenProps<'UnitItemPurchaseOrder'>) {
  const { idMotor, onAddItem } = route.params;
  const detail = useDetailMotorNiaga({ id: idMotor });
  const motor = detail.data;

  const { options: warnaOptions, chosen: warna, choose: pilihWarna } = useWarnaPilihan(motor?.warna);
  const [jumlah, setJumlah] = useState<number | null>(1);

  if (detail.isLoading) return <DetailLoading testID="po-unit-loading" />;

  const tambah = () => {
    // A line below one piece never reaches the form.
    if (jumlah === null || periksaJumlah(jumlah)) {
      toast.short(MSG_MINIMAL_JUMLAH);
      return;
    }
    onAddItem({
      motor_id: idMotor,
      harga: motor?.harga ?? 0,
      jumlah,
      nama: motor?.nama ?? '',
      ...(warna ? { warna: warna.nama } : {}),
    });
  };

  return (
    <ReadView read={detail} testID="po-unit">
      {() => (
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
            <JumlahUnit
              testID="po-unit"
              size="large"
              value={jumlah}
              onChange={setJumlah}
              onPlus={() => setJumlah(tambahJumlahUnit(jumlah ?? 0, motor?.stok))}
              // An order to be made (inden) may be of a unit out of stock: only a known stock bounds it.
              stok={motor?.stok || undefined}
            />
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
      )}
    </ReadView>
  );
}
