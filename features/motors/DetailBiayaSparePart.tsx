/*
 * Reads one spare part by the id in the route and shows it as a scrolling page that ends in a
 * contact button. A loading view covers the first read; after that ReadView takes the result and
 * hands the record to the render function.
 */
import { StyleSheet, Text, View, ScrollView } from 'react-native';

import type { AppStackScreenProps } from '@/app/navigation/types';
import { HeaderTitle, ReadView } from '@/components/controls';
import { HtmlView } from '@/components/format/HtmlView';
import { Colors } from '@/config/Colors';

import { useDetailSparePartNiaga } from './catalogueApi';
import {
  BulletList,
  DetailLoading,
  detailStyles,
  Harga,
  HubungiWaralabaButton,
  ProductPictures,
} from './components/DetailParts';

/** One catalogue spare part: price, description, the unit types it fits and its serial number. */
export function DetailBiayaSparePart({ route }: AppStackScreenProps<'DetailBiayaSparePart'>) {
  // A route without an id becomes 0, for which no request is sent; the page then renders with no
  // record and its price reads Rp 0.
  const detail = useDetailSparePartNiaga({ id: route.params?.id ?? 0 });
  if (detail.isLoading) return <DetailLoading testID="detail-sparepart-loading" />;

  // The record can be missing here, so its fields are read with ?. and the texts fall back to an
  // empty string. An empty keterangan is left out altogether, while an empty kompatibel list still
  // shows its label.
  return (
    <ReadView read={detail} testID="detail-sparepart">
      {(part) => (
        <ScrollView
          style={detailStyles.screen}
          contentContainerStyle={detailStyles.content}
          testID="detail-sparepart"
        >
          <HeaderTitle
            small
            title={part?.nama ?? ''}
            subtitle={part?.no_seri ?? ''}
            testID="detail-sparepart-header"
          />
          <ProductPictures gambar={part?.gambar} />
          <View style={detailStyles.body}>
            <Harga harga={part?.harga} testID="detail-sparepart-harga" />
            {part?.keterangan ? (
              <HtmlView html={part.keterangan} testID="detail-sparepart-keterangan" />
            ) : null}
            <BulletList
              label="Kompatibilitas Tipe Motor :"
              items={part?.kompatibel}
              testID="detail-sparepart-kompatibel"
            />
            <View style={styles.section}>
              <Text style={styles.label}>Nomor Seri :</Text>
              <Text testID="detail-sparepart-no-seri" style={styles.value}>
                {part?.no_seri ?? ''}
              </Text>
            </View>
          </View>
          <View style={detailStyles.buttons}>
            <HubungiWaralabaButton testID="detail-sparepart-hubungi" />
          </View>
        </ScrollView>
      )}
    </ReadView>
  );
}

const styles = StyleSheet.create({
  section: { gap: 4 },
  label: { color: Colors.dark },
  value: { color: Colors.title, fontWeight: 'bold' },
});
