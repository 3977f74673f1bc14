/*
 * Feeds the banner read into a carousel and shows one catalogue component under two tabs, which
 * differ in sale status, stock flag and the route a pressed card opens. The tab view calls
 * renderScene with the key of a TABS entry, and the scene passes the pressed id to navigation.
 * Banner loading holds back only the carousel; the tabs are rendered beside it from the start.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { KonsumenTabScreenProps } from '@/app/navigation/types';
import { SnapCarousel } from '@/components/carousel/SnapCarousel';
import type { SlideItem } from '@/components/carousel/types';
import { HeaderTitle, LazyTabView, type TabRoute } from '@/components/controls';
import { Colors } from '@/config/Colors';

import { useBanner } from './catalogueApi';
import { KatalogMotorTab } from './components/KatalogMotorTab';
import type { Banner } from './types';

/**
 * Only the key 'unit' is tested in renderScene; every other key gets the spare part catalogue. A
 * third tab therefore needs its own branch there.
 */
const TABS: TabRoute[] = [
  { key: 'unit', title: 'Unit' },
  { key: 'sparepart', title: 'Spare part' },
];

/** Carousel slides of the banners, in the order received; ids are positions. */
export function bannerSlides(banners: Banner[] | null | undefined): SlideItem[] {
  // Null or undefined gives an empty array, so the carousel gets a list even when the read has no
  // data.
  return (banners ?? []).map((banner, i) => ({
    id: i,
    gambar: banner.gambar,
    link: banner.url_href,
    urutan: banner.urutan,
  }));
}

/** The "Pembelian" tab: banners, then units and (through their types) spare parts. */
export function NiagaScreen({ navigation }: KonsumenTabScreenProps<'Niaga'>) {
  const insets = useSafeAreaInsets();
  const banner = useBanner();

  // The function keeps its identity until navigation changes, so the render that follows the
  // banners' arrival does not hand the tab view a new one.
  const renderScene = useCallback(
    (key: string) =>
      key === 'unit' ? (
        <KatalogMotorTab
          testID="niaga-unit"
          statusPenjualan={2}
          isWithStock
          onPressCard={(id) => navigation.navigate('DetailProduk', { id })}
        />
      ) : (
        <KatalogMotorTab
          testID="niaga-sparepart"
          statusPenjualan={3}
          isWithStock={false}
          onPressCard={(id) => navigation.navigate('ListSparepart', { motorId: id })}
        />
      ),
    [navigation],
  );

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="niaga-screen">
      <HeaderTitle title="Pembelian" subtitle="Lihat semua unit dan spare part Kelvaro" alternate />
      <View style={styles.banner}>
        {banner.isLoading ? (
          <ActivityIndicator testID="niaga-banner-loading" size={28} color={Colors.primary} />
        ) : (
          <SnapCarousel data={bannerSlides(banner.data)} />
        )}
      </View>
      <LazyTabView testID="niaga-tabs" routes={TABS} renderScene={renderScene} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // No centring here: the carousel takes the window's width itself.
  banner: { paddingVertical: 10, justifyContent: 'center', minHeight: 48 },
});
