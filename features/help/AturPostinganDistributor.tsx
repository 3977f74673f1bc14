/*
 * Shows the user's posts as a paged list, with a create button above and a pager below. The page
 * held by useQueryHalaman feeds the read, so stepping a page changes the query and thereby the
 * rows. Loading, failure and emptiness share the list's empty slot, while a card opens the post's
 * detail by id and the button opens the form without one.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Button, ListLoadingOrEmpty, readPhase, useRefreshFailureToast } from '@/components/controls';
import { useRefreshIndicator } from '@/components/controls/useRefreshIndicator';
import { ListPagination, useQueryHalaman, type QueryHalaman } from '@/components/format';
import { Colors } from '@/config/Colors';

import { ForumDistributorCard } from './components/ForumDistributorCard';
import { usePostinganWaralaba } from './forumApi';

/**
 * Goes into the request and into the pager, which must agree: 6 posts at 5 a page give 2 pages.
 */
const PAGE_SIZE = 5;

/** The signed-in franchise user's own forum posts, five to a page. */
export function AturPostinganDistributor({
  navigation,
}: AppStackDistributorScreenProps<'AturPostinganDistributor'>) {
  const { query, nextPage, prevPage } = useQueryHalaman<QueryHalaman>({ size: PAGE_SIZE, page: 1 });
  const list = usePostinganWaralaba(query);
  // The pull spinner follows its own flag rather than list.isFetching, which is also true for
  // fetches the user did not pull for.
  const { refreshing: isPulling, onRefresh } = useRefreshIndicator(list.refetch);
  useRefreshFailureToast(list);

  // One stable callback serves all cards; each card hands back its own id.
  const open = useCallback(
    (id: number) => navigation.navigate('DetailPostinganDistributor', { id }),
    [navigation],
  );

  // Until data arrives the list gets an empty array, so the empty component is what shows and has
  // to tell loading, failure and no posts apart. The header is drawn in all three cases, so a post
  // can be written even when the list fails.
  return (
    <View style={styles.screen}>
      <FlatList
        testID="forum-list"
        data={list.data?.content ?? []}
        keyExtractor={(row) => String(row.id)}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isPulling} onRefresh={() => void onRefresh()} />}
        ListHeaderComponent={
          <View style={styles.header}>
            <Button
              testID="forum-buat"
              title="Buat Postingan"
              variant="outline"
              size="large"
              onPress={() => navigation.navigate('AddPostinganDistributor')}
            />
          </View>
        }
        renderItem={({ item }) => (
          <View style={styles.card}>
            <ForumDistributorCard
              id={item.id}
              tanggal={item.date}
              kategori={item.kategori}
              namaAuthor={item.cp_waralaba}
              waralabaAuthor={item.waralaba}
              judul={item.judul}
              onPress={open}
            />
          </View>
        )}
        ListEmptyComponent={
          <ListLoadingOrEmpty
            isLoading={list.isLoading}
            isError={readPhase(list) === 'failed'}
            onRetry={() => void list.refetch()}
            isRetrying={list.isFetching}
            testID="forum-list"
            title="Belum ada postingan"
            description="Mulai buat postingan pertama Anda"
          />
        }
        ListFooterComponent={
          <ListPagination
            testID="forum-pagination"
            data={list.data}
            size={PAGE_SIZE}
            onPrev={prevPage}
            onNext={nextPage}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, paddingBottom: 32 },
  header: { marginBottom: 16 },
  card: { marginBottom: 12 },
});
