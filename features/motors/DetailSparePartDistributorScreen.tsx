/*
 * Shows one spare part to a franchise user and puts it in the cart with a colour and a quantity.
 * The part, the user and the cart come from separate reads, while the form holds only what the
 * user enters. Each press of the cart button validates the form first, then asks the cart rules
 * whether to open the cart, refuse, or add. The button's label and the press are judged from the
 * same cart and the same product, so they agree.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { z } from 'zod';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { useUserWaralaba } from '@/app/session/user';
import { HeaderTitle, ReadView } from '@/components/controls';
import { InputControlled } from '@/components/form/InputControlled';
import { jumlahMinimal } from '@/components/form/quantity';
import { requiredText, REQUIRED_SERU } from '@/components/form/rules';
import { SparepartItemCounter } from '@/components/form/SparepartItemCounter';
import { HtmlView } from '@/components/format/HtmlView';
import { toast } from '@/components/platform/toast';
import { Colors } from '@/config/Colors';
import { JenisProduk } from '@/data';

import { useDetailSparePartNiaga } from './catalogueApi';
import { BulletList, detailStyles, Harga, ProductPictures } from './components/DetailParts';
import { KeranjangButtons } from './components/DistributorDetailParts';
import { useKeranjang } from './keranjangApi';
import { aksiKeranjang, diKeranjang, TOLAK_KERANJANG } from './keranjangRules';
import { useTambahKeranjang } from './useTambahKeranjang';

/**
 * Both fields report a missing value with the same message. The resolver runs this schema before
 * the submit handler, so the handler sees only values that passed.
 */
export const sparePartKeranjangSchema = z.object({
  count: jumlahMinimal(REQUIRED_SERU),
  warna: requiredText(REQUIRED_SERU),
});

/**
 * What the fields hold while the user edits. `setCount` may store null here, so this side has to
 * allow an empty quantity.
 */
type SparePartKeranjangInput = z.input<typeof sparePartKeranjangSchema>;
/**
 * What the handler receives after the schema has run, which is why `values.count` can be sent on
 * as `jumlah` without another check.
 */
type SparePartKeranjangForm = z.output<typeof sparePartKeranjangSchema>;

/** One spare part as a franchise sees it, with a typed colour and a quantity for the cart. */
export function DetailSparePartDistributorScreen({
  navigation,
  route,
}: AppStackDistributorScreenProps<'DetailSparePartDistributor'>) {
  const id = route.params?.id ?? 0;
  const { data: user } = useUserWaralaba();
  // The user may arrive after the first render. Until then the franchise id is undefined, and
  // afterwards it is a number, for example '7' becomes 7.
  const detail = useDetailSparePartNiaga({ id, waralabaId: user ? Number(user.waralaba_id) : undefined });
  const { data: cart } = useKeranjang();
  const { tambah, isAdding } = useTambahKeranjang();
  // The three type arguments are the field values, an unused context and the validated output. The
  // quantity starts at 1, but the empty colour does not pass as a required text, so the user has
  // to type one.
  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<SparePartKeranjangInput, unknown, SparePartKeranjangForm>({
    resolver: zodResolver(sparePartKeranjangSchema),
    defaultValues: { count: 1, warna: '' },
  });

  // Read here and not from the argument of `ReadView`'s child, because the submit handler needs
  // the same part. It can be undefined while loading, hence the fallbacks below.
  const part = detail.data;
  // A missing stock figure counts as 0: undefined and 0 both disable the counter, while 3 enables
  // it.
  const inStock = (part?.stok ?? 0) > 0;
  // The cart rules get the kind and the name of the product, not its id.
  const produk = { jenis: JenisProduk.SPARE, nama: part?.nama ?? '' };
  const inCart = diKeranjang(cart, produk);
  const count = useWatch({ control, name: 'count' });

  // An error already on show is checked again with each change, so it goes away once the quantity
  // is valid. Without an error the new value is stored unchecked until the next press.
  const setCount = (next: number | null) => setValue('count', next, { shouldValidate: errors.count != null });

  // Validated on every press, also while the button reads "Lihat Keranjang".
  const handleToCart = handleSubmit(async (values) => {
    // Decided at press time from the current cart. 'lihat' and 'tolak' both return early, so the
    // add below runs for the remaining answer only.
    const aksi = aksiKeranjang(cart, produk);
    if (aksi === 'lihat') {
      navigation.navigate('CartDistributor');
      return;
    }
    if (aksi === 'tolak') {
      toast.long(TOLAK_KERANJANG[JenisProduk.SPARE]);
      return;
    }
    const added = await tambah({
      sparepart_id: Number(id),
      warna: values.warna,
      jumlah: values.count,
      harga: part?.harga ?? 0,
    });
    // Only a successful add resets the quantity. After adding 4 in 'Merah' the form shows 1 and
    // still 'Merah'; after a failure it keeps the 4 for another try.
    if (added) setValue('count', 1);
  });

  // The price is rendered for owners only, and stays hidden while the user is still unknown.
  return (
    <ReadView read={detail} testID="detail-sparepart-distributor">
      {() => (
        <ScrollView
          style={detailStyles.screen}
          contentContainerStyle={detailStyles.content}
          testID="detail-sparepart-distributor"
        >
          <HeaderTitle small title={part?.nama ?? ''} testID="detail-sparepart-distributor-header" />
          <ProductPictures gambar={part?.gambar} />
          <View style={detailStyles.body}>
            {user?.waralaba?.isOwner ? (
              <Harga harga={part?.harga} testID="detail-sparepart-distributor-harga" />
            ) : null}
            {part?.keterangan ? (
              <HtmlView html={part.keterangan} testID="detail-sparepart-distributor-keterangan" />
            ) : null}
            <View style={styles.row}>
              <Text style={styles.label}>Nomor seri :</Text>
              <Text style={styles.value} testID="detail-sparepart-distributor-no-seri">
                {part?.no_seri ?? ''}
              </Text>
            </View>
            <BulletList
              label="Tipe Motor :"
              items={part?.kompatibel}
              testID="detail-sparepart-distributor-kompatibel"
            />
            <InputControlled
              testID="detail-sparepart-distributor-warna"
              name="warna"
              control={control}
              label="Masukkan warna :"
              placeholder="Contoh: Merah"
              error={errors.warna}
            />
          </View>
          <SparepartItemCounter
            testID="detail-sparepart-distributor-count"
            value={count}
            onChange={setCount}
            stok={part?.stok}
            isDisabledDecrement={!inStock}
            isDisabledIncrement={!inStock}
            isDisabledTextInputQty={!inStock}
            error={errors.count}
          />
          <KeranjangButtons
            testID="detail-sparepart-distributor"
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { color: Colors.dark },
  value: { color: Colors.title, fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
});
