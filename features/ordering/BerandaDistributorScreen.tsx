/*
 * Draws the franchise's home from three separate reads: the user for the greeting, the summary for
 * the counters, and the first page of services. The `MENUS` table drives the counter rows, each
 * entry naming the summary key to show and the route to open. The summary and the services each
 * have their own failure block with a retry, so one can fail while the other still shows.
 * Returning to the screen reads the user and the summary again, which keeps the counts in step
 * with work done on the screens the menus open.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppStackDistributorParamList, DistributorTabScreenProps } from '@/app/navigation/types';
import { useAuth } from '@/app/session/AuthContext';
import { useUserWaralaba } from '@/app/session/user';
import { useRefetchOnFocus } from '@/app/useRefetchOnFocus';
import {
  Button,
  DataNotFoundComponent,
  ReadFailed,
  readPhase,
  useRefreshFailureToast,
} from '@/components/controls';
import { SnapScrollDashboard } from '@/components/home/SnapScrollDashboard';
import { SvgComponent } from '@/components/home/SvgComponent';
import { FABNotification } from '@/components/notification/FABNotification';
import { Colors } from '@/config/Colors';
import { useListServis } from '@/features/service/api';
import { ListServisCard } from '@/features/service/components/ListServisCard';

import { useSummaryCount, type RingkasanWaralaba } from './pesananApi';

/**
 * One row of the counter list. A new menu is added by one more entry in `MENUS`; the markup needs
 * no change.
 */
type Menu = {
  label: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  color: string;
  /**
   * Tied to the summary's own keys, so a counter the summary type does not have fails to compile.
   */
  counter: keyof RingkasanWaralaba;
  /**
   * The intersection keeps only names that are also in the navigator's param list: a route renamed
   * there drops out here, and its menu entry stops compiling. The press passes no params, so a
   * route that requires some does not belong in this union.
   */
  route: keyof AppStackDistributorParamList &
    (
      | 'AddGaransiDistributor'
      | 'ListServis'
      | 'ListRetur'
      | 'PesananDistributor'
      | 'ListReturPesananTanpaDO'
      | 'ListPurchaseOrder'
    );
  /**
   * Must be unique among the menus: it is also the React key, and with `-count` appended it names
   * the number's text, as in `beranda-pesanan-count`.
   */
  testID: string;
};

/**
 * Array order is the order on screen. Label and counter key need not resemble each other: "Daftar
 * Motor" shows `garansi`, and "Market Feedback" shows `retur_wo_do`.
 */
const MENUS: readonly Menu[] = [
  {
    label: 'Daftar Motor',
    icon: 'progress-wrench',
    color: Colors.menuDaftarMotor,
    counter: 'garansi',
    route: 'AddGaransiDistributor',
    testID: 'beranda-daftar-motor',
  },
  {
    label: 'Servis Unit',
    icon: 'clipboard-check-outline',
    color: Colors.menuServisUnit,
    counter: 'servis',
    route: 'ListServis',
    testID: 'beranda-servis-unit',
  },
  {
    label: 'Return Spare Part',
    icon: 'refresh',
    color: Colors.menuReturSparepart,
    counter: 'retur',
    route: 'ListRetur',
    testID: 'beranda-retur',
  },
  {
    label: 'Pesanan',
    icon: 'note-text-outline',
    color: Colors.menuPesanan,
    counter: 'pesanan',
    route: 'PesananDistributor',
    testID: 'beranda-pesanan',
  },
  {
    label: 'Market Feedback',
    icon: 'refresh',
    color: Colors.menuReturPesananTanpaDO,
    counter: 'retur_wo_do',
    route: 'ListReturPesananTanpaDO',
    testID: 'beranda-market-feedback',
  },
  {
    label: 'Pesanan Inden',
    icon: 'book-plus-multiple-outline',
    color: Colors.menuPengajuanPO,
    counter: 'purchase_order',
    route: 'ListPurchaseOrder',
    testID: 'beranda-pesanan-inden',
  },
];

/**
 * The limit of five services is set here alone: the rows are drawn as received, without slicing,
 * so a larger `size` would lengthen the home. Pages count from 1.
 */
const SERVIS_QUERY = { size: 5, page: 1 };

/** The franchise's first tab: greeting, counters of unfinished work, latest services, tutorials. */
export function BerandaDistributorScreen({ navigation }: DistributorTabScreenProps<'Beranda'>) {
  // May be absent; the dashboard then gets an empty string for its background.
  const { backgroundVideoUrl } = useAuth();
  const user = useUserWaralaba();
  const summary = useSummaryCount();
  const servis = useListServis(SERVIS_QUERY);
  // The counters change through work done on other screens while this one stays mounted, so
  // mounting alone would leave old numbers after a return. The service list gets no such call
  // here.
  useRefetchOnFocus(user.refetch);
  useRefetchOnFocus(summary.refetch);
  // The user read has no toast and no failure block on this screen; the greeting simply goes
  // without a name.
  useRefreshFailureToast(summary);
  useRefreshFailureToast(servis);

  // Until the user has been read the greeting is "Halo, " with nothing after it, so the header
  // keeps its place and does not wait for the request.
  const header = (
    <View style={styles.header}>
      <Text style={styles.greeting}>Halo, {user.data?.nama_cp ?? ''}</Text>
      <Text style={styles.lead}>Gunakan fitur aplikasi untuk mengelola waralaba Anda</Text>
    </View>
  );
  // Empty both before the first answer and when there are no services, so it cannot decide the
  // empty message. That one tests `totalElements === 0`, which is false while there is no data, so
  // "Belum ada servis" does not flash up during loading.
  const rows = servis.data?.content ?? [];

  // A count is shown with `??`, so 0 appears as "0", while a null count or a summary not yet read
  // leaves the space blank; `||` would hide the zeros. The menus are drawn whatever the state of
  // the summary, so navigation works even when its read failed. The notification button is a
  // sibling after the dashboard, not part of its content, so it is drawn over it.
  return (
    <View style={styles.screen}>
      <SnapScrollDashboard imageUrl={backgroundVideoUrl ?? ''} headerComponent={header}>
        <View style={styles.section}>
          <Text style={styles.heading}>List Belum Selesai</Text>
          {/* The menus still lead on; only the counts could not be read. */}
          {readPhase(summary) === 'failed' ? (
            <ReadFailed
              testID="beranda-summary-failed"
              isRetrying={summary.isFetching}
              onRetry={() => void summary.refetch()}
            />
          ) : null}
          {MENUS.map((menu) => (
            <Pressable
              key={menu.testID}
              testID={menu.testID}
              accessibilityRole="button"
              style={[styles.menu, { backgroundColor: menu.color }]}
              onPress={() => navigation.navigate(menu.route)}
            >
              <MaterialCommunityIcons name={menu.icon} size={22} color={Colors.white} />
              <Text style={styles.menuLabel}>{menu.label}</Text>
              <Text testID={`${menu.testID}-count`} style={styles.menuCount}>
                {summary.data ? String(summary.data[menu.counter] ?? '') : ''}
              </Text>
            </Pressable>
          ))}
        </View>
        <View style={styles.band} />
        <View style={styles.section}>
          <View style={styles.titleRow}>
            <Text style={styles.heading}>Daftar Servis</Text>
            <Pressable
              testID="beranda-servis-semua"
              accessibilityRole="button"
              onPress={() => navigation.navigate('ListServis')}
            >
              <Text style={styles.link}>Lihat Semua</Text>
            </Pressable>
          </View>
          {readPhase(servis) === 'failed' ? (
            <ReadFailed
              testID="beranda-servis-failed"
              isRetrying={servis.isFetching}
              onRetry={() => void servis.refetch()}
            />
          ) : null}
          {rows.map((row) => (
            <ListServisCard key={row.id} {...row} />
          ))}
          {servis.data?.totalElements === 0 ? (
            <DataNotFoundComponent
              testID="beranda-servis-empty"
              customHeight={250}
              title="Belum ada servis"
              description="Kunjungi halaman Servis untuk cek servis yang sedang berjalan"
            />
          ) : null}
        </View>
        <View style={styles.band} />
        <View style={styles.section}>
          <Text style={styles.heading}>Tutorial</Text>
          <View style={styles.tutorial}>
            <SvgComponent width={80} height={118} />
            <View style={styles.tutorialTexts}>
              <Text style={styles.tutorialTitle}>Perawatan Kendaraan</Text>
              <Text style={styles.grey}>Berikut cara merawat kendaraan listrik Anda.</Text>
              <Button
                testID="beranda-tutorial"
                title="Lihat tutorial"
                variant="outline"
                size="small"
                onPress={() => navigation.navigate('TutorialDistributor')}
              />
            </View>
          </View>
        </View>
      </SnapScrollDashboard>
      <FABNotification />
    </View>
  );
}

/**
 * Header texts are white because they lie on the dashboard's background, unlike the dark headings
 * in the sections below. In a menu row the label's `flex: 1` takes up the free width and pushes
 * the count to the right edge, so counts line up whatever the label's length.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 16, paddingTop: 8, gap: 4 },
  greeting: { fontSize: 20, fontWeight: 'bold', color: Colors.white },
  lead: { color: Colors.white },
  section: { padding: 16, gap: 8 },
  heading: { fontSize: 16, fontWeight: 'bold', color: Colors.black },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { fontWeight: 'bold', color: Colors.primary },
  menu: { flexDirection: 'row', alignItems: 'center', gap: 12, borderRadius: 8, padding: 14 },
  menuLabel: { flex: 1, color: Colors.white, fontWeight: '600' },
  menuCount: { color: Colors.white, fontWeight: 'bold' },
  band: { height: 8, backgroundColor: Colors.lightGray },
  tutorial: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  tutorialTexts: { flex: 1, gap: 6, alignItems: 'flex-start' },
  tutorialTitle: { fontWeight: 'bold', color: Colors.black },
  grey: { color: Colors.subtitle },
});
