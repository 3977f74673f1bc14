/*
 * Shows one registered motorcycle, with three dialogs over the page: the enlarged QR code, a
 * picture preview and a notice about Bluetooth. The id from the route is filtered first, then a
 * single read feeds the whole page. Values derived from that read are computed on each render,
 * also while it is loading or has failed, so they tolerate missing data. Each dialog has its own
 * piece of state, which its opener sets and its backdrop clears.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { linkedNumericId } from '@/app/linking/linkedId';
import type { AppStackScreenProps } from '@/app/navigation/types';
import { Button, Chip, HeaderTitle, ReadView } from '@/components/controls';
import { Colors } from '@/config/Colors';

import { MotorPlaceholder } from './components/MotorPlaceholder';
import { useDetailMotorSaya } from './motorSayaApi';
import type { DetailMotorSaya } from './motorSayaTypes';
import { chipVerifikasi } from './statusVerifikasi';
import { tanggalAkhirGaransi, tanggalBeli } from './tanggalMotor';

type Props = AppStackScreenProps<'DetailMotor'>;

/** Every registration picture in one row: invoices, then the unit, then the unit with its owner. */
export function fotoMotor(detail: DetailMotorSaya | null | undefined): string[] {
  // The order decides each picture's index, which the screen uses in test ids and keys. With one
  // invoice, two unit pictures and one owner picture, the invoice gets 0, the unit 1 and 2, and
  // the owner 3. A null or missing list adds nothing, and a missing record gives an empty array.
  // Duplicates are kept, so the same address can occur twice.
  return [
    ...(detail?.foto_bukti_invoices ?? []),
    ...(detail?.foto_unit ?? []),
    ...(detail?.foto_unit_with_konsumen ?? []),
  ];
}

/** With a unit: the value and its unit; without a value: nothing (a failed read shows blanks). */
function denganSatuan(value: string | number | null | undefined, satuan: string): string {
  // The three cases are tested one by one because a plain truthiness check would also drop the
  // number 0: here 0 with ' km' gives '0 km', while '' gives ''. The blank belongs to satuan, so
  // '3000' with ' W' becomes '3000 W'; a caller that leaves it out gets the two run together.
  return value === null || value === undefined || value === '' ? '' : `${value}${satuan}`;
}

/** One registered motorcycle: QR code, verification, specifications, purchase, photos, warranties. */
export function DetailMotorScreen({ route }: Props) {
  // The id may come from a link: anything but digits asks for nothing.
  const detail = useDetailMotorSaya({ id: linkedNumericId(route.params?.id) });
  // Undefined until a record has arrived. The lines below run before ReadView has decided what to
  // show, so they can't assume a record.
  const { data } = detail;
  const { width } = useWindowDimensions();
  // Opening this dialog only shows a notice; no connection is attempted and no request is sent.
  const [isBluetoothOpen, setBluetoothOpen] = useState(false);
  // Holds the address of the picture being previewed and doubles as the open flag: null means
  // closed. One value for both means the dialog can't be open without a picture having been
  // chosen.
  const [preview, setPreview] = useState<string | null>(null);
  // A plain flag is enough here, since the dialog takes its image from qrcode. The tile that sets
  // it is disabled while there is no code.
  const [isQrOpen, setQrOpen] = useState(false);

  // Called with undefined as long as there is no record, so chipVerifikasi has to return a title
  // and a variant for that case too. A status with id 2 gives the title Verified, whatever its
  // nama says.
  const chip = chipVerifikasi(data?.status);
  // The || turns an empty string into the same result as null or undefined, so one truthiness test
  // covers them all. That test decides whether the tile can be pressed, whether it is announced as
  // a button, and whether the code or the placeholder is drawn.
  const qrcode = data?.qrcode || '';
  // Built from the lists anew on each render. Because an address may repeat, the keys below
  // combine it with the index; the address alone could give two tiles the same key.
  const pictures = fotoMotor(data);
  // The side of the square QR dialog: a window 360 wide gives 300. The width comes from a hook, so
  // the square is resized when the window changes, for instance on rotation.
  const qrSize = width / 1.2;

  // The header stays outside ReadView, so the title remains visible while the read is loading or
  // has failed. The footer follows the ScrollView and therefore doesn't scroll; it appears only
  // with a record, which keeps the Bluetooth button off a failed page. In each dialog the backdrop
  // comes before the box, so the box lies on top and a press beside it reaches the backdrop and
  // closes the dialog. onRequestClose does the same for the Android back button. The QR dialog has
  // no close button, so these two are its ways out.
  return (
    <View style={styles.screen} testID="detail-motor-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderTitle
          small
          title="Motor Saya"
          subtitle="Daftarkan motor listrik Anda untuk mennggunakan semua fitur"
        />
        <ReadView read={detail} testID="detail-motor">
          {() => (
            <View style={styles.body}>
              <View style={styles.top}>
                <Pressable
                  testID="detail-motor-qr"
                  accessibilityRole={qrcode ? 'button' : undefined}
                  disabled={!qrcode}
                  onPress={() => setQrOpen(true)}
                  style={styles.qrTile}
                >
                  {qrcode ? (
                    <Image
                      testID="detail-motor-qr-image"
                      source={{ uri: qrcode }}
                      style={styles.qrImage}
                      resizeMode="contain"
                    />
                  ) : (
                    <MotorPlaceholder size={120} />
                  )}
                </Pressable>
                <View style={styles.specs}>
                  <Text style={styles.nama} testID="detail-motor-nama">
                    {data?.motor ?? ''}
                  </Text>
                  <View style={styles.chipRow}>
                    <Chip
                      title={chip.title}
                      variant={chip.variant}
                      size="small"
                      testID="detail-motor-status"
                    />
                  </View>
                  <Spec
                    testID="detail-motor-power"
                    label="Motor Power :"
                    value={denganSatuan(data?.power, ' W')}
                  />
                  <Spec testID="detail-motor-baterai" label="Baterai :" value={data?.baterai ?? ''} />
                  <Spec
                    testID="detail-motor-kecepatan"
                    label="Kecepatan :"
                    value={denganSatuan(data?.kecepatan, ' km/jam')}
                  />
                  <Spec
                    testID="detail-motor-jarak-tempuh"
                    label="Jarak Tempuh :"
                    value={denganSatuan(data?.jarak_tempuh, ' km')}
                  />
                  <Spec
                    testID="detail-motor-daya-angkut"
                    label="Daya Angkut :"
                    value={denganSatuan(data?.daya_angkut, ' kg')}
                  />
                </View>
              </View>

              <View style={styles.cells}>
                <Cell
                  testID="detail-motor-tanggal-beli"
                  label="Tanggal Pembelian"
                  value={tanggalBeli(data?.tanggal_beli)}
                />
                {data?.warna ? <Cell testID="detail-motor-warna" label="Warna" value={data.warna} /> : null}
                <Cell testID="detail-motor-nik" label="NIK" value={data?.nik ?? ''} />
                <Cell
                  testID="detail-motor-beli-dari"
                  label="Tempat Pembelian"
                  value={data?.beli_dari ?? ''}
                />
              </View>

              <Text style={styles.heading}>Unit, Konsumen, dan Invoice</Text>
              <ScrollView
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.pictures}
              >
                {pictures.map((uri, i) => (
                  <Pressable
                    key={`${uri}-${i}`}
                    testID={`detail-motor-foto-${i}`}
                    accessibilityRole="imagebutton"
                    onPress={() => setPreview(uri)}
                    style={styles.pictureTile}
                  >
                    <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
                  </Pressable>
                ))}
              </ScrollView>

              <Text style={styles.heading}>Tanggal Akhir Garansi</Text>
              {(data?.garansi ?? []).map((item, i) => (
                <View
                  key={`${item.nama}-${i}`}
                  style={styles.garansiRow}
                  testID={`detail-motor-garansi-${i}`}
                >
                  <Text style={styles.garansiNama}>{item.nama}</Text>
                  <Text style={styles.garansiTanggal}>{tanggalAkhirGaransi(item.tanggal_akhir)}</Text>
                </View>
              ))}
            </View>
          )}
        </ReadView>
      </ScrollView>

      {data ? (
        <View style={styles.footer}>
          <Button
            testID="detail-motor-bluetooth"
            title="Hubungkan Bluetooth"
            variant="bluetooth-outline"
            size="large"
            iconRight={<MaterialCommunityIcons name="bluetooth" size={20} color={Colors.sky} />}
            onPress={() => setBluetoothOpen(true)}
          />
        </View>
      ) : null}

      <Modal
        visible={isBluetoothOpen}
        transparent
        animationType="fade"
        onRequestClose={() => setBluetoothOpen(false)}
      >
        <View style={styles.centre}>
          <Pressable
            testID="detail-motor-bluetooth-backdrop"
            style={styles.backdrop}
            onPress={() => setBluetoothOpen(false)}
          />
          <View style={styles.box} testID="detail-motor-bluetooth-modal">
            <View style={styles.titleRow}>
              <MaterialCommunityIcons name="wrench" size={20} color={Colors.primary} />
              <Text style={styles.modalTitle}>ON DEVELOPMENT</Text>
              <MaterialCommunityIcons name="wrench" size={20} color={Colors.primary} />
            </View>
            <Text style={styles.modalText}>
              {
                'Fitur hubungkan perangkat dengan unit Kelvaro sedang dalam pengembangan. \n\nBeberapa informasi yang akan ditampilkan seperti:'
              }
            </Text>
            <Text style={styles.modalText}>1. Melihat level baterai pada motor</Text>
            <Text style={styles.modalText}>2. Melihat odometer motor</Text>
            <Text style={styles.modalText}>3. Menghubungkan ke bluetooth speaker</Text>
            <Button
              testID="detail-motor-bluetooth-tutup"
              title="Tutup"
              variant="outline"
              size="medium"
              onPress={() => setBluetoothOpen(false)}
            />
          </View>
        </View>
      </Modal>

      <Modal
        visible={preview !== null}
        transparent
        animationType="fade"
        onRequestClose={() => setPreview(null)}
      >
        <View style={styles.centre}>
          <Pressable
            testID="detail-motor-foto-backdrop"
            style={styles.backdrop}
            onPress={() => setPreview(null)}
          />
          <View style={styles.previewBox} testID="detail-motor-foto-modal">
            {preview ? (
              <Image source={{ uri: preview }} style={styles.previewImage} resizeMode="contain" />
            ) : null}
            <Pressable
              testID="detail-motor-foto-tutup"
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              hitSlop={8}
              onPress={() => setPreview(null)}
              style={styles.previewClose}
            >
              <MaterialCommunityIcons name="close-circle" size={28} color={Colors.danger} />
            </Pressable>
          </View>
        </View>
      </Modal>

      <Modal visible={isQrOpen} transparent animationType="fade" onRequestClose={() => setQrOpen(false)}>
        <View style={styles.centre}>
          <Pressable
            testID="detail-motor-qr-backdrop"
            style={styles.backdrop}
            onPress={() => setQrOpen(false)}
          />
          <View style={[styles.qrBox, { width: qrSize, height: qrSize }]} testID="detail-motor-qr-modal">
            {qrcode ? <Image source={{ uri: qrcode }} style={styles.fill} resizeMode="contain" /> : null}
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The value is a Text nested in the label's Text, so both flow and wrap as one paragraph. The
 * explicit {' '} is needed because JSX drops the line break between them. The test id sits on the
 * inner Text, so a lookup finds the value without its label. Value must be a string, so callers
 * turn a missing one into '' first.
 */
function Spec({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <Text style={styles.spec}>
      {label}{' '}
      <Text style={styles.bold} testID={testID}>
        {value}
      </Text>
    </Text>
  );
}

/**
 * Stacks the label above its value and takes half of the row. When the colour is missing its cell
 * isn't rendered at all, so the cells after it move up: the purchase date then shares the first
 * row with the NIK, and the place of purchase starts the second.
 */
function Cell({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Some of these sizes depend on each other. Two cells of 50% fill a row exactly, so the wrapping
 * row has only a rowGap; a column gap would push the second cell onto a new line. The QR image and
 * the pictures repeat the 150 of their tiles, so both numbers must change together. The backdrop
 * is positioned absolutely and so takes no part in the layout, which leaves centre to place the
 * box alone. qrBox has no size because the screen adds width and height inline, and fill then
 * stretches the code over that square.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  body: { paddingHorizontal: 16, gap: 12 },
  top: { flexDirection: 'row', gap: 12, marginTop: 12 },
  qrTile: {
    width: 150,
    height: 150,
    borderRadius: 8,
    backgroundColor: Colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrImage: { width: 150, height: 150 },
  specs: { flex: 1, gap: 2 },
  nama: { color: Colors.title, fontSize: 16, fontWeight: 'bold' },
  chipRow: { flexDirection: 'row', marginVertical: 4 },
  spec: { color: Colors.dark, fontSize: 12 },
  bold: { fontWeight: 'bold' },
  cells: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  cell: { width: '50%', gap: 2 },
  cellLabel: { color: Colors.subtitle, fontSize: 12 },
  cellValue: { color: Colors.title, fontSize: 14, fontWeight: 'bold' },
  heading: { color: Colors.title, fontSize: 15, fontWeight: 'bold', marginTop: 8 },
  pictures: { gap: 8 },
  pictureTile: { width: 150, height: 150, borderRadius: 8, backgroundColor: Colors.gray, overflow: 'hidden' },
  picture: { width: 150, height: 150 },
  garansiRow: { flexDirection: 'row', justifyContent: 'space-between' },
  garansiNama: { width: '70%', color: Colors.dark, fontSize: 13 },
  garansiTanggal: { color: Colors.title, fontSize: 13, fontWeight: 'bold' },
  footer: { padding: 16, backgroundColor: Colors.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  box: { width: '100%', maxWidth: 420, gap: 8, padding: 20, borderRadius: 12, backgroundColor: Colors.white },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  modalTitle: { color: Colors.primary, fontSize: 18, fontWeight: 'bold' },
  modalText: { color: Colors.dark, fontSize: 14 },
  previewBox: { width: '100%', height: 400, borderRadius: 12, backgroundColor: Colors.white, padding: 12 },
  previewImage: { width: '100%', height: '100%' },
  previewClose: { position: 'absolute', top: 8, right: 8 },
  qrBox: { backgroundColor: Colors.white },
  fill: { width: '100%', height: '100%' },
});
