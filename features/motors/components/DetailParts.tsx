/*
 * Shared building blocks for product detail pages: a loading state, pictures, price, specification
 * rows, a bullet list and a button to the franchise finder. Each component draws only from its
 * props, apart from the button, which takes navigation from a hook. Data flows one way: a page
 * passes in the record it read, and absent fields become blanks, a zero price or no output rather
 * than errors. MotorSpecs turns a fixed table of labels and fields into SpecRow lines. The
 * exported page styles let other detail components share the same spacing.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppStackNavigation } from '@/app/navigation/hooks';
import { SnapCarousel } from '@/components/carousel/SnapCarousel';
import { Button, Center } from '@/components/controls';
import { toRibuan } from '@/components/format';
import { openLink } from '@/components/platform/openLink';
import { Colors } from '@/config/Colors';

import type { DetailMotorNiaga } from '../types';

/** The whole page while a detail loads. */
export function DetailLoading({ testID }: { testID: string }) {
  return (
    <Center testID={testID} customStyles={styles.loading}>
      <ActivityIndicator size={36} color={Colors.primary} />
    </Center>
  );
}

/** A product's pictures in order; nothing without pictures. */
export function ProductPictures({ gambar }: { gambar: string[] | null | undefined }) {
  // Covers null, undefined and an empty array alike, so the carousel below always gets at least
  // one slide.
  if (!gambar || gambar.length === 0) return null;
  // The index serves as both id and order, because the pictures are bare addresses. Two equal
  // addresses at positions 0 and 1 still get the distinct ids 0 and 1.
  return <SnapCarousel square data={gambar.map((uri, i) => ({ id: i, gambar: uri, urutan: i }))} />;
}

/**
 * A missing price is formatted as 0 instead of leaving the line blank, so a null price and a real
 * 0 look the same.
 */
export function Harga({ harga, testID }: { harga: number | null | undefined; testID: string }) {
  return (
    <View style={styles.section}>
      <Text style={styles.label}>Harga</Text>
      <Text testID={testID} style={styles.harga}>{`Rp ${toRibuan(harga ?? 0)}`}</Text>
    </View>
  );
}

/** A label with its value in bold, the value as received. */
export function SpecRow({
  label,
  value,
  testID,
}: {
  label: string;
  value: string | null | undefined;
  testID?: string;
}) {
  return (
    <View style={styles.specRow} testID={testID}>
      <Text style={styles.specLabel}>{label}</Text>
      <Text style={styles.specValue}>{value ?? ''}</Text>
    </View>
  );
}

/** A label and one bold bullet line per name. */
export function BulletList({
  label,
  items,
  testID,
}: {
  label: string;
  items: string[] | null | undefined;
  testID: string;
}) {
  // Names may repeat, so the key joins name and position: "Helm" twice gives "Helm-0" and
  // "Helm-1". A null list leaves the label standing alone.
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.specLabel}>{label}</Text>
      {(items ?? []).map((item, i) => (
        <Text key={`${item}-${i}`} style={styles.bullet}>{`• ${item}`}</Text>
      ))}
    </View>
  );
}

/** Outside pages open with the system's opener; a link that cannot open is let go quietly. */
export function openOutside(url: string) {
  // Callers get nothing to await; the catch keeps a rejected open from surfacing as an unhandled
  // rejection.
  void openLink(url).catch(() => undefined);
}

/**
 * Array order is display order. The field name is also the React key and the test id suffix, so a
 * field may appear only once.
 */
const MOTOR_SPEC_ROWS: [label: string, field: keyof DetailMotorNiaga][] = [
  ['Motor Power :', 'power'],
  ['Jenis Baterai :', 'jenis_baterai'],
  ['Baterai :', 'baterai'],
  ['Kecepatan :', 'kecepatan'],
  ['Jarak Tempuh :', 'jarak_tempuh'],
  ['Daya Angkut :', 'daya_angkut'],
  ['Diameter Roda :', 'diameter_roda'],
  ['Suspensi Depan :', 'suspensi_depan'],
  ['Suspensi Belakang :', 'suspensi_belakang'],
  ['Pengereman Depan :', 'pengereman_depan'],
  ['Pengereman Belakang :', 'pengereman_belakang'],
];

/** A unit's specifications, one row per field; each row's test id is `testID` with the field. */
export function MotorSpecs({
  motor,
  testID,
}: {
  motor: DetailMotorNiaga | null | undefined;
  testID: string;
}) {
  // Without a motor the rows still draw, labels with empty values. The cast skips type checking,
  // so a field added to the table must hold text; a null passes through and SpecRow blanks it.
  return (
    <View style={styles.specs}>
      {MOTOR_SPEC_ROWS.map(([label, field]) => (
        <SpecRow
          key={field}
          label={label}
          value={motor?.[field] as string | undefined}
          testID={`${testID}-${field}`}
        />
      ))}
    </View>
  );
}

/** "Hubungi Waralaba Terdekat": the franchise finder, opened from a product. */
export function HubungiWaralabaButton({ testID }: { testID: string }) {
  const navigation = useAppStackNavigation();
  return (
    <Button
      testID={testID}
      title="Hubungi Waralaba Terdekat"
      variant="outline"
      size="large"
      fullWidth
      onPress={() => navigation.navigate('WaralabaServis', { fromServis: true })}
    />
  );
}

/**
 * Exported because the distributor's cart buttons use the same button spacing; a change here moves
 * those too.
 */
export const detailStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 32, gap: 14 },
  body: { paddingHorizontal: 16, gap: 14 },
  buttons: { gap: 10, paddingHorizontal: 16 },
});

const styles = StyleSheet.create({
  loading: { backgroundColor: Colors.white },
  section: { gap: 4 },
  specs: { gap: 6 },
  label: { color: Colors.subtitle },
  harga: { fontSize: 24, fontWeight: 'bold', color: Colors.primary },
  specRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  specLabel: { color: Colors.dark },
  specValue: { color: Colors.title, fontWeight: 'bold', flexShrink: 1, textAlign: 'right' },
  bullet: { color: Colors.title, fontWeight: 'bold' },
});
