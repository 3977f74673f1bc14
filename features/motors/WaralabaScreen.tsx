/*
 * Lists franchises around the current position, page by page. Gaining focus asks the location
 * context for a fresh position; the position and the page form the query, and a changed query
 * leads to a new read. The same component serves two routes, and the fromServis parameter decides
 * the header size and the top padding.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentLocation } from '@/app/contexts/CurrentLocationContext';
import type { AppStackParamList } from '@/app/navigation/types';
import { HeaderTitle, ReadFailed, readPhase, useRefreshFailureToast } from '@/components/controls';
import { ListPagination } from '@/components/format';
import { Colors } from '@/config/Colors';

import { WaralabaCard } from './components/WaralabaCard';
import type { WaralabaTerdaftar } from './types';
import { useWaralaba } from './waralabaApi';

/**
 * Shared by the query and the pager, which must count in the same page length.
 */
export const WARALABA_PAGE_SIZE = 10;

/** The franchise directory nearest first: the tab "Waralaba" and, with `fromServis`, a stack screen. */
export function WaralabaScreen() {
  // Registered as a tab (no params) and as "WaralabaServis".
  const route = useRoute<RouteProp<AppStackParamList, 'WaralabaServis'>>();
  // The tab route has no params at all, so the optional chaining is needed despite the route type;
  // the result is then false and the screen pads itself by the top inset.
  const fromServis = Boolean(route.params?.fromServis);
  const insets = useSafeAreaInsets();
  const { location, refetch: refetchLocation } = useCurrentLocation();
  const [page, setPage] = useState(1);

  // useCallback is required here: useFocusEffect runs again whenever its callback changes, so an
  // inline function would ask for the position on every render while focused. The braces and void
  // keep the promise from being returned, since an effect may return only a cleanup function.
  useFocusEffect(
    useCallback(() => {
      void refetchLocation();
    }, [refetchLocation]),
  );

  // A new position keeps the page; 0 stands for no position and sends nothing.
  const query = {
    lat: location?.coords.latitude ?? 0,
    long: location?.coords.longitude ?? 0,
    size: WARALABA_PAGE_SIZE,
    page,
  };
  // Without a position this read succeeds with null and no request, so the code below has to cope
  // with null data as well as undefined.
  const list = useWaralaba(query);
  const { data, isLoading, refetch } = list;
  useRefreshFailureToast(list);

  // The count is blank without data, but an answer with no franchises reads "Terdapat 0 waralaba",
  // because ?? keeps 0. The empty component speaks up only for a failed read; in the other cases
  // the header's count is all there is to see. Stepping back from page 1 stays at 1.
  return (
    <View style={[styles.screen, !fromServis && { paddingTop: insets.top }]} testID="waralaba-screen">
      <FlatList<WaralabaTerdaftar>
        testID="waralaba-list"
        data={data?.content ?? []}
        keyExtractor={(item) => String(item.id)}
        ListHeaderComponent={
          <View>
            <HeaderTitle
              small={fromServis}
              title="Waralaba Terdaftar"
              subtitle="Berikut waralaba Kelvaro yang sudah terdaftar secara resmi"
            />
            <View style={styles.badgeRow}>
              <Text testID="waralaba-count" style={styles.badge}>
                {`Terdapat ${data?.totalElements ?? ''} waralaba`}
              </Text>
            </View>
          </View>
        }
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Gap}
        ListEmptyComponent={
          readPhase(list) === 'failed' ? (
            <ReadFailed
              testID="waralaba-failed"
              isRetrying={list.isFetching}
              onRetry={() => void refetch()}
            />
          ) : null
        }
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <WaralabaCard {...item} />
          </View>
        )}
        ListFooterComponent={
          <ListPagination
            testID="waralaba-pagination"
            data={data}
            size={WARALABA_PAGE_SIZE}
            onPrev={() => setPage((p) => Math.max(1, p - 1))}
            onNext={() => setPage((p) => p + 1)}
          />
        }
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
      />
    </View>
  );
}

/**
 * Defined at module level so its identity is stable; a component created during render would be a
 * new type each time and remount the separators. FlatList puts it between rows only, not after the
 * last.
 */
function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  content: { paddingBottom: 24 },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
  badge: {
    color: Colors.primary,
    backgroundColor: 'rgba(178, 31, 37, 0.1)',
    borderRadius: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    fontSize: 12,
    fontWeight: '600',
  },
  cell: { paddingHorizontal: 16 },
  gap: { height: 12 },
});
