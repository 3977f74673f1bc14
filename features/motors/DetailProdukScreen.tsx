/*
 * Shows one motor unit together with the franchises nearest to the user's last known position. The
 * unit id comes from the route and the coordinates from the location context, and the two reads
 * run side by side. The screen waits for both to finish loading, but after that they stand apart:
 * a failed unit read is left to `ReadView`, while a failed franchise read only affects its own
 * section. The shop buttons at the bottom depend on the links the unit carries.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useCurrentLocation } from '@/app/contexts/CurrentLocationContext';
import type { AppStackScreenProps } from '@/app/navigation/types';
import { Button, HeaderTitle, ReadFailed, ReadView, readPhase } from '@/components/controls';
import { HtmlView } from '@/components/format/HtmlView';
import { Colors } from '@/config/Colors';

import { useDetailMotorNiaga } from './catalogueApi';
import {
  BulletList,
  DetailLoading,
  detailStyles,
  Harga,
  HubungiWaralabaButton,
  MotorSpecs,
  openOutside,
  ProductPictures,
} from './components/DetailParts';
import { formatJarakProduk } from './jarak';
import { useWaralaba } from './waralabaApi';

/**
 * Sent as the page size together with a fixed page 1, so the section asks for one page of three
 * rows and offers no way to ask for more.
 */
export const NEAREST_WARALABA_SIZE = 3;

/** One catalogue unit: price, nearest franchises, description, specifications, colours, shops. */
export function DetailProdukScreen({ route }: AppStackScreenProps<'DetailProduk'>) {
  // The hook has to run on every render, so a route without params still gives it a number: id 0.
  const detail = useDetailMotorNiaga({ id: route.params?.id ?? 0 });
  // Until the context has a position, both coordinates go out as 0. When one arrives, the
  // arguments of `useWaralaba` change with it.
  const { location } = useCurrentLocation();
  // The context keeps its last position, so following it gives the last known one.
  const waralaba = useWaralaba({
    lat: location?.coords.latitude ?? 0,
    long: location?.coords.longitude ?? 0,
    size: NEAREST_WARALABA_SIZE,
    page: 1,
  });

  // Covers loading only. A franchise read that failed passes this line, so the unit can still be
  // shown without its neighbours.
  if (detail.isLoading || waralaba.isLoading) return <DetailLoading testID="detail-produk-loading" />;

  // Franchise rows and the failure box are decided separately, so rows already held stay visible
  // above a retry. A shop button needs a non-empty link: null, undefined and '' all leave it out,
  // which is also what makes the `!` in its `onPress` hold. The description follows the same test,
  // so an empty text renders no `HtmlView`.
  return (
    <ReadView read={detail} testID="detail-produk">
      {(motor) => (
        <ScrollView
          style={detailStyles.screen}
          contentContainerStyle={detailStyles.content}
          testID="detail-produk"
        >
          <HeaderTitle small title={motor?.nama ?? ''} testID="detail-produk-header" />
          <ProductPictures gambar={motor?.gambar} />
          <View style={detailStyles.body}>
            <Harga harga={motor?.harga} testID="detail-produk-harga" />
            <View style={styles.section} testID="detail-produk-waralaba">
              <Text style={styles.label}>Waralaba Terdekat</Text>
              {(waralaba.data?.content ?? []).map((row) => (
                <View key={row.id} style={styles.waralabaRow} testID={`detail-produk-waralaba-${row.id}`}>
                  <Text style={styles.waralabaNama}>{row.nama}</Text>
                  <Text style={styles.jarak}>{formatJarakProduk(row.jarak)}</Text>
                </View>
              ))}
              {readPhase(waralaba) === 'failed' ? (
                <ReadFailed
                  testID="detail-produk-waralaba-failed"
                  isRetrying={waralaba.isFetching}
                  onRetry={() => void waralaba.refetch()}
                />
              ) : null}
            </View>
            {motor?.keterangan ? (
              <HtmlView html={motor.keterangan} testID="detail-produk-keterangan" />
            ) : null}
            <MotorSpecs motor={motor} testID="detail-produk" />
            <BulletList label="Warna :" items={motor?.warna} testID="detail-produk-warna" />
          </View>
          <View style={detailStyles.buttons}>
            {motor?.url_tokped ? (
              <Button
                testID="detail-produk-tokopedia"
                title="Tokopedia"
                variant="solid"
                size="large"
                fullWidth
                customColor={Colors.success}
                onPress={() => openOutside(motor.url_tokped!)}
              />
            ) : null}
            {motor?.url_shopee ? (
              <Button
                testID="detail-produk-shopee"
                title="Shopee"
                variant="solid"
                size="large"
                fullWidth
                customColor={Colors.shopee}
                onPress={() => openOutside(motor.url_shopee!)}
              />
            ) : null}
            <HubungiWaralabaButton testID="detail-produk-hubungi" />
          </View>
        </ScrollView>
      )}
    </ReadView>
  );
}

/**
 * `flexShrink` on the name lets a long one wrap inside the row instead of pushing the distance off
 * its right edge.
 */
const styles = StyleSheet.create({
  section: { gap: 6 },
  label: { color: Colors.subtitle },
  waralabaRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  waralabaNama: { fontWeight: 'bold', color: Colors.title, flexShrink: 1 },
  jarak: { color: Colors.gray },
});
