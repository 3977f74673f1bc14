/*
 * Shows one forum post with its HTML body and comments, and sends new comments. The read of the
 * post decides the layout: loading and failed return early, and the full screen is drawn after
 * that. The signed-in user's record is compared with the post and with each comment to decide
 * whether a change or a deletion is offered. A new comment goes through a single-flight guard into
 * a mutation, whose outcome either empties the field or shows the failure.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { showFailure } from '@/api/showFailure';
import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { useUserWaralaba } from '@/app/session/user';
import { Button, Chip, ReadFailed, readPhase, useRefreshFailureToast } from '@/components/controls';
import { Input } from '@/components/form/Input';
import { useSingleFlight } from '@/components/form/useSingleFlight';
import { HtmlView } from '@/components/format/HtmlView';
import { Colors } from '@/config/Colors';

import { KomentarDistributorCard } from './components/KomentarDistributorCard';
import { useAddKomentar, usePostinganDetail } from './forumApi';
import { formatForumDate } from './forumDates';
import { isOwnRecord } from './forumRules';

/** One forum post with its comments; its author may change it, a comment's writer may delete it. */
export function DetailPostinganDistributorScreen({
  navigation,
  route,
}: AppStackDistributorScreenProps<'DetailPostinganDistributor'>) {
  const { id } = route.params;
  const detail = usePostinganDetail({ id });
  const user = useUserWaralaba();
  const addKomentar = useAddKomentar();
  // The guard covers a second press that comes before the screen has redrawn with the button gone.
  const { run, isRunning } = useSingleFlight();
  const [komentar, setKomentar] = useState('');
  const { width } = useWindowDimensions();
  // This and the other hooks stand above the early returns below, because React needs the same
  // hooks in the same order on each render.
  useRefreshFailureToast(detail);

  const phase = readPhase(detail);
  // Returned before the full layout, so the comment field is not offered until the post is there.
  if (phase === 'loading') {
    return (
      <View style={styles.loading}>
        <ActivityIndicator testID="forum-detail-loading" size={36} color={Colors.primary} />
      </View>
    );
  }
  // Without the post there is nothing to show or to comment on.
  if (phase === 'failed') {
    return (
      <View style={styles.loading}>
        <ReadFailed
          testID="forum-detail-failed"
          isRetrying={detail.isFetching}
          onRetry={() => void detail.refetch()}
        />
      </View>
    );
  }

  // Fields are read with ?. below, and a missing category or author name falls back to an empty
  // text.
  const post = detail.data;
  // A read of its own that the phases above do not wait for. Until it has data me is undefined,
  // and ownership is worked out again on the render that brings it.
  const me = user.data;
  // Either flag is enough, so the spinner stays until both the guarded run and the mutation are
  // over.
  const sending = isRunning || addKomentar.isPending;
  // With nothing under way, '' gives false and '  ' gives true: the text is compared as it stands,
  // without trimming.
  const canSend = komentar !== '' && !sending;

  // Empties the field after the server has accepted the comment, and only if it still holds what
  // was sent. With 'Pertama' sent and 'Kedua' typed meanwhile, 'Kedua' stays; with the field
  // untouched it becomes ''. The comparison uses the updater form because komentar in this closure
  // is the value from the time of the press.
  const kirim = () =>
    void run(async () => {
      // Taken before the wait, as the field can still be edited while the request runs.
      const sent = komentar;
      try {
        // Sent as typed: a comment of blanks is still a comment.
        await addKomentar.mutateAsync({ forum_id: id, komentar: sent });
        // Text typed while it was on its way stays.
        setKomentar((current) => (current === sent ? '' : current));
      } catch (error) {
        // The field is not touched on this path, so the same text can be sent again.
        showFailure(error);
      }
    });

  // The body is as wide as the window less the content's padding of 16 on both sides, so a window
  // of 360 gives 328. 'Belum ada komentar' needs an empty array: if komentars is missing, neither
  // that text nor a card is drawn. The footer stands outside the ScrollView, so the field stays in
  // view while the comments scroll.
  return (
    <View style={styles.screen}>
      <ScrollView testID="forum-detail" contentContainerStyle={styles.content}>
        {isOwnRecord(me, post) ? (
          <View style={styles.ubah}>
            <Button
              testID="forum-detail-ubah"
              title="Ubah Postingan"
              variant="outline"
              size="small"
              alignSelf
              onPress={() => navigation.navigate('AddPostinganDistributor', { id })}
            />
          </View>
        ) : null}
        <View style={styles.head}>
          <Chip testID="forum-detail-kategori" title={post?.kategori ?? ''} variant="blue" size="small" />
          <Text testID="forum-detail-author" style={styles.author}>
            {`${post?.cp_waralaba ?? ''} - ${post?.waralaba ?? ''}`}
          </Text>
          {post?.judul ? (
            <Text testID="forum-detail-judul" style={styles.title}>
              {post.judul}
            </Text>
          ) : null}
          <Text testID="forum-detail-date" style={styles.date}>
            {formatForumDate(post?.date)}
          </Text>
        </View>
        {post?.deskripsi ? (
          <View style={{ width: width - 32 }}>
            <HtmlView testID="forum-detail-body" html={post.deskripsi} />
          </View>
        ) : null}
        <View style={styles.band} />
        <Text style={styles.heading}>Komentar</Text>
        {post?.komentars?.length === 0 ? (
          <Text testID="forum-detail-no-komentar" style={styles.none}>
            Belum ada komentar
          </Text>
        ) : null}
        {(post?.komentars ?? []).map((k) => (
          <KomentarDistributorCard
            key={k.id}
            id={k.id}
            tanggal={k.date}
            namaAuthor={k.cp_waralaba}
            waralabaAuthor={k.waralaba}
            isi={k.komentar}
            isUser={isOwnRecord(me, k)}
          />
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Input
          testID="forum-komentar-input"
          value={komentar}
          setValue={(text) => setKomentar(String(text))}
          placeholder="Tulis komentar Anda"
          endAdornment={
            // Off the box's rounded border, as the text is.
            <View style={styles.kirim}>
              {sending ? (
                <ActivityIndicator testID="forum-komentar-sending" size={24} color={Colors.primary} />
              ) : (
                <Pressable
                  testID="forum-komentar-kirim"
                  accessibilityRole="button"
                  accessibilityLabel="Kirim komentar"
                  accessibilityState={{ disabled: !canSend }}
                  disabled={!canSend}
                  onPress={kirim}
                >
                  <MaterialCommunityIcons
                    name="send"
                    size={24}
                    color={komentar !== '' ? Colors.primary : Colors.gray}
                  />
                </Pressable>
              )}
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * The band's horizontal margin of -16 cancels the content's padding of 16, so the strip reaches
 * both edges of the screen. A change of that padding must be carried over to this margin and to
 * the 32 taken off the body's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  content: { padding: 16, paddingBottom: 24 },
  ubah: { alignItems: 'flex-start', marginBottom: 12 },
  head: { gap: 6, alignItems: 'flex-start', marginBottom: 12 },
  author: { fontSize: 12, color: Colors.dark },
  title: { fontWeight: 'bold', fontSize: 21, color: Colors.dark },
  date: { fontSize: 12, color: Colors.gray },
  band: { height: 8, backgroundColor: Colors.bgGray, marginHorizontal: -16, marginVertical: 16 },
  heading: { fontWeight: 'bold', fontSize: 16, color: Colors.dark, marginBottom: 4 },
  none: { color: Colors.gray, paddingVertical: 8 },
  kirim: { paddingHorizontal: 10 },
  footer: { padding: 12, borderTopWidth: 1, borderTopColor: Colors.lightGray, backgroundColor: Colors.white },
});
