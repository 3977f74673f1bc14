/*
 * Shows one market-feedback return and offers the actions its status allows. The screen component
 * reads the record and the admin numbers and hands them to ReturDetail, along with a callback that
 * opens the edit screen, so ReturDetail does not touch navigation. The status id decides on the
 * return note, the edit button and the remarks, while the status name decides on the completion
 * button. Completing opens the review form, which sends through the mutation, and photos from both
 * strips share one preview.
 */
import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openWhatsappChat, useWhatsappAdminWithToken, type NomorWhatsapp } from '@/api/whatsapp';
import { linkedNumericId } from '@/app/linking/linkedId';
import type { AppStackDistributorScreenProps, Id } from '@/app/navigation/types';
import { Button, DataNotFoundComponent, ReadView } from '@/components/controls';
import { RatingFaces, RatingSubmitForm } from '@/components/rating';
import { Colors } from '@/config/Colors';
import { StatusPesanan } from '@/config/enums';
import { MSG_DATA_TIDAK_DITEMUKAN } from '@/config/messages';

import { PhotoPreview, PhotoTile, type PreviewPicture } from './components/PhotoPreview';
import { useAddUlasanReturWaralabaTanpaDO, useDetailReturWaralabaTanpaDO } from './marketFeedbackApi';
import { formatTanggal, STATUS_DIKEMBALIKAN, STATUS_REMARK, statusReturColor } from './returRules';
import type { ReturWaralabaTanpaDO } from './types';

/**
 * Text placed in the chat after the number is chosen; it is encoded for the link, so its spaces
 * become %20.
 */
export const TEKS_HUBUNGI = 'Saya ingin bertanya lebih lanjut tentang';
/** The review faces of this screen and its form are drawn larger than elsewhere. */
const FACE_SIZE = 48;

/**
 * Tells a real id from the screen's fallback of 0. Both 13 and '13' pass; undefined, null, empty
 * text, 0 and '0' do not, the last two because they are compared as text. The type guard lets the
 * caller use the value as Id afterwards.
 */
function hasReturId(id: Id | undefined): id is Id {
  return id !== undefined && id !== null && id !== '' && String(id) !== '0';
}

/**
 * Label on the left, value on the right. Only the value may shrink, so a long note wraps within
 * its own side and does not squeeze the label.
 */
function Row({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text testID={testID} style={styles.value}>
        {value}
      </Text>
    </View>
  );
}

/** One market-feedback return: status, goods, dates, photos, and the franchise's review. */
export function DetailReturWaralabaTanpaDOScreen({
  route,
  navigation,
}: AppStackDistributorScreenProps<'DetailReturWaralabaTanpaDO'>) {
  // Without an id the screen asks for 0; a link's id the server would read another way is not asked for.
  const returId = linkedNumericId(route.params?.returId ?? 0);
  // returId is undefined when the link's id was turned down; the hook is called regardless, to
  // keep the order of hooks stable.
  const detail = useDetailReturWaralabaTanpaDO(returId);
  // Independent of the detail read: the record can be on screen while these numbers are still
  // undefined.
  const admins = useWhatsappAdminWithToken();
  // The cast on returId relies on ReadView drawing the idle element, not the child function, when
  // no id was asked for.
  return (
    <View style={styles.screen}>
      <ReadView
        read={detail}
        testID="retur-detail"
        idle={<DataNotFoundComponent testID="retur-detail-not-found" title={MSG_DATA_TIDAK_DITEMUKAN} />}
      >
        {(data) => (
          <ReturDetail
            returId={returId as Id}
            data={data}
            admins={admins.data}
            refetch={detail.refetch}
            onUbah={(params) => navigation.navigate('EditReturWaralabaTanpaDO', params)}
          />
        )}
      </ReadView>
    </View>
  );
}

/**
 * Draws the loaded record and owns the preview and form state. Everything that depends on the
 * route reaches it through props.
 */
function ReturDetail({
  returId,
  data,
  admins,
  refetch,
  onUbah,
}: {
  /**
   * Can be the fallback 0, which is why ubah checks it again before opening the edit.
   */
  returId: Id;
  /**
   * Null is possible after a successful read; the sections then fall back to empty text, empty
   * lists or nothing.
   */
  data: ReturWaralabaTanpaDO | null;
  admins: readonly NomorWhatsapp[] | undefined;
  refetch: () => Promise<unknown>;
  /**
   * Params of the edit screen: the id in the form the route gave it, and the product lines exactly
   * as they were read.
   */
  onUbah: (params: { retur_id: Id; item_retur: ReturWaralabaTanpaDO['produk'] }) => void;
}) {
  // Holds address and caption together, so PhotoPreview needs no lookup in the record; null means
  // closed.
  const [preview, setPreview] = useState<PreviewPicture | null>(null);
  // Sending a review causes the detail to be read again without a refetch call in the form's send
  // below, so that reload belongs to this hook.
  const ulasan = useAddUlasanReturWaralabaTanpaDO();
  const [isFormOpen, setFormOpen] = useState(false);

  // Compared with STATUS_DIKEMBALIKAN for the return note and edit button, and with STATUS_REMARK
  // for the remarks; undefined when there is no status.
  const statusId = data?.status?.id;
  // Compared exactly with StatusPesanan.PENGIRIMAN: 'Pengiriman' offers the completion button,
  // 'pengiriman' does not.
  const statusNama = data?.status?.nama ?? '';

  const ubah = () => {
    // Nothing opens without a real id or when the product list is absent. An empty list passes,
    // since an empty array is truthy.
    if (!hasReturId(returId) || !data?.produk) return;
    // The loaded lines go along as route params, so the edit has them before its own read returns.
    onUbah({ retur_id: returId, item_retur: data.produk });
  };

  // The return note uses "||", so null and empty text both become "-". Remarks need the right
  // status and a text of their own; notes need only a text. The footer sits outside the ScrollView
  // and stays reachable while the content scrolls. The form's send returns the mutation's promise,
  // so a refused review rejects inside the form, which stays open with the typed text. An
  // untouched form sends the initial rating of 5.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="retur-detail"
        contentContainerStyle={styles.content}
        // The record is asked again; the indicator is not held while it comes.
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void refetch()} />}
      >
        <Text style={styles.text}>
          {'Status: '}
          <Text
            testID="retur-detail-status"
            style={[styles.bold, { color: statusReturColor(data?.status?.nama) }]}
          >
            {statusNama}
          </Text>
        </Text>

        {statusId === STATUS_DIKEMBALIKAN ? (
          <View style={styles.section} testID="retur-detail-info">
            <Text style={styles.heading}>Info Retur</Text>
            <Row label="Tanggal" value={formatTanggal(data?.tanggal_returned)} />
            <Row
              label="Keterangan"
              value={data?.keterangan_returned || '-'}
              testID="retur-detail-info-keterangan"
            />
            <Button
              testID="retur-detail-ubah"
              title="Ubah Pengajuan"
              variant="outline"
              size="small"
              alignSelf
              onPress={ubah}
            />
          </View>
        ) : null}

        <View style={styles.section}>
          <Text style={styles.heading}>Detail Barang</Text>
          {(data?.produk ?? []).map((line, i) => (
            <View key={i} style={styles.produk} testID={`retur-detail-produk-${i}`}>
              <View style={styles.row}>
                <Text style={styles.bold}>{line.nama}</Text>
                <Text style={styles.text}>{`${line.jumlah} x`}</Text>
              </View>
              {line.keterangan ? <Text style={styles.note}>{`Keterangan: ${line.keterangan}`}</Text> : null}
              {statusId === STATUS_REMARK && line.remark ? (
                <Text style={styles.note}>{`Remark: ${line.remark}`}</Text>
              ) : null}
            </View>
          ))}
        </View>

        <View style={styles.section}>
          <Text style={styles.heading}>Detail Retur</Text>
          <Row label="Tanggal Retur" value={formatTanggal(data?.created_at)} />
          <Row label="Tanggal Transaksi" value={formatTanggal(data?.tanggal_transaksi)} />
          <Text style={styles.label}>Foto Retur</Text>
          <ScrollView horizontal contentContainerStyle={styles.strip}>
            {(data?.media ?? []).map((photo, i) => (
              <PhotoTile
                key={i}
                testID={`retur-detail-foto-${i}`}
                url={photo.url}
                label={photo.created_at}
                onPress={() => setPreview({ url: photo.url, label: photo.created_at })}
              />
            ))}
          </ScrollView>
        </View>

        {data?.ulasans ? (
          <View style={styles.section} testID="retur-detail-ulasan">
            <Text style={styles.heading}>Ulasan</Text>
            <RatingFaces value={data.ulasans.rating} size={FACE_SIZE} testID="retur-detail-ulasan-faces" />
            <Text style={styles.text}>{data.ulasans.ulasan}</Text>
            <ScrollView horizontal contentContainerStyle={styles.strip}>
              {(data.ulasans.gambar ?? []).map((url, i) => {
                // Review pictures are bare addresses without a date, so each one is captioned with
                // the date of the review. The "?." is needed because the check around this section
                // does not carry into the callback for the type checker.
                const label = data.ulasans?.created_at ?? '';
                // The tile and the enlarged picture get the same caption, so both show one date.
                return (
                  <PhotoTile
                    key={i}
                    testID={`retur-detail-ulasan-gambar-${i}`}
                    url={url}
                    label={label}
                    onPress={() => setPreview({ url, label })}
                  />
                );
              })}
            </ScrollView>
          </View>
        ) : null}
      </ScrollView>

      <View style={styles.footer}>
        {statusNama === StatusPesanan.PENGIRIMAN ? (
          <Button
            testID="retur-detail-selesai"
            title="Pesanan Selesai"
            variant="solid"
            size="large"
            onPress={() => setFormOpen(true)}
          />
        ) : null}
        <Button
          testID="retur-detail-hubungi"
          title="Hubungi Kelvaro"
          variant="outline"
          size="large"
          onPress={() => void openWhatsappChat(admins, TEKS_HUBUNGI)}
        />
      </View>

      <PhotoPreview picture={preview} onClose={() => setPreview(null)} />
      <RatingSubmitForm
        visible={isFormOpen}
        onClose={() => setFormOpen(false)}
        title="Apakah layanan kami memuaskan?"
        initialRating={5}
        faceSize={FACE_SIZE}
        send={(values) => ulasan.mutateAsync({ id: returId, ...values })}
        testID="retur-ulasan-form"
      />
    </View>
  );
}

/**
 * "bold" may shrink so that a long product name wraps and leaves room for the count beside it.
 * "label" has no shrink and keeps its width next to a wrapping value.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 12 },
  section: { gap: 8, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: Colors.lightGray },
  heading: { color: Colors.title, fontSize: 15, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  label: { color: Colors.subtitle, fontSize: 13 },
  value: { flexShrink: 1, color: Colors.title, fontSize: 13, textAlign: 'right' },
  text: { color: Colors.title, fontSize: 14 },
  bold: { flexShrink: 1, color: Colors.title, fontSize: 14, fontWeight: 'bold' },
  produk: { gap: 4 },
  note: { color: Colors.subtitle, fontSize: 13 },
  strip: { gap: 8 },
  footer: { gap: 8, padding: 16, borderTopWidth: 1, borderTopColor: Colors.lightGray },
});
