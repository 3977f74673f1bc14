/*
 * Shows one order and offers the actions its state allows. The id from the link is checked first,
 * each focus then reads the order, and early returns cover a failed or running read. What follows
 * is derived from the order and the user: the status name opens return, delivery and completion,
 * the numeric status id opens remarks and editing, and ownership opens prices. Local state holds
 * only the picture being previewed and whether the review form is open.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { openWhatsappChat, useWhatsappAdminWithToken } from '@/api/whatsapp';
import { linkedNumericId } from '@/app/linking/linkedId';
import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { useUserWaralaba } from '@/app/session/user';
import { Button, ReadFailed, readPhase, useRefreshFailureToast } from '@/components/controls';
import { toRibuan } from '@/components/format';
import { copyText } from '@/components/platform/onDemand';
import { toast } from '@/components/platform/toast';
import { RatingFaces } from '@/components/rating';
import { Colors } from '@/config/Colors';
import { StatusPesanan } from '@/config/enums';
import { MSG_HP_DICOPY } from '@/config/messages';

import { GambarPreview, GambarRow } from './components/GambarPreview';
import { statusPesananColor, useDetailPesanan } from './pesananApi';
import { formatWib } from './pesananFormat';
import { UlasanPesananForm } from './UlasanPesananForm';

export const TEKS_HUBUNGI = 'Saya ingin bertanya lebih lanjut tentang';
/**
 * Compared with status_id, not with the status name. At other ids, 9 for example, a line's remark
 * stays hidden even when it has one.
 */
const STATUS_ID_REMARK = [3, 5, 6];
/**
 * The status name cannot decide this: an order named Pengiriman may have id 4 or 7, and only 7
 * offers editing.
 */
const STATUS_ID_UBAH = 7;

/** Bold text in the given colour. */
export function StatusText({
  color,
  children,
  testID,
}: {
  color: string;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Text testID={testID} style={[styles.bold, { color }]}>
      {children}
    </Text>
  );
}

/**
 * A missing value leaves empty text beside its label, so the rows keep their places whatever the
 * order or user lacks.
 */
function Pair({
  label,
  value,
  testID,
}: {
  label: string;
  value: string | null | undefined;
  testID?: string;
}) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value ?? ''}
      </Text>
    </View>
  );
}

/**
 * The testID goes on the inner view because the fragment around band and content cannot carry one.
 */
function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  return (
    <>
      <View style={styles.band} />
      <View style={styles.section} testID={testID}>
        <Text style={styles.title}>{title}</Text>
        {children}
      </View>
    </>
  );
}

/** One order to head office: lines, returns, delivery, orderer, review and the actions its status allows. */
export function DetailPesananDistributorScreen({
  route,
  navigation,
}: AppStackDistributorScreenProps<'DetailPesananDistributor'>) {
  // The status parameter is ignored: the server's status is the one shown.
  const id = linkedNumericId(route.params?.id);
  // id is undefined when the link's id is not all digits, '9abc' for example, and then no order is
  // requested.
  const detail = useDetailPesanan({ id });
  const user = useUserWaralaba();
  const admins = useWhatsappAdminWithToken();
  // Holds the url of the enlarged picture, or null when the preview is closed. Return, delivery
  // and review pictures all set it, so one preview serves the three rows.
  const [preview, setPreview] = useState<string | null>(null);
  // The "Pesanan Selesai" button only sets this flag. The status changes when the form is
  // submitted, which sends the review first and the status after it.
  const [isSheetOpen, setSheetOpen] = useState(false);
  // Taken out so that the focus callback can depend on the function alone. The query result is a
  // new object whenever its state changes, so depending on detail would run the effect again after
  // each read and loop.
  const { refetch } = detail;

  // Every appearance, the first too, reads the order again; a running read is joined, not restarted.
  useFocusEffect(
    useCallback(() => {
      // refetch runs even for a query that is disabled, so the id has to be checked here as well.
      // The promise is dropped because the outcome is read from detail.
      if (id !== undefined) void refetch({ cancelRefetch: false });
    }, [id, refetch]),
  );

  // Stands above the early returns because hooks must run in the same order on each render.
  useRefreshFailureToast(detail);

  const u = user.data;
  // The order (and the orderer's record beside it) that could not be read is not an order of
  // nothing: the failure state, with "Muat ulang", until a read brings it.
  const failed = readPhase(detail) === 'failed' ? detail : !u && user.isError ? user : null;
  // failed is the query that broke, with the order taking precedence over the user, so the retry
  // reads only that one again. A user error counts only when no user data is held; a failed
  // re-read keeps the earlier record on screen.
  if (failed) {
    return (
      <View style={styles.screen}>
        <ReadFailed
          testID="pesanan-detail-failed"
          isRetrying={failed.isFetching}
          onRetry={() => void failed.refetch()}
        />
      </View>
    );
  }
  // A refused id leaves no read to wait for, so the screen goes on without an order. This is why
  // data may still be undefined below.
  if (detail.isLoading || !u) {
    return (
      <View style={[styles.screen, styles.center]}>
        <ActivityIndicator testID="pesanan-detail-loading" size={36} color={Colors.primary} />
      </View>
    );
  }

  const data = detail.data;
  // A user without a waralaba counts as a non-owner and sees neither unit prices nor the estimate.
  const isOwner = Boolean(u.waralaba?.isOwner);
  // Empty text while there is no order, so the status comparison below cannot match and the
  // actions that depend on it stay hidden.
  const status = data?.status ?? '';
  const isPengiriman = status === StatusPesanan.PENGIRIMAN;
  // With no order there is no id to look up; the check also lets the compiler accept
  // data.status_id.
  const showRemark = data !== undefined && STATUS_ID_REMARK.includes(data.status_id);
  const canEdit = data?.status_id === STATUS_ID_UBAH;
  const produk = data?.produk ?? [];
  // Adds the subtotals delivered with the order instead of multiplying again: 2000 + 50 gives
  // 2050. Without lines the sum is 0, so the render checks data before showing it as a price.
  const estimasi = produk.reduce((sum, line) => sum + line.subtotal, 0);
  const retur = data?.retur;
  // An empty list hides the whole return section, and the return pictures with it, since they are
  // drawn inside that section.
  const returItems = retur?.items ?? [];
  // Return pictures arrive as objects, while the picture row takes plain urls. Delivery and review
  // pictures are passed to it as they come.
  const returImages = (retur?.images ?? []).map((image) => image.gambar);
  // The delivery section needs this as well as the status, because an order can be under way with
  // no driver recorded.
  const driver = data?.driver;
  // The review section depends on this value alone and not on the status.
  const ulasan = data?.ulasan;
  const w = u.waralaba;
  // The link text itself, not the checked id, goes to the return, edit and review parts. Their
  // buttons need a loaded order and the form needs a defined id, so refused text is not passed on.
  const routeId = route.params.id;

  // The toast follows only when copyText reports success; a missing phone number is handed over as
  // empty text.
  const copyTelp = async () => {
    if (await copyText(driver?.telp ?? '')) toast.short(MSG_HP_DICOPY);
  };

  // The sections scroll while the footer stays below them, so the actions remain in reach on a
  // long order. refreshing is fixed at false, so the pull indicator does not follow the read.
  // Return items are keyed by name and position, because two of them can share a name. The contact
  // button has no condition, whereas completion and editing appear independently: an order under
  // way at id 7 shows both. The review form is mounted only with a valid id, as it writes to that
  // order.
  return (
    <View style={styles.screen}>
      <ScrollView
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void detail.refetch()} />}
      >
        <View style={styles.section}>
          <Text>
            Status:{' '}
            <StatusText testID="pesanan-detail-status" color={statusPesananColor(status)}>
              {status}
            </StatusText>
          </Text>
        </View>

        <Section title="Detail Pesanan">
          {produk.map((line) => (
            <View key={line.id} style={styles.line} testID={`pesanan-line-${line.id}`}>
              <View style={styles.grow}>
                <Text style={styles.bold}>{line.nama}</Text>
                {line.warna ? <Text style={styles.small}>Warna: {line.warna}</Text> : null}
                {showRemark && line.remark ? <Text style={styles.small}>Remark: {line.remark}</Text> : null}
              </View>
              <View style={styles.right}>
                <Text>{line.jumlah} x</Text>
                {isOwner ? <Text>Rp. {toRibuan(line.harga)}</Text> : null}
              </View>
            </View>
          ))}
          {/* No estimate without an order (a link whose id was refused): "Rp. 0" reads as a price. */}
          {isOwner && data ? (
            <View style={styles.estimasi}>
              <View style={styles.pair}>
                <Text style={styles.bold}>Estimasi Harga</Text>
                <Text testID="pesanan-detail-estimasi" style={styles.bold}>
                  Rp. {toRibuan(estimasi)}
                </Text>
              </View>
              <Text style={styles.small}>
                *Harga dan stok tersedia merupakan estimasi yang dapat berubah sewaktu-waktu
              </Text>
            </View>
          ) : null}
          {isPengiriman ? (
            <Button
              testID="pesanan-detail-retur"
              title="Retur pesanan"
              variant="outline"
              size="small"
              onPress={() => navigation.navigate('ReturPesananDistributor', { id: routeId })}
            />
          ) : null}
        </Section>

        {returItems.length > 0 ? (
          <Section title="Retur Pesanan" testID="pesanan-detail-retur-section">
            {returItems.map((item, i) => (
              <View key={`${item.nama}-${i}`} style={styles.returItem}>
                <View style={styles.pair}>
                  <Text>
                    {item.nama}
                    {item.warna ? `, ${item.warna}` : ''}
                  </Text>
                  <Text>{item.jumlah}</Text>
                </View>
                {item.keterangan ? <Text style={styles.small}>Keterangan: {item.keterangan}</Text> : null}
              </View>
            ))}
            {returImages.length > 0 ? (
              <GambarRow urls={returImages} onOpen={setPreview} testID="pesanan-retur-gambar" />
            ) : null}
          </Section>
        ) : null}

        {isPengiriman && driver ? (
          <Section title="Informasi Pengiriman" testID="pesanan-detail-pengiriman">
            <Pair label="Driver" value={driver.nama} />
            <Pressable
              testID="pesanan-detail-copy-telp"
              accessibilityRole="button"
              style={styles.pair}
              onPress={copyTelp}
            >
              <Text style={styles.label}>Nomor HP</Text>
              <View style={styles.copy}>
                <Text style={styles.value}>{driver.telp ?? ''}</Text>
                <Ionicons name="copy-outline" size={16} color={Colors.primary} />
              </View>
            </Pressable>
            <Pair label="Nomor Polisi" value={driver.nopol} />
            <Text style={styles.label}>Foto Pengiriman</Text>
            <GambarRow urls={data?.gambar ?? []} onOpen={setPreview} testID="pesanan-pengiriman-gambar" />
          </Section>
        ) : null}

        <Section title="Data Pemesan">
          <Pair label="Nomor" value={data?.no_invoice} />
          {/* Empty until the order has loaded: a date of nothing would read as today. */}
          <Pair label="Tanggal Pembelian" value={formatWib(data?.tanggal, 'DD/MM/YYYY HH:mm')} />
          <Pair label="Nama Lengkap" value={u.nama_cp} />
          <Pair label="Nomor Handphone" value={u.telp_cp} />
          <Pair label="Waralaba" value={w?.nama_waralaba} />
          <Pair label="Tipe Waralaba" value={u.toko_waralaba} />
          <Pair label="Provinsi" value={w?.provinsi?.nama} />
          <Pair label="Kota/Kabupaten" value={w?.kota?.nama} />
          <Pair label="Kecamatan" value={w?.kecamatan?.nama} />
          <Pair label="Alamat Lengkap" value={w?.alamat_waralaba} />
        </Section>

        {ulasan ? (
          <Section title="Ulasan" testID="pesanan-detail-ulasan">
            <RatingFaces value={ulasan.rating} testID="pesanan-ulasan-faces" />
            <Text>{ulasan.ulasan}</Text>
            <GambarRow urls={ulasan.gambar ?? []} onOpen={setPreview} testID="pesanan-ulasan-gambar" />
          </Section>
        ) : null}
      </ScrollView>

      <View style={styles.footer}>
        {isPengiriman ? (
          <Button
            testID="pesanan-detail-selesai"
            title="Pesanan Selesai"
            variant="solid"
            size="large"
            onPress={() => setSheetOpen(true)}
          />
        ) : null}
        {canEdit ? (
          <Button
            testID="pesanan-detail-ubah"
            title="Ubah Pesanan"
            variant="solid"
            size="large"
            onPress={() => navigation.navigate('EditPesananDistributor', { id: routeId })}
          />
        ) : null}
        <Button
          testID="pesanan-detail-whatsapp"
          title="Hubungi Kelvaro"
          variant="outline"
          size="large"
          onPress={() => void openWhatsappChat(admins.data, TEKS_HUBUNGI)}
        />
      </View>

      <GambarPreview url={preview} onClose={() => setPreview(null)} />
      {id !== undefined ? (
        <UlasanPesananForm id={routeId} visible={isSheetOpen} onClose={() => setSheetOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * grow gives the product name the width left over by quantity and price. flexShrink on value lets
 * a long address wrap inside its row instead of running past the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  center: { alignItems: 'center', justifyContent: 'center' },
  section: { padding: 16, gap: 6 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.black, marginBottom: 4 },
  band: { height: 8, backgroundColor: Colors.lightGray },
  bold: { fontWeight: 'bold' },
  small: { fontSize: 12, color: Colors.subtitle },
  grow: { flex: 1 },
  line: { flexDirection: 'row', gap: 12, paddingVertical: 4 },
  right: { alignItems: 'flex-end' },
  estimasi: { marginTop: 8, gap: 4 },
  returItem: { paddingVertical: 4 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, paddingVertical: 3 },
  label: { color: Colors.subtitle },
  value: { flexShrink: 1, textAlign: 'right', color: Colors.black },
  copy: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  footer: { padding: 16, gap: 10, borderTopWidth: 1, borderTopColor: Colors.lightGray },
});
