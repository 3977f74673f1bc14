/*
 * Shows one page of the user's notifications and handles taps on them. The query state holds page
 * and size, and changing its page makes the list hook read another page. Pull to refresh, the
 * retry button and a successful tap all go through the same refetch, which reads the current page
 * again. A tap runs in a fixed order: post the read mark, start the refetch, then open the link if
 * it gives a path.
 */
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { showFailure } from '@/api/showFailure';
import { useOpenLinkPath } from '@/app/linking/useOpenLinkPath';
import { DataNotFoundComponent, ReadFailed, readPhase, useRefreshFailureToast } from '@/components/controls';
import { useRefreshIndicator } from '@/components/controls/useRefreshIndicator';
import { useSingleFlight } from '@/components/form/useSingleFlight';
import { ListPagination } from '@/components/format/ListPagination';
import type { QueryHalaman } from '@/components/format/types';
import type { Notifikasi } from '@/components/notification/types';
import { Colors } from '@/config/Colors';

import { NOTIFICATION_PAGE_SIZE, updateNotifikasi, useNotification } from './notificationApi';
import { notificationPath } from './notificationLink';

/**
 * Only a status of exactly 0 counts as unread, which gives dark texts and the dot. Any other value
 * is drawn grey without it.
 */
function NotificationCard({ item, onPress }: { item: Notifikasi; onPress: (item: Notifikasi) => void }) {
  const unread = item.status === 0;
  return (
    <Pressable
      testID={`notification-card-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <View style={styles.texts}>
        <Text style={[styles.judul, { color: unread ? Colors.title : Colors.gray }]}>{item.judul}</Text>
        <Text style={{ color: unread ? Colors.subtitle : Colors.gray }}>{item.pesan}</Text>
      </View>
      {unread && <View testID={`notification-unread-${item.id}`} style={styles.dot} />}
    </Pressable>
  );
}

/** The user's notifications, ten a page; a tap marks one read and opens the screen its link names. */
export function NotificationScreen() {
  const { height } = useWindowDimensions();
  const [query, setQuery] = useState<QueryHalaman>({ size: NOTIFICATION_PAGE_SIZE, page: 1 });
  const list = useNotification(query);
  const { data, isLoading, isFetching, refetch } = list;
  useRefreshFailureToast(list);
  const { refreshing, onRefresh } = useRefreshIndicator(refetch);
  const openLinkPath = useOpenLinkPath();
  const { run } = useSingleFlight();

  // The single-flight run drops a tap made while an earlier one is still posting, so a double tap
  // sends one post and opens one screen. The post is awaited first, because a refetch started
  // earlier could still bring back the unread status. The refetch is not awaited, so navigation
  // does not wait for the list. A link without a usable path still leaves the notification marked
  // read.
  const onPressCard = useCallback(
    (item: Notifikasi) =>
      run(async () => {
        try {
          await updateNotifikasi(item.id);
        } catch (error) {
          // The server's message, else the general text; nothing opens.
          showFailure(error);
          return;
        }
        void refetch();
        const path = notificationPath(item.link);
        if (path) openLinkPath(path);
      }),
    [run, refetch, openLinkPath],
  );

  // Missing data counts as no rows, and the retry, spinner and empty views appear only then, so a
  // failed refresh leaves existing cards in place. Failure is tested before loading. The spinner's
  // box is the window height less 240 and never negative: 800 gives 560, and 200 gives 0.
  const rows = data?.content ?? [];
  return (
    <ScrollView
      testID="notification-list"
      style={styles.screen}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    >
      {rows.map((item) => (
        <NotificationCard key={item.id} item={item} onPress={onPressCard} />
      ))}
      {rows.length === 0 &&
        (readPhase(list) === 'failed' ? (
          <ReadFailed
            testID="notification-failed"
            isRetrying={isFetching}
            onRetry={() => void refetch()}
            customHeight={500}
          />
        ) : isLoading ? (
          <View testID="notification-loading" style={[styles.loading, { height: Math.max(height - 240, 0) }]}>
            <ActivityIndicator size={36} color={Colors.primary} />
          </View>
        ) : (
          <DataNotFoundComponent
            title="Belum ada notifikasi"
            description="Anda dapat melihat notifikasi disini"
            customHeight={500}
          />
        ))}
      <ListPagination
        data={data}
        size={NOTIFICATION_PAGE_SIZE}
        onPrev={() => setQuery((q) => ({ ...q, page: q.page - 1 }))}
        onNext={() => setQuery((q) => ({ ...q, page: q.page + 1 }))}
      />
    </ScrollView>
  );
}

/**
 * The texts take the free width, which pushes the dot to the card's right edge. Its radius of 7 is
 * half of 14, making it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.white,
  },
  texts: { flex: 1, gap: 4 },
  judul: { fontWeight: '500', fontSize: 15 },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: Colors.danger },
  loading: { alignItems: 'center', justifyContent: 'center' },
});
