/*
 * Reads one page of a franchise's reviews and shows them as cards, with a pager below and a
 * picture overlay on top. Two pieces of state drive it: the page number, which goes into the read,
 * and the address of the previewed picture, which opens the overlay. A card sets that address
 * through onPressGambar, and the ways of closing the overlay set it back to null.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Modal,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
} from 'react-native';

import type { AppStackScreenProps } from '@/app/navigation/types';
import {
  Center,
  DataNotFoundComponent,
  ReadFailed,
  readPhase,
  useRefreshFailureToast,
} from '@/components/controls';
import { ListPagination } from '@/components/format';
import { Colors } from '@/config/Colors';

import { UlasanWaralabaCard } from './components/UlasanWaralabaCard';
import type { RatingUlasan } from './types';
import { useUlasanWaralaba } from './waralabaApi';

/**
 * Used for both the request and the pager. The two must agree, or the pager would count pages of
 * another length than the ones fetched.
 */
export const ULASAN_PAGE_SIZE = 10;

/** The reviews consumers left on one franchise's services, with a picture preview. */
export function UlasanWaralabaScreen({ route }: AppStackScreenProps<'UlasanWaralaba'>) {
  // Pages count from 1. Going back from page 1 gives max(1, 0) = 1, while going forward has no
  // upper limit in this component.
  const [page, setPage] = useState(1);
  // Null means closed; there is no separate flag for the overlay's visibility.
  const [preview, setPreview] = useState<string | null>(null);
  const list = useUlasanWaralaba({
    size: ULASAN_PAGE_SIZE,
    page,
    waralaba: route.params.id,
  });
  const { data, isLoading, refetch } = list;
  // Must stay above the loading return below, since hooks have to run in the same order on every
  // render.
  useRefreshFailureToast(list);

  // The spinner replaces the whole list, pager included, so the empty and failed messages cannot
  // show while this is true.
  if (isLoading) {
    return (
      <Center testID="ulasan-loading" customStyles={styles.screen}>
        <ActivityIndicator size={36} color={Colors.primary} />
      </Center>
    );
  }

  // Row keys join page and index: the first review of page 2 is "2-0", not "1-0", so a card is not
  // reused for another page's review. An empty list has two meanings, and readPhase tells a failed
  // read, which offers a retry, from an answer without reviews. In the overlay, the inner
  // Pressable with the empty handler takes taps on the picture; without it they would reach the
  // backdrop and close the preview.
  return (
    <View style={styles.screen} testID="ulasan-waralaba">
      <FlatList<RatingUlasan>
        testID="ulasan-list"
        data={data?.content ?? []}
        keyExtractor={(_, i) => `${page}-${i}`}
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <UlasanWaralabaCard data={item} onPressGambar={setPreview} testID={`ulasan-card-${index}`} />
        )}
        ListEmptyComponent={
          readPhase(list) === 'failed' ? (
            <ReadFailed testID="ulasan-failed" isRetrying={list.isFetching} onRetry={() => void refetch()} />
          ) : (
            <DataNotFoundComponent
              testID="ulasan-empty"
              title="Belum ada ulasan"
              description="Jadilah konsumen pertama yang memberi ulasan ke Waralaba."
            />
          )
        }
        ListFooterComponent={
          <ListPagination
            testID="ulasan-pagination"
            data={data}
            size={ULASAN_PAGE_SIZE}
            onPrev={() => setPage((p) => Math.max(1, p - 1))}
            onNext={() => setPage((p) => p + 1)}
          />
        }
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={() => void refetch()} />}
      />
      <Modal
        visible={preview != null}
        transparent
        animationType="fade"
        onRequestClose={() => setPreview(null)}
      >
        <Pressable testID="ulasan-preview-backdrop" style={styles.backdrop} onPress={() => setPreview(null)}>
          <Pressable style={styles.previewBox} testID="ulasan-preview" onPress={() => undefined}>
            {preview ? (
              <Image source={{ uri: preview }} style={styles.previewImage} resizeMode="contain" />
            ) : null}
            <Pressable
              testID="ulasan-preview-close"
              accessibilityRole="button"
              accessibilityLabel="Tutup"
              style={styles.close}
              onPress={() => setPreview(null)}
            >
              <MaterialCommunityIcons name="close" size={26} color={Colors.white} />
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgGray },
  content: { padding: 16, gap: 12 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', padding: 16 },
  previewBox: { height: 400, backgroundColor: Colors.black, borderRadius: 8, overflow: 'hidden' },
  previewImage: { width: '100%', height: '100%' },
  close: { position: 'absolute', top: 8, right: 8, padding: 4 },
});
