/*
 * Shows one service request with its costs, people, destination and review, and offers the actions
 * its status allows. The record comes from a single query, and the rest of the screen is derived
 * from it: the rules module turns edition and status into footer buttons, and each button leads to
 * another route, the review form or a confirmed status write. The consumer and franchise editions
 * share the code and differ in contact number, links and notice. A review is sent in two steps by
 * its own hook, which the screen keeps alive while the form opens and closes. Failed status writes
 * leave the shown record as it was.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState, type ReactNode } from 'react';
import { Image, Modal, Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { showFailure } from '@/api/showFailure';
import { openWhatsappNumber } from '@/api/whatsapp';
import { useCurrentLocation } from '@/app/contexts/CurrentLocationContext';
import { linkedNumericId } from '@/app/linking/linkedId';
import { useAppStackDistributorNavigation, useAppStackNavigation } from '@/app/navigation/hooks';
import type { SharedStackScreenProps, WaralabaTerdaftarParams } from '@/app/navigation/types';
import { useAuth } from '@/app/session/AuthContext';
import { Button, DataNotFoundComponent, ReadView } from '@/components/controls';
import { useRefreshIndicator } from '@/components/controls/useRefreshIndicator';
import { useSingleFlight } from '@/components/form/useSingleFlight';
import { toRibuan } from '@/components/format';
import { MapView } from '@/components/map/MapView';
import { regionAround } from '@/components/map/types';
import { alert } from '@/components/platform/alert';
import { copyText } from '@/components/platform/onDemand';
import { openLink } from '@/components/platform/openLink';
import { toast } from '@/components/platform/toast';
import { RatingFaces, RatingSubmitForm } from '@/components/rating';
import { Colors } from '@/config/Colors';
import { isDistributor, modeAplikasi } from '@/config/constants';
import {
  MSG_BELUM_LOGIN,
  MSG_HP_DICOPY,
  MSG_LOGIN_DAHULU,
  MSG_SERVIS_TIDAK_DITEMUKAN,
} from '@/config/messages';

import { useDetailServis, useMutateStatusServis } from './api';
import {
  directionsLink,
  distanceText,
  footerActions,
  hasContactButton,
  isPriced,
  STATUS,
  statusTextColor,
  TIPE_BENGKEL,
  totalBiaya,
  type FooterAction,
} from './servisRules';
import type { PengajuanServis } from './types';
import { useKirimUlasanServis } from './useKirimUlasanServis';

/**
 * One string drawn in one Text, so its line breaks make the layout. It appears only under a review
 * in the franchise edition.
 */
const NOTICE =
  'Ulasan/Rating konsumen dapat mempengaruhi alur kerja Anda.\n\n' +
  ' Jelek:\nTidak bisa melakukan retur spare part bergaransi\n\n' +
  ' Sedang:\nDapat melakukan retur spare part, tetapi tidak mendapatkan upah perbaikan\n\n' +
  ' Bagus:\nDapat melakukan retur spare part, dan mendapatkan upah perbaikan';

/**
 * The label and value share the width equally. Without children the right side stays empty, which
 * is how the "Konsumen" row serves as a heading for the indented rows below it.
 */
function Row({
  label,
  children,
  indent,
  testID,
}: {
  label: string;
  children?: ReactNode;
  indent?: boolean;
  testID?: string;
}) {
  return (
    <View style={[styles.row, indent && styles.indent]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/**
 * Takes the place of an amount while the request is unpriced, so that a missing price does not
 * read as zero.
 */
function Belum() {
  return <Text style={styles.belum}>Belum dikonfirmasi</Text>;
}

/** One service request in either edition, with the status machine's actions in its footer. */
export function DetailServisScreen({ route }: SharedStackScreenProps<'DetailServis'>) {
  // The screen is in both stacks; pricing opens a franchise route, the franchise card a consumer one.
  const distributorNavigation = useAppStackDistributorNavigation();
  // Both navigation hooks run in both editions because hooks may not be called conditionally. Only
  // the edition that offers the matching button uses its object.
  const konsumenNavigation = useAppStackNavigation();
  // The id can come from a link as text. A refused id asks nothing of the server, and the screen
  // then shows the not-found state.
  const id = linkedNumericId(route.params?.id);
  const { isAuthenticated } = useAuth();
  const read = useDetailServis({ id });
  // Folds "not loaded yet" and "nothing found" into null, so the handlers below need one check
  // only.
  const record: PengajuanServis | null = read.data ?? null;
  const statusId = record?.status?.id;
  // Its pending state drives the spinner on the consumer's status buttons, so at status 2 approve
  // and cancel spin together. The franchise buttons show no spinner.
  const statusWrite = useMutateStatusServis();
  // A review on a request still at 5 was saved while its status write failed: it is not sent again.
  const stored =
    statusId === STATUS.SELESAI_PERBAIKAN && record?.ulasan
      ? { rating: record.ulasan.rating, ulasan: record.ulasan.ulasan ?? '' }
      : null;
  // Called here and not inside the form, so a review that was saved before its status write failed
  // is still known after the form is closed and reopened.
  const ulasan = useKirimUlasanServis(id, stored);
  const { location } = useCurrentLocation();
  const [isReviewOpen, setReviewOpen] = useState(false);
  // The address of the picture in the viewer; null means the viewer is closed.
  const [picture, setPicture] = useState<string | null>(null);
  const { refreshing: isPulling, onRefresh } = useRefreshIndicator(read.refetch);
  // Guards status writes in both editions, also where no spinner blocks the button.
  const statusFlight = useSingleFlight();

  // Sends a status for the loaded record, using the record's own id and not the one from the
  // route. Without a record it does nothing. The promise is not awaited, so the error has to be
  // caught inside the flight.
  const sendStatus = (status: number) => {
    const recordId = record?.id;
    if (!recordId) return;
    // One change at a time: a second confirmation while the first is on its way sends nothing.
    void statusFlight.run(() =>
      statusWrite
        .mutateAsync({ id: recordId, status })
        // The alert has closed; the screen keeps the old status so the user can try again.
        .catch((error: unknown) => showFailure(error)),
    );
  };

  // Two kinds of action leave early: pricing opens the part picker and reviewing opens the form.
  // What remains is a status change, which carries its alert texts and its target status.
  const runAction = (action: FooterAction) => {
    if (action.kind === 'harga') {
      distributorNavigation.navigate('PilihBarangDistributor', { serviceId: id, motorId: record?.motor_id });
      return;
    }
    if (action.kind === 'ulasan') {
      setReviewOpen(true);
      return;
    }
    // Nothing is sent until the first button is pressed; the other two have no handler. Approving
    // at status 2, for example, asks first and then sends 3.
    const [title, message] = action.alert;
    alert.show(title, message, [
      { text: 'Ya, lanjutkan', onPress: () => sendStatus(action.status) },
      { text: '' },
      { text: 'Kembali', style: 'cancel' },
    ]);
  };

  const openWaralaba = () => {
    const waralaba = record?.waralaba;
    // The loose comparison catches both null and undefined. Without an id the detail route would
    // have nothing to load, so the press is ignored.
    if (waralaba?.id == null) return;
    // The distance is set after the spread, so the request's value replaces one in the franchise
    // record; a missing distance becomes 0.
    konsumenNavigation.navigate('DetailWaralaba', {
      ...waralaba,
      jarak: record?.jarak ?? 0,
    } as WaralabaTerdaftarParams);
  };

  const copyPhone = async () => {
    const phone = record?.no_hp_konsumen;
    if (!phone) return;
    // The toast depends on the result of the copy, so it does not claim success when copying
    // failed.
    if (await copyText(phone)) toast.short(MSG_HP_DICOPY);
  };

  const contact = () => {
    // Each edition contacts the other side: the franchise reaches the consumer, the consumer
    // reaches the franchise. Without a number the press does nothing.
    const phone = isDistributor ? record?.no_hp_konsumen : record?.waralaba?.telp;
    if (phone) void openWhatsappNumber(phone);
  };

  const openDirections = () => {
    if (!record) return;
    // A missing device position becomes null, and the link is then built without an origin instead
    // of with a made-up one.
    const origin = location
      ? { latitude: location.coords.latitude, longitude: location.coords.longitude }
      : null;
    void openLink(directionsLink(origin, { latitude: record.latitude, longitude: record.longitude }));
  };

  // Without a record there are no actions, so the footer cannot offer a change for something that
  // was never loaded. After a failed refresh the old record is still there, and so are its
  // buttons.
  const actions = record ? footerActions(modeAplikasi, statusId) : [];
  // Contact is decided apart from the other actions, since it changes nothing on the server and
  // needs no confirmation.
  const showContact = record !== null && hasContactButton(statusId);

  // Nothing asked (signed out, or a link's id refused) or nothing found: no record, no actions.
  const notFound = (
    <DataNotFoundComponent
      testID="servis-detail-empty"
      title={isAuthenticated ? MSG_SERVIS_TIDAK_DITEMUKAN : MSG_BELUM_LOGIN}
      description={isAuthenticated ? '' : MSG_LOGIN_DAHULU}
    />
  );

  // Draws the cards for a loaded record. It gets the record as an argument, so the fields need no
  // null check on the record itself. The ones that may be missing fall back to blank text, 0 or an
  // empty list.
  const body = (found: PengajuanServis) => {
    // Decides between amounts and "Belum dikonfirmasi" on the estimate and part rows. The total
    // has a second condition: it also stays hidden while the status is still the new one, even if
    // prices are present.
    const priced = isPriced(found);
    // On a workshop visit the consumer comes to the franchise, so the destination, its map and the
    // directions button are left out.
    const isWorkshop = found.tipe_servis?.id === TIPE_BENGKEL;
    // The map needs numbers, and Number also accepts coordinates that arrive as text. The same
    // point centres the region and places the marker.
    const destination = { latitude: Number(found.latitude), longitude: Number(found.longitude) };
    const review = found.ulasan;
    return (
      <>
        <View style={styles.card}>
          <Row label="Kode:">
            <Text style={styles.bold} testID="servis-detail-kode">
              {found.kode ?? ''}
            </Text>
          </Row>
          <Row label="Status:">
            <Text style={[styles.bold, { color: statusTextColor(statusId) }]} testID="servis-detail-status">
              {found.status?.nama ?? ''}
            </Text>
          </Row>
        </View>

        <View style={styles.card}>
          <Text style={styles.heading}>Ringkasan Biaya</Text>
          <Row label={`Biaya Ongkir (${distanceText(found.jarak)})`} testID="servis-detail-ongkir">
            <Text style={styles.text}>Rp. {toRibuan(found.biaya_jarak ?? 0)}</Text>
          </Row>
          <Row label="Estimasi Biaya Perbaikan">{priced ? null : <Belum />}</Row>
          {(found.service_details ?? []).map((part, index) => (
            <View
              key={`${part.nama}-${index}`}
              style={[styles.row, styles.indent]}
              testID={`servis-detail-part-${index}`}
            >
              <Text style={styles.label}>
                {part.nama} {part.is_garansi === 1 ? <Text style={styles.bold}>(Garansi)</Text> : null} x
                {part.qty}
              </Text>
              <View style={styles.value}>
                {priced ? <Text style={styles.text}>Rp. {toRibuan(part.total ?? 0)}</Text> : <Belum />}
              </View>
            </View>
          ))}
          {priced && statusId !== STATUS.BARU ? (
            <>
              <View style={styles.rule} />
              <Row label="Total Estimasi Biaya">
                <Text style={styles.bold} testID="servis-detail-total">
                  Rp {toRibuan(totalBiaya(found))}
                </Text>
              </Row>
            </>
          ) : null}
        </View>

        <View style={styles.card}>
          <Text style={styles.heading}>Informasi Servis</Text>
          <Row label="Waralaba">
            {isDistributor ? (
              <Text style={styles.bold}>{found.waralaba?.nama ?? ''}</Text>
            ) : (
              <Pressable
                testID="servis-detail-waralaba"
                accessibilityRole="link"
                onPress={openWaralaba}
                style={styles.link}
              >
                <Text style={styles.linkText}>{found.waralaba?.nama ?? ''}</Text>
                <MaterialCommunityIcons name="open-in-new" size={14} color={Colors.sky} />
              </Pressable>
            )}
          </Row>
          <Row label="Konsumen" />
          <Row label="Nama" indent>
            <Text style={styles.text}>{found.nama_konsumen ?? ''}</Text>
          </Row>
          <Row label="Unit" indent>
            <Text style={styles.text}>{found.nama_motor ?? ''}</Text>
          </Row>
          <Row label="Nomor HP" indent>
            <Pressable
              testID="servis-detail-nomor-hp"
              accessibilityRole="link"
              onPress={() => void copyPhone()}
              style={styles.link}
            >
              <Text style={styles.linkText}>{found.no_hp_konsumen ?? ''}</Text>
              <MaterialCommunityIcons name="content-copy" size={14} color={Colors.sky} />
            </Pressable>
          </Row>
          <Row label="Keterangan Kendala">
            <Text style={[styles.text, styles.right]}>{found.kendala ?? ''}</Text>
          </Row>
          {!isWorkshop ? (
            <View testID="servis-detail-destinasi" style={styles.destinasi}>
              <Text style={styles.label}>Destinasi Konsumen</Text>
              <View style={styles.mapBox}>
                <MapView
                  testID="servis-detail-map"
                  region={regionAround(destination)}
                  marker={destination}
                  interactive={false}
                  style={styles.map}
                />
              </View>
              <Text style={styles.text}>{found.alamat_konsumen ?? ''}</Text>
              <Button
                testID="servis-detail-arahkan"
                title="Arahkan ke Google Maps"
                variant="ghost"
                size="medium"
                iconLeft={<MaterialCommunityIcons name="map-outline" size={18} color={Colors.primary} />}
                onPress={openDirections}
              />
            </View>
          ) : null}
        </View>

        {review ? (
          <View style={styles.card} testID="servis-detail-review">
            <Row label="Ulasan Konsumen">
              <Text style={styles.italic}>{review.created_at ?? ''}</Text>
            </Row>
            <RatingFaces value={review.rating} testID="servis-detail-ulasan-faces" />
            <Text style={styles.text}>{review.ulasan ?? ''}</Text>
            <ScrollView horizontal contentContainerStyle={styles.pictures}>
              {(review.gambar ?? []).map((uri, index) => (
                <Pressable
                  key={`${uri}-${index}`}
                  testID={`servis-detail-ulasan-gambar-${index}`}
                  onPress={() => setPicture(uri)}
                >
                  <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
                </Pressable>
              ))}
            </ScrollView>
            {isDistributor ? (
              <View style={styles.notice} testID="servis-detail-notice">
                <MaterialCommunityIcons name="alert-circle-outline" size={18} color={Colors.warning} />
                <Text style={[styles.text, styles.noticeText]}>{NOTICE}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
      </>
    );
  };

  // ReadView picks between loading, failure and content. The not-found view is used twice: as its
  // idle state when no read was started, and when a read came back with nothing. The footer stands
  // outside the ScrollView, so the buttons stay in view while the content scrolls. In the picture
  // viewer, `box-none` lets touches beside the box pass through to the backdrop under it, which
  // closes the viewer.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="servis-detail"
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isPulling} onRefresh={() => void onRefresh()} />}
      >
        <ReadView read={read} testID="servis-detail" idle={notFound}>
          {(found) => (found ? body(found) : notFound)}
        </ReadView>
      </ScrollView>

      {actions.length > 0 || showContact ? (
        <View style={styles.footer} testID="servis-detail-footer">
          {actions.map((action) => (
            <Button
              key={action.key}
              testID={`servis-detail-${action.key}`}
              title={action.title}
              variant={action.variant}
              size="large"
              isLoading={!isDistributor && action.kind === 'status' && statusWrite.isPending}
              onPress={() => runAction(action)}
            />
          ))}
          {showContact ? (
            <Button
              testID="servis-detail-hubungi"
              title={isDistributor ? 'Hubungi Konsumen' : 'Hubungi Waralaba'}
              variant="outline"
              size="large"
              onPress={contact}
            />
          ) : null}
        </View>
      ) : null}

      <RatingSubmitForm
        visible={isReviewOpen}
        onClose={() => setReviewOpen(false)}
        title="Berikan ulasan ke Waralaba"
        send={ulasan.send}
        saved={ulasan.saved}
        testID="servis-ulasan-form"
      />

      <Modal
        visible={picture !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setPicture(null)}
      >
        <Pressable
          testID="servis-gambar-backdrop"
          style={styles.viewerBackdrop}
          onPress={() => setPicture(null)}
        />
        <View style={styles.viewer} pointerEvents="box-none">
          <View style={styles.viewerBox} testID="servis-gambar-viewer">
            {picture ? (
              <Image source={{ uri: picture }} style={styles.viewerImage} resizeMode="contain" />
            ) : null}
            <Pressable
              testID="servis-gambar-close"
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              style={styles.viewerClose}
              onPress={() => setPicture(null)}
            >
              <MaterialCommunityIcons name="close" size={24} color={Colors.title} />
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `mapBox` hides its overflow so the map is clipped to the rounded corners. `viewerBackdrop` fills
 * the whole modal and takes no part in the layout, so `viewer` can centre its box over it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 12 },
  card: { gap: 8, padding: 12, borderRadius: 8, borderWidth: 1, borderColor: Colors.lightGray },
  heading: { fontSize: 15, fontWeight: '700', color: Colors.title },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  indent: { paddingLeft: 12 },
  label: { flex: 1, color: Colors.subtitle, fontSize: 13 },
  value: { flex: 1, alignItems: 'flex-end' },
  text: { color: Colors.title, fontSize: 13 },
  right: { textAlign: 'right' },
  bold: { color: Colors.title, fontSize: 13, fontWeight: '700' },
  italic: { color: Colors.subtitle, fontSize: 12, fontStyle: 'italic' },
  belum: { color: Colors.gray, fontSize: 13 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray, marginVertical: 4 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  linkText: { color: Colors.sky, fontSize: 13, fontWeight: '600' },
  destinasi: { gap: 8 },
  mapBox: { borderRadius: 8, overflow: 'hidden' },
  map: { width: '100%', height: 181 },
  pictures: { gap: 8 },
  picture: { width: 150, height: 150 },
  notice: { flexDirection: 'row', gap: 8, padding: 8, backgroundColor: Colors.bgGray, borderRadius: 8 },
  noticeText: { flex: 1 },
  footer: {
    gap: 8,
    padding: 16,
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lightGray,
  },
  viewerBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  viewer: { flex: 1, justifyContent: 'center', padding: 16 },
  viewerBox: { height: 400, backgroundColor: Colors.white, borderRadius: 8, overflow: 'hidden' },
  viewerImage: { width: '100%', height: '100%' },
  viewerClose: { position: 'absolute', top: 8, right: 8 },
});
