/*
 * Shows the cart held by the server and turns it into an order. The cart read feeds both the list
 * and the estimate, and its phase decides between spinner, failure, empty notice and lines.
 * Checkout runs as a single flight: on success the order list takes the cart's place, on failure
 * the cart stays and the error is shown. The orderer's details come from a separate user read,
 * which also decides whether the estimate is visible.
 */
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showFailure } from '@/api/showFailure';
import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { useUserWaralaba } from '@/app/session/user';
import {
  Button,
  DataNotFoundComponent,
  ReadFailed,
  readPhase,
  useRefreshFailureToast,
} from '@/components/controls';
import { useSingleFlight } from '@/components/form/useSingleFlight';
import { toRibuan } from '@/components/format';
import { Colors } from '@/config/Colors';
import { useKeranjang } from '@/features/motors/keranjangApi';

import { ItemCartDistributor } from './components/ItemCartDistributor';
import { useCheckoutKeranjang } from './pesananApi';

/**
 * A null or undefined value becomes empty text, so the row keeps its label while the user is
 * loading or when a field is not set.
 */
function Pair({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value ?? ''}</Text>
    </View>
  );
}

/** The franchise's server-side cart: quantities, contact person, estimate and checkout. */
export function CartDistributorScreen({ navigation }: AppStackDistributorScreenProps<'CartDistributor'>) {
  const keranjang = useKeranjang();
  useRefreshFailureToast(keranjang);
  const phase = readPhase(keranjang);
  const user = useUserWaralaba();
  const checkout = useCheckoutKeranjang();
  // Also empty while there is no cart data, so a length of zero does not by itself mean an empty
  // cart. The render below therefore tests the phase first, and checkout stays disabled until
  // lines exist.
  const lines = keranjang.data ?? [];
  // False while the user is loading or has no waralaba, so the estimate stays hidden until
  // ownership is known.
  const isOwner = Boolean(user.data?.waralaba?.isOwner);
  // For 3 at 1000 and 1 at 50 this gives 3050. It is computed from the cart data on each render,
  // so a quantity changed in that data shows at once.
  const estimasi = lines.reduce((sum, line) => sum + line.jumlah * line.harga, 0);
  const u = user.data;

  // One flight covers the request and the navigation after it. isRunning reaches the button only
  // with the next render, so a faster second tap has to be stopped inside run.
  const flight = useSingleFlight();
  const pesan = () =>
    void flight.run(async () => {
      try {
        // No lines are sent, because the cart being ordered is already on the server. mutateAsync
        // is awaited so that a refusal throws here and the navigation waits for success.
        await checkout.mutateAsync({});
      } catch (error) {
        // The cart stays as it was; the user learns why.
        showFailure(error);
        // Without this return a failed checkout would go on to the order list.
        return;
      }
      // Uses replace so that going back from the order list does not lead to the cart that was
      // just checked out.
      navigation.replace('PesananDistributor');
    });

  // The order of the conditions matters: lines is empty during loading and after a failed first
  // read too, so the empty notice may be considered only once both are ruled out.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={lines.length === 0 ? styles.grow : undefined}>
        {phase === 'loading' ? (
          <ActivityIndicator testID="cart-loading" size={36} color={Colors.primary} style={styles.spinner} />
        ) : phase === 'failed' ? (
          // A cart that could not be read is not an empty one: no "nothing ordered" here.
          <ReadFailed
            testID="cart-failed"
            isRetrying={keranjang.isFetching}
            onRetry={() => void keranjang.refetch()}
          />
        ) : lines.length === 0 ? (
          <DataNotFoundComponent
            testID="cart-empty"
            title="Belum ada pesanan"
            description="Pilih produk sebelum Anda melakukan Checkout"
            cta={
              <Button
                title="Kembali ke Sebelumnya"
                variant="outline"
                size="large"
                onPress={() => navigation.goBack()}
              />
            }
          />
        ) : (
          <>
            <View style={styles.section}>
              <Text style={styles.title}>Detail Pesananad</Text>
              {lines.map((line) => (
                <ItemCartDistributor key={line.id} item={line} />
              ))}
              <Text style={styles.note}>
                *Stok tersedia merupakan estimasi yang dapat berubah sewaktu-waktu
              </Text>
            </View>
            <View style={styles.band} />
            <View style={styles.section}>
              <Text style={styles.title}>Data Pemesan</Text>
              <Pair label="Nama" value={u?.nama_cp} />
              <Pair label="Nomor Handphone" value={u?.telp_cp} />
              <Pair label="Email" value={u?.email_cp} />
              <Pair label="Alamat" value={u?.alamat_cp} />
              <Pair label="Kecamatan" value={u?.kecamatan?.nama} />
              <Pair label="Kota/Kabupaten" value={u?.kota?.nama} />
              <Pair label="Provinsi" value={u?.provinsi?.nama} />
            </View>
          </>
        )}
      </ScrollView>
      <View style={styles.footer}>
        {/* No estimate of a cart that was not read: "Rp 0" would read as a price. */}
        {isOwner && phase === 'data' ? (
          <Text testID="cart-estimasi">
            Estimasi Harga: <Text style={styles.bold}>Rp {toRibuan(estimasi)}</Text>
          </Text>
        ) : null}
        <Button
          testID="cart-checkout"
          title="Pesan Sekarang"
          variant="solid"
          size="large"
          isLoading={flight.isRunning}
          isDisabled={flight.isRunning || lines.length === 0}
          onPress={pesan}
        />
      </View>
    </View>
  );
}

/**
 * grow stretches the scroll content to the full height when there are no lines to fill it.
 * flexShrink on value lets a long address wrap inside its row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  grow: { flexGrow: 1 },
  spinner: { marginTop: 48 },
  section: { padding: 16 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 8, color: Colors.black },
  note: { fontSize: 12, color: Colors.subtitle, marginTop: 8 },
  band: { height: 8, backgroundColor: Colors.lightGray },
  pair: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4, gap: 12 },
  label: { color: Colors.subtitle },
  value: { flexShrink: 1, textAlign: 'right', color: Colors.black },
  footer: { padding: 16, gap: 10, borderTopWidth: 1, borderTopColor: Colors.lightGray },
  bold: { fontWeight: 'bold' },
});
