/*
 * Shows one recap of returned warranty parts and lets the reader confirm it with a review or open
 * a chat with an admin. DetailReturScreen checks the route id, starts the reads of the record and
 * the admin numbers, and passes the results through ReadView to RekapDetail, which draws the
 * sections and owns the form and preview state. Screen focus, the pull gesture and a sent review
 * all reload through the same refetch. The confirm button and the review section follow the
 * record, so they change only when a newly read copy arrives.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Image, Modal, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openWhatsappChat, useWhatsappAdminWithToken, type NomorWhatsapp } from '@/api/whatsapp';
import { linkedNumericId } from '@/app/linking/linkedId';
import type { AppStackDistributorScreenProps, Id } from '@/app/navigation/types';
import { useRefetchOnFocus } from '@/app/useRefetchOnFocus';
import { Button, DataNotFoundComponent, ReadView } from '@/components/controls';
import { useRefreshIndicator } from '@/components/controls/useRefreshIndicator';
import { toRibuan } from '@/components/format';
import { copyText } from '@/components/platform/onDemand';
import { toast } from '@/components/platform/toast';
import { RatingFaces, RatingSubmitForm } from '@/components/rating';
import { Colors } from '@/config/Colors';
import { MSG_DATA_TIDAK_DITEMUKAN } from '@/config/messages';

import { useAddUlasanRetur, useDetailRetur } from './rekapApi';
import { rekapStatusColor, STATUS_REKAP_PROSES, totalUpah } from './rekapRules';
import type { RekapReturDetail } from './rekapTypes';
import { formatTanggal } from './returRules';

/**
 * Shown only after the copy has succeeded; see copyResi.
 */
export const MSG_RESI_COPIED = 'Nomor Resi berhasil dicopy';

/** Opens a chat with one of the franchise's admins; nothing while the numbers are missing. */
export function handleChatWhatsapp(admins: readonly NomorWhatsapp[] | null | undefined) {
  // No opening text is passed here, unlike the market-feedback detail, which sends a prepared
  // question along.
  return openWhatsappChat(admins);
}

/**
 * Square thumbnail used for both the proof photos and the review pictures. "contain" keeps the
 * whole picture visible, so a photo that is not square leaves part of the gray background showing.
 */
function Picture({ uri, onPress, testID }: { uri: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="imagebutton" style={styles.thumb} onPress={onPress}>
      <Image source={{ uri }} style={styles.fill} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * Full-size view of one picture, controlled entirely by the parent: a null uri hides it, and
 * closing only calls onClose, so the parent must set the uri back to null.
 */
function Preview({ uri, onClose }: { uri: string | null; onClose: () => void }) {
  // The backdrop, the close icon and the system's back request all end in onClose. The white box
  // is a Pressable without a handler on purpose of touch handling: it takes the presses made
  // inside it, which would otherwise reach the backdrop and close the preview.
  return (
    <Modal visible={uri !== null} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} testID="rekap-preview-backdrop" onPress={onClose}>
        <Pressable style={styles.previewBox} testID="rekap-preview">
          {uri ? <Image source={{ uri }} style={styles.fill} resizeMode="contain" /> : null}
          <Pressable testID="rekap-preview-close" style={styles.close} onPress={onClose}>
            <MaterialCommunityIcons name="close-circle" size={32} color={Colors.danger} />
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * One line of either list, the parts or the wages. The row does no arithmetic: qty is only printed
 * after the name, as in "x2", and never multiplied into the amount.
 */
function PartRow({
  nama,
  qty,
  amount,
  testID,
}: {
  nama: string;
  qty: number;
  /**
   * Finished text including the "Rp. " prefix, so each list decides how its amount is made.
   */
  amount: string;
  testID: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.text}>
        {nama} <Text style={styles.subtle}>{`x${qty}`}</Text>
      </Text>
      <Text style={styles.bold}>{amount}</Text>
    </View>
  );
}

/**
 * Label above value. The value must be a string, so callers turn an absent field into text before
 * passing it.
 */
function Info({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.info}>
      <Text style={styles.subtle}>{label}</Text>
      <Text style={styles.text} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** One recap of returned warranty parts: parts, wages, shipping, proof and the franchise's review. */
export function DetailReturScreen({ route }: AppStackDistributorScreenProps<'DetailRetur'>) {
  // A link's id that the server would read another way is not asked for at all.
  const id = linkedNumericId(route.params?.id);
  // The id may be undefined here; the hook is still called, because hooks must run in the same
  // order on every render.
  const detail = useDetailRetur({ id });
  // Read separately from the record, so the numbers may arrive after the detail is already on
  // screen; until then admins.data is undefined and is passed down as such.
  const admins = useWhatsappAdminWithToken();
  // Without a usable id the hook gets no function, so returning to the screen cannot start a
  // request for a record that has no id.
  useRefetchOnFocus(id !== undefined ? detail.refetch : undefined);
  // The cast on id relies on ReadView showing the idle element, and not calling the child
  // function, when there was no id to ask for.
  return (
    <View style={styles.screen}>
      <ReadView
        read={detail}
        testID="rekap-detail"
        idle={<DataNotFoundComponent testID="rekap-detail-not-found" title={MSG_DATA_TIDAK_DITEMUKAN} />}
      >
        {(data) => <RekapDetail id={id as Id} data={data} admins={admins.data} refetch={detail.refetch} />}
      </ReadView>
    </View>
  );
}

/**
 * Draws the loaded record. It is a component of its own so that the form, the preview and the pull
 * state live with the content and not with the read.
 */
function RekapDetail({
  id,
  data,
  admins,
  refetch,
}: {
  id: Id;
  /**
   * May be null even after a successful read, which is why each field below is reached with "?."
   * and has a fallback.
   */
  data: RekapReturDetail | null;
  admins: readonly NomorWhatsapp[] | undefined;
  /**
   * Called by the pull gesture through useRefreshIndicator and directly after a review is sent.
   */
  refetch: () => Promise<unknown>;
}) {
  // The spinner follows this hook's flag. The reload after a review calls refetch itself and so
  // does not pass through onRefresh.
  const { refreshing: isPulling, onRefresh } = useRefreshIndicator(refetch);
  const ulasan = useAddUlasanRetur();
  // Set to true only by the confirm button; the form closes by calling onClose.
  const [isFormOpen, setFormOpen] = useState(false);
  // Address of the enlarged picture, or null when none is open. Proof photos and review pictures
  // share it, so one Preview serves both strips.
  const [preview, setPreview] = useState<string | null>(null);

  const copyResi = async () => {
    const resi = data?.no_resi;
    // A missing or empty number leaves the clipboard alone and shows no toast, although the row
    // can still be pressed.
    if (!resi) return;
    // copyText reports whether the copy worked; the message waits for that result so that it is
    // not shown for a failed copy.
    if (await copyText(resi)) toast.short(MSG_RESI_COPIED);
  };

  // The same lines feed the parts list, the wage list and the total. A wage row prints line.upah
  // as it stands: 15000 with qty 2 shows the amount for 15000, not 30000, and a missing wage
  // counts as 0 in its row.
  const lines = data?.spareparts ?? [];
  // Stays undefined when the record or its status is absent. The status text then keeps the plain
  // bold color, because rekapStatusColor is applied only when a status exists.
  const statusId = data?.status?.id;
  // No list and an empty list are treated alike: the proof section disappears together with the
  // gray band above it.
  const bukti = data?.bukti ?? [];
  // The review section is drawn only when a review exists. Its pictures may still be absent, in
  // which case the face and text appear above an empty strip.
  const review = data?.ulasan;

  // The footer lies outside the ScrollView, so its buttons stay in view while the sections scroll.
  // Confirming is offered only while statusId equals STATUS_REKAP_PROSES; the chat button is there
  // at any status. List items use their index as key, so two equal part names or picture addresses
  // do not clash.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="rekap-detail"
        refreshControl={<RefreshControl refreshing={isPulling} onRefresh={() => void onRefresh()} />}
      >
        <View style={styles.block}>
          <Text style={styles.text}>
            {'Kode: '}
            <Text style={styles.bold} testID="rekap-detail-kode">
              {data?.kode ?? ''}
            </Text>
          </Text>
          <Text style={styles.text}>
            {'Status: '}
            <Text
              testID="rekap-detail-status"
              style={[styles.bold, data?.status ? { color: rekapStatusColor(statusId) } : null]}
            >
              {data?.status?.nama ?? ''}
            </Text>
          </Text>
        </View>
        <View style={styles.band} />

        <View style={styles.block}>
          <Text style={styles.heading}>Ringkasan Spare Part</Text>
          {lines.map((line, i) => (
            <PartRow
              key={i}
              testID={`rekap-detail-part-${i}`}
              nama={line.sparepart}
              qty={line.qty}
              amount="Rp. 0"
            />
          ))}
        </View>
        <View style={styles.band} />

        <View style={styles.block}>
          <Text style={styles.heading}>Upah Perbaikan</Text>
          {lines.map((line, i) => (
            <PartRow
              key={i}
              testID={`rekap-detail-upah-${i}`}
              nama={line.sparepart}
              qty={line.qty}
              amount={`Rp. ${toRibuan(line.upah ?? 0)}`}
            />
          ))}
          <View style={styles.row}>
            <Text style={styles.bold}>Total upah</Text>
            <Text
              style={styles.bold}
              testID="rekap-detail-total-upah"
            >{`Rp. ${toRibuan(totalUpah(lines))}`}</Text>
          </View>
          <View style={styles.notice}>
            <Ionicons name="alert-circle" size={20} color={Colors.warning} />
            <Text style={[styles.text, styles.flex]}>
              {
                'Pendapatan upah dinilai berdasarkan rating yang diberikan oleh konsumen setelah servis.\n\nSedang: tidak mendapatkan upah\nBagus: mendapatkan upah'
              }
            </Text>
          </View>
        </View>
        <View style={styles.band} />

        <View style={styles.block}>
          <Text style={styles.heading}>Informasi</Text>
          <Info label="Tanggal Retur" value={formatTanggal(data?.tanggal_retur)} />
          <Info label="Pengirim" value={data?.waralaba ?? ''} />
          <Pressable testID="rekap-detail-resi" accessibilityRole="button" onPress={() => void copyResi()}>
            <Text style={styles.subtle}>Nomor Resi</Text>
            <View style={styles.resi}>
              <Text style={styles.text}>{data?.no_resi ?? ''}</Text>
              <Ionicons name="copy-outline" size={16} color={Colors.primary} />
            </View>
          </Pressable>
          <Info label="Alamat Penerima" value={data?.alamat_pabrik ?? ''} />
        </View>

        {bukti.length > 0 ? (
          <>
            <View style={styles.band} />
            <View style={styles.block} testID="rekap-detail-bukti">
              <Text style={styles.heading}>Foto Bukti Retur</Text>
              <ScrollView horizontal contentContainerStyle={styles.strip}>
                {bukti.map((uri, i) => (
                  <Picture
                    key={i}
                    testID={`rekap-detail-bukti-${i}`}
                    uri={uri}
                    onPress={() => setPreview(uri)}
                  />
                ))}
              </ScrollView>
            </View>
          </>
        ) : null}

        {review ? (
          <>
            <View style={styles.band} />
            <View style={styles.block} testID="rekap-detail-ulasan">
              <Text style={styles.heading}>Ulasan</Text>
              <RatingFaces value={review.rating} testID="rekap-detail-ulasan-faces" />
              <Text style={styles.text}>{review.ulasan}</Text>
              <ScrollView horizontal contentContainerStyle={styles.strip}>
                {(review.gambar ?? []).map((uri, i) => (
                  <Picture
                    key={i}
                    testID={`rekap-detail-ulasan-gambar-${i}`}
                    uri={uri}
                    onPress={() => setPreview(uri)}
                  />
                ))}
              </ScrollView>
            </View>
          </>
        ) : null}
      </ScrollView>

      <View style={styles.footer}>
        {statusId === STATUS_REKAP_PROSES ? (
          <Button
            testID="rekap-detail-konfirmasi"
            title="Konfirmasi Selesai dan Beri Ulasan"
            variant="solid"
            size="large"
            onPress={() => setFormOpen(true)}
          />
        ) : null}
        <Button
          testID="rekap-detail-hubungi"
          title="Hubungi Kelvaro"
          variant="outline"
          size="large"
          onPress={() => void handleChatWhatsapp(admins)}
        />
      </View>

      <Preview uri={preview} onClose={() => setPreview(null)} />
      <RatingSubmitForm
        visible={isFormOpen}
        onClose={() => setFormOpen(false)}
        title="Berikan ulasan ke Kelvaro"
        initialRating={3}
        send={async (values) => {
          // Awaited so that a failed request rejects send and the form learns of it; the reload
          // below is then skipped.
          await ulasan.mutateAsync({ id, ...values });
          // Not awaited: the form counts the review as sent once the server has accepted it,
          // without waiting for the record to be read again.
          void refetch();
        }}
        testID="rekap-ulasan-form"
      />
    </View>
  );
}

/**
 * "fill" takes its size from its parent, so thumb and previewBox must keep fixed heights or their
 * images collapse. "flex" lets the wage notice wrap beside its icon instead of running past the
 * edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  block: { padding: 16, gap: 10 },
  band: { height: 8, backgroundColor: Colors.lightGray },
  heading: { color: Colors.title, fontSize: 15, fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  info: { gap: 2 },
  resi: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { color: Colors.title, fontSize: 14 },
  subtle: { color: Colors.subtitle, fontSize: 13 },
  bold: { color: Colors.title, fontSize: 14, fontWeight: 'bold' },
  notice: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  flex: { flex: 1 },
  strip: { gap: 8 },
  thumb: { width: 100, height: 100, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.lightGray },
  fill: { width: '100%', height: '100%' },
  backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  previewBox: { height: 400, backgroundColor: Colors.white, borderRadius: 8 },
  close: { position: 'absolute', top: 8, right: 8 },
  footer: { gap: 8, padding: 16, borderTopWidth: 1, borderTopColor: Colors.lightGray },
});
