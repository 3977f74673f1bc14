/*
 * Shows one consumer's warranty registration and, while its status is still waiting, lets it be
 * verified or rejected. The route's id is checked first and then feeds both the read and the two
 * status changes; without a usable id neither change is sent. The loaded record drives the fields,
 * the photo strip and the list of warranty end dates, and its status alone decides whether the
 * action buttons appear. Verifying is sent straight from its button, while rejecting goes through
 * a confirmation dialog. A second modal enlarges whichever photo was pressed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { bodyId } from '@/api/urlParts';
import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Button, DataNotFoundComponent, HeaderTitle, ReadView } from '@/components/controls';
import { useSingleFlight } from '@/components/form/useSingleFlight';
import { Colors } from '@/config/Colors';
import { MSG_DATA_TIDAK_DITEMUKAN } from '@/config/messages';

import { GaransiStatusChip } from './GaransiStatusChip';
import { STATUS_VERIFIKASI, type DetailPendaftaranGaransi } from './pendaftaranGaransi';
import { registrationId, useDetailPendaftaranGaransi, useUpdateStatusGaransi } from './pendaftaranGaransiApi';

/** A warranty ending on the phone's current day (local time) is shown in the danger colour. */
export function endsToday(tanggalAkhir: string, now: Date = new Date()): boolean {
  // Both sides are compared as calendar days, so the hour plays no part: at 09:00 on the 10th, an
  // end date of the 10th gives true, and the 9th or the 11th gives false. A warranty that has
  // already run out is therefore not marked.
  const end = dayjs(tanggalAkhir);
  // Text that dayjs can't parse gives false, so a bad date keeps the normal colour instead of
  // raising an alarm.
  return end.isValid() && end.isSame(dayjs(now), 'day');
}

/** Invoice photos first, then the unit, then the unit with its owner. */
function photosOf(record: DetailPendaftaranGaransi): string[] {
  // A missing list counts as empty and the rest move up: two invoice photos, no unit photo and one
  // photo with the owner give indexes 0, 1 and 2. Those indexes end up in the React keys and in
  // the photo test ids, so changing the order here changes both.
  return [
    ...(record.foto_bukti_invoices ?? []),
    ...(record.foto_unit ?? []),
    ...(record.foto_unit_with_konsumen ?? []),
  ];
}

/**
 * Pass either a string or a finished element. React Native accepts bare text only inside Text, so
 * a string is wrapped here, while anything else, such as the status chip, goes into the View as it
 * is. A number would not be wrapped, so turn it into a string first.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  // An empty string is still a string, so a field whose value is missing keeps its label above an
  // empty line and the layout doesn't shift.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      {typeof children === 'string' ? <Text style={styles.value}>{children}</Text> : children}
    </View>
  );
}

/** One consumer registration, verified or rejected here while it waits. */
export function DetailGaransiDistributorScreen({
  route,
}: AppStackDistributorScreenProps<'DetailGaransiDistributor'>) {
  // A link, a card or the scanner: only an id that names a registration is asked for.
  const id = registrationId(route.params?.id);
  // The id may be undefined here. The hooks still run on every render, because React needs them in
  // the same order each time; the handlers below make their own check before sending.
  const detail = useDetailPendaftaranGaransi({ id });
  // The same mutation hook is used twice so that each action has its own pending flag. With a
  // single instance, the spinner would turn on both the verify button and the confirm button of
  // the dialog.
  const verify = useUpdateStatusGaransi();
  const reject = useUpdateStatusGaransi();
  // Each action has its own flight, so neither flight knows of the other action. Keeping a verify
  // and a reject apart is the work of isChanging, which disables both sending buttons.
  const verifyFlight = useSingleFlight();
  const rejectFlight = useSingleFlight();
  // Holds both the photo to enlarge and whether the viewer is open: null means closed, a uri means
  // open on that photo. There is no second flag that could disagree with it.
  const [picture, setPicture] = useState<string | null>(null);
  const [isRejectOpen, setRejectOpen] = useState(false);

  // True while either change is on its way. It disables the verify button and the dialog's confirm
  // button together, so a registration being verified can't be rejected from the dialog at the
  // same moment.
  const isChanging = verify.isPending || reject.isPending;
  // False while nothing is loaded, for a null record and for a record without a status, so the
  // buttons appear only once a waiting status has been read. The handlers don't change this value
  // themselves: the buttons go away when the detail data carries another status.
  const isWaiting = detail.data?.status?.id === STATUS_VERIFIKASI.MENUNGGU;

  // Failures are shown by the request hook; here they only keep the screen as it was.
  const handleAccept = () =>
    id === undefined
      ? undefined
      : verifyFlight.run(() =>
          verify.mutateAsync({ garansi_id: bodyId(id), status: 2 }).catch(() => undefined),
        );
  // The dialog closes only in the success step, which a failed request skips, so after a failure
  // it stays open and can be confirmed again. The final catch also settles the promise that
  // onPress discards with void; without it a refusal would surface as an unhandled rejection.
  const handleReject = () =>
    id === undefined
      ? undefined
      : rejectFlight.run(() =>
          reject
            .mutateAsync({ garansi_id: bodyId(id), status: 3 })
            .then(() => setRejectOpen(false))
            .catch(() => undefined),
        );

  // The action bar stands outside the ScrollView, so it stays in view however long the record is.
  // In both modals the backdrop is a Pressable that closes, and the panel inside it is a Pressable
  // with an empty handler: it takes the touches that land on the panel, which would otherwise
  // reach the backdrop and close the modal. The not-found view is used twice, as the idle content
  // of the read and for a read that returned no record.
  return (
    <View style={styles.page} testID="garansi-detail-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        <HeaderTitle small title="Detail Garansi" subtitle="Detail dari garansi konsumen" />
        <ReadView
          read={detail}
          testID="garansi-detail"
          idle={<DataNotFoundComponent testID="garansi-detail-none" title={MSG_DATA_TIDAK_DITEMUKAN} />}
        >
          {(record) =>
            record ? (
              <>
                <View style={styles.block}>
                  <Field label="Status">
                    <GaransiStatusChip status={record.status} size="medium" testID="garansi-detail-status" />
                  </Field>
                  <Field label="Motor">{record.motor ?? ''}</Field>
                  <Field label="NIK/No Dinamo">{record.nik ?? ''}</Field>
                  <Field label="Tanggal Pembelian">
                    {record.tanggal_beli ? dayjs(record.tanggal_beli).format('dddd, DD MMMM YYYY') : ''}
                  </Field>
                  <Field label="Nama Lengkap">{record.nama ?? ''}</Field>
                  <Field label="Nomor Handphone">{record.telp ?? ''}</Field>
                </View>
                <View style={styles.band} />
                <View style={styles.block}>
                  <Text style={styles.section}>Unit, Konsumen, dan Invoice</Text>
                  <ScrollView
                    horizontal
                    contentContainerStyle={styles.photos}
                    showsHorizontalScrollIndicator={false}
                  >
                    {photosOf(record).map((uri, i) => (
                      <Pressable
                        key={`${i}-${uri}`}
                        testID={`garansi-detail-photo-${i}`}
                        accessibilityRole="imagebutton"
                        style={styles.tile}
                        onPress={() => setPicture(uri)}
                      >
                        <Image source={{ uri }} style={styles.tileImage} resizeMode="contain" />
                      </Pressable>
                    ))}
                  </ScrollView>
                </View>
                <View style={styles.band} />
                <View style={styles.block}>
                  <Text style={styles.section}>Tanggal Akhir Garansi</Text>
                  {(record.garansi ?? []).map((item, i) => {
                    // Worked out during rendering and shared by the name and the date, so a row is
                    // coloured as a whole. Nothing here re-renders at midnight; the colour follows
                    // the day of the last render.
                    const tone = endsToday(item.tanggal_akhir) ? styles.danger : styles.darkText;
                    return (
                      <View
                        key={`${i}-${item.nama}`}
                        style={styles.endRow}
                        testID={`garansi-detail-akhir-${i}`}
                      >
                        <Text style={[styles.endName, tone]}>{item.nama}</Text>
                        <Text style={[styles.endDate, tone]}>
                          {dayjs(item.tanggal_akhir).format('DD MMM YYYY')}
                        </Text>
                      </View>
                    );
                  })}
                </View>
              </>
            ) : (
              <DataNotFoundComponent testID="garansi-detail-none" title={MSG_DATA_TIDAK_DITEMUKAN} />
            )
          }
        </ReadView>
      </ScrollView>

      {isWaiting ? (
        <View style={styles.actions} testID="garansi-detail-actions">
          <Button
            testID="garansi-verifikasi"
            title="Verifikasi Unit"
            variant="solid"
            size="large"
            isLoading={verify.isPending}
            isDisabled={isChanging}
            onPress={() => void handleAccept()}
          />
          <Button
            testID="garansi-tolak"
            title="Tolak Unit"
            variant="outline"
            size="large"
            onPress={() => setRejectOpen(true)}
          />
        </View>
      ) : null}

      <Modal
        transparent
        visible={picture !== null}
        animationType="fade"
        onRequestClose={() => setPicture(null)}
      >
        <Pressable style={styles.backdrop} testID="garansi-photo-backdrop" onPress={() => setPicture(null)}>
          <Pressable style={styles.viewer} testID="garansi-photo-viewer" onPress={() => undefined}>
            {picture ? (
              <Image
                testID="garansi-photo-image"
                source={{ uri: picture }}
                style={styles.viewerImage}
                resizeMode="contain"
              />
            ) : null}
            <Pressable
              testID="garansi-photo-close"
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              style={styles.close}
              onPress={() => setPicture(null)}
            >
              <MaterialCommunityIcons name="close-circle" size={32} color={Colors.danger} />
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>

      <Modal
        transparent
        visible={isRejectOpen}
        animationType="fade"
        onRequestClose={() => setRejectOpen(false)}
      >
        <Pressable
          style={styles.backdrop}
          testID="garansi-tolak-backdrop"
          onPress={() => setRejectOpen(false)}
        >
          <Pressable style={styles.dialog} testID="garansi-tolak-dialog" onPress={() => undefined}>
            <Text style={styles.dialogTitle}>Anda yakin ingin menolak unit?</Text>
            <Text style={styles.dialogText}>
              {'Unit yang ditolak perlu verifikasi ulang\n dari pihak konsumen.'}
            </Text>
            <Button
              testID="garansi-tolak-ya"
              title="Ya, Tolak Verifikasi"
              variant="solid"
              size="large"
              isLoading={reject.isPending}
              isDisabled={isChanging}
              onPress={() => void handleReject()}
            />
            <Button
              testID="garansi-tolak-batal"
              title="Batalkan"
              variant="outline"
              size="large"
              onPress={() => setRejectOpen(false)}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The viewer's numbers belong together. The close icon is 32 high and starts 8 from the top, so it
 * ends at 40, inside the 48 of top padding. The picture gets what is left of the height: 400 - 48
 * - 8 = 344. A larger icon needs more top padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 24 },
  block: { paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  field: { gap: 4 },
  label: { fontWeight: 'bold', color: Colors.title },
  value: { color: Colors.dark },
  band: { height: 8, backgroundColor: Colors.lightGray },
  section: { fontWeight: 'bold', fontSize: 16, color: Colors.title },
  photos: { gap: 8 },
  tile: { width: 150, height: 150, backgroundColor: '#a5a5a5', borderRadius: 6, overflow: 'hidden' },
  tileImage: { width: '100%', height: '100%' },
  endRow: { flexDirection: 'row', justifyContent: 'space-between' },
  endName: { width: '70%' },
  endDate: { textAlign: 'right' },
  danger: { color: Colors.danger },
  darkText: { color: Colors.dark },
  actions: {
    padding: 16,
    gap: 10,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    backgroundColor: Colors.white,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.2)', justifyContent: 'center', padding: 20 },
  // The close icon has a strip of its own above the picture, so it never covers a corner of it.
  viewer: {
    height: 400,
    backgroundColor: Colors.white,
    borderRadius: 12,
    overflow: 'hidden',
    paddingTop: 48,
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  viewerImage: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 8, right: 8 },
  dialog: { backgroundColor: Colors.white, borderRadius: 12, padding: 20, gap: 12, alignItems: 'stretch' },
  dialogTitle: { fontWeight: 'bold', fontSize: 16, textAlign: 'center', color: Colors.title },
  dialogText: { textAlign: 'center', color: Colors.dark },
});
