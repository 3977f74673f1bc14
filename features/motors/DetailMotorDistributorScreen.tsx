/*
 * Shows one motorcycle to a franchise and lets it put a number of units into the cart. The detail
 * read, the signed-in user and the cart come from separate hooks, while colour and quantity are
 * the choices held on the screen. The cart rules compare the current product with the cart, and
 * their answer decides whether a press opens the cart, is refused or goes on to add the item.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { useUserWaralaba } from '@/app/session/user';
import { HeaderTitle, ReadView, SquareChipGroup } from '@/components/controls';
import { MSG_MINIMAL_JUMLAH, periksaJumlah, tambahJumlah } from '@/components/form/quantity';
import { HtmlView } from '@/components/format/HtmlView';
import { toast } from '@/components/platform/toast';
import { JenisProduk } from '@/data';

import { useDetailMotorNiaga } from './catalogueApi';
import { DetailLoading, detailStyles, Harga, MotorSpecs, ProductPictures } from './components/DetailParts';
import { JumlahUnit, KeranjangButtons } from './components/DistributorDetailParts';
import { useKeranjang } from './keranjangApi';
import { aksiKeranjang, diKeranjang, TOLAK_KERANJANG } from './keranjangRules';
import { useTambahKeranjang } from './useTambahKeranjang';
import { useWarnaPilihan } from './warnaPilihan';

/** One unit as a franchise sees it: price for owners, colour and quantity, and the cart button. */
export function DetailMotorDistributorScreen({
  navigation,
  route,
}: AppStackDistributorScreenProps<'DetailMotorDistributor'>) {
  const id = route.params?.id ?? 0;
  const { data: user } = useUserWaralaba();
  // The user may not have arrived yet, so the franchise id is undefined at first and is passed as
  // a number once it is known.
  const detail = useDetailMotorNiaga({ id, waralabaId: user ? Number(user.waralaba_id) : undefined });
  const { data: cart } = useKeranjang();
  const { tambah, isAdding } = useTambahKeranjang();

  const motor = detail.data;
  const { options: warnaOptions, chosen: warna, choose: pilihWarna } = useWarnaPilihan(motor?.warna);
  // Null stands for an emptied input, which is different from a typed 0; the cart handler refuses
  // both.
  const [jumlah, setJumlah] = useState<number | null>(1);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render.
  if (detail.isLoading) return <DetailLoading testID="detail-motor-distributor-loading" />;

  // A missing stock counts as 0, which locks the quantity control and marks the unit as out of
  // stock.
  const stok = motor?.stok ?? 0;
  const inStock = stok > 0;
  // Name and colour identify the product in the cart, so choosing another colour can change what
  // the button offers. The same object goes to diKeranjang and aksiKeranjang, which keeps the
  // label and the press in agreement.
  const produk = { jenis: JenisProduk.MOTOR, nama: motor?.nama ?? '', warna: warna?.nama };
  const inCart = diKeranjang(cart, produk);

  // The cart rules come before the quantity check, so a press that only opens the cart works even
  // while the quantity field is empty.
  const handleToCart = async () => {
    const aksi = aksiKeranjang(cart, produk);
    if (aksi === 'lihat') {
      navigation.navigate('CartDistributor');
      return;
    }
    if (aksi === 'tolak') {
      toast.long(TOLAK_KERANJANG[JenisProduk.MOTOR]);
      return;
    }
    // An emptied field or 0 would order nothing.
    if (jumlah === null || periksaJumlah(jumlah)) {
      toast.short(MSG_MINIMAL_JUMLAH);
      return;
    }
    // Without a chosen colour the warna key is left out of the request instead of being sent as
    // undefined. By this point jumlah can no longer be null.
    await tambah({
      motor_id: Number(id),
      ...(warna ? { warna: warna.nama } : {}),
      jumlah,
      harga: motor?.harga ?? 0,
    });
  };

  return (
    <ReadView read={detail} testID="detail-motor-distributor">
      {() => (
        <ScrollView
          style={detailStyles.screen}
          contentContainerStyle={detailStyles.content}
          testID="detail-motor-distributor"
        >
          <HeaderTitle small title={motor?.nama ?? ''} testID="detail-motor-distributor-header" />
          <ProductPictures gambar={motor?.gambar} />
          <View style={detailStyles.body}>
            {user?.waralaba?.isOwner ? (
              <Harga harga={motor?.harga} testID="detail-motor-distributor-harga" />
            ) : null}
            {motor?.keterangan ? (
              <HtmlView html={motor.keterangan} testID="detail-motor-distributor-keterangan" />
            ) : null}
            <MotorSpecs motor={motor} testID="detail-motor-distributor" />
            {warnaOptions.length > 0 ? (
              <SquareChipGroup
                testID="detail-motor-distributor-warna"
                label="Pilih warna"
                options={warnaOptions}
                value={warna}
                onChange={pilihWarna}
              />
            ) : null}
            <JumlahUnit
              testID="detail-motor-distributor"
              value={jumlah}
              onChange={setJumlah}
              // Plus stops at the stock.
              onPlus={() => setJumlah(tambahJumlah(jumlah, stok))}
              stok={stok}
              locked={!inStock}
            />
          </View>
          <KeranjangButtons
            testID="detail-motor-distributor"
            inCart={inCart}
            inStock={inStock}
            isAdding={isAdding}
            onPress={() => void handleToCart()}
          />
        </ScrollView>
      )}
    </ReadView>
  );
}
