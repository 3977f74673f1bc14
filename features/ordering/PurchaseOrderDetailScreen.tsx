/*
 * Shows a single purchase order with its status, lines and date, above a button that opens a
 * WhatsApp chat. The id from the route feeds the detail query, and the render then settles on
 * failure, loading or content, in that order. The admin contacts come from a separate query that
 * the page does not wait for.
 */
import dayjs from 'dayjs';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openWhatsappChat, useWhatsappAdminWithToken } from '@/api/whatsapp';
import { linkedNumericId } from '@/app/linking/linkedId';
import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Button, ReadFailed, readPhase, useRefreshFailureToast } from '@/components/controls';
import { Colors } from '@/config/Colors';

import { statusPesananColor } from './pesananApi';
import { useGetPurchaseOrderDetail } from './purchaseOrderApi';

const TEKS_HUBUNGI = 'Saya ingin bertanya lebih lanjut tentang';

/** One purchase order: its status, items and date; head office is a WhatsApp chat away. */
export function PurchaseOrderDetailScreen({ route }: AppStackDistributorScreenProps<'PurchaseOrderDetail'>) {
  // The id may come from a link, so the params are read as optional and the value goes through
  // linkedNumericId before the query gets it.
  const id = linkedNumericId(route.params?.purchaseOrderId);
  const detail = useGetPurchaseOrderDetail(id);
  const admins = useWhatsappAdminWithToken();
  useRefreshFailureToast(detail);

  // This has to return before the content is built: without data the page below would look like an
  // order with an empty status and no lines.
  if (readPhase(detail) === 'failed') {
    return (
      <View style={styles.screen}>
        <ReadFailed
          testID="po-detail-failed"
          isRetrying={detail.isFetching}
          onRetry={() => void detail.refetch()}
        />
      </View>
    );
  }
  // True only during a first fetch with no data yet, so a later refetch leaves the order on screen
  // instead of swapping it for the spinner.
  if (detail.isLoading) {
    return (
      <View style={[styles.screen, styles.center]}>
        <ActivityIndicator testID="po-detail-loading" size={36} color={Colors.primary} />
      </View>
    );
  }

  // From here on missing parts have a fallback: no status gives an empty text, no date gives null
  // and no products give an empty list.
  const data = detail.data;
  const status = data?.status?.nama ?? '';
  // Day.js does not throw on text it cannot read but returns an invalid object, which would print
  // as 'Invalid Date'. That is why isValid is asked below before formatting.
  const tanggal = data?.tanggal ? dayjs(data.tanggal) : null;
  // Line keys join name and position, because the same unit can occur twice, for instance in two
  // colours. The admin contacts may still be undefined when the button is pressed and are passed
  // on as they are. If opening the chat fails, the rejection is swallowed, so the page stays as it
  // was and shows no message of its own.
  return (
    <View style={styles.screen}>
      <ScrollView
        testID="po-detail"
        refreshControl={
          <RefreshControl refreshing={detail.isLoading} onRefresh={() => void detail.refetch()} />
        }
      >
        <View style={styles.section}>
          <Text>
            Status:{' '}
            <Text testID="po-detail-status" style={[styles.bold, { color: statusPesananColor(status) }]}>
              {status}
            </Text>
          </Text>
        </View>
        <View style={styles.band} />
        <View style={styles.section}>
          <Text style={styles.title}>Detail Barang</Text>
          {(data?.produk ?? []).map((line, i) => (
            <View key={`${line.nama}-${i}`} style={styles.line} testID={`po-detail-line-${i}`}>
              <View style={styles.pair}>
                <Text style={styles.nama}>{line.nama}</Text>
                <Text>{line.jumlah} x</Text>
              </View>
              <Text style={styles.small}>Warna: {line.warna ?? ''}</Text>
            </View>
          ))}
        </View>
        <View style={styles.band} />
        <View style={styles.section}>
          <Text style={styles.title}>Detail Pre-Order</Text>
          <View style={styles.pair}>
            <Text style={styles.label}>Tanggal</Text>
            <Text testID="po-detail-tanggal">{tanggal?.isValid() ? tanggal.format('DD MMMM YYYY') : ''}</Text>
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="po-detail-whatsapp"
          title="Hubungi Kelvaro"
          variant="outline"
          size="large"
          onPress={() => void openWhatsappChat(admins.data, TEKS_HUBUNGI).catch(() => undefined)}
        />
      </View>
    </View>
  );
}

/**
 * In a pair row nama takes the free width, so a long name wraps and the quantity stays at the
 * right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  center: { alignItems: 'center', justifyContent: 'center' },
  section: { padding: 16, gap: 6 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.black, marginBottom: 4 },
  band: { height: 8, backgroundColor: Colors.lightGray },
  line: { paddingVertical: 4, gap: 2 },
  pair: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  bold: { fontWeight: 'bold' },
  nama: { flex: 1, color: Colors.black },
  small: { fontSize: 12, color: Colors.subtitle },
  label: { color: Colors.subtitle },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.lightGray },
});
