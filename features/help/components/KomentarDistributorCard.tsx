/*
 * Renders one forum comment and lets its writer delete it. Tapping the delete text opens a
 * confirmation, and accepting that starts the request through the single-flight guard. The card
 * never removes itself: the mutation invalidates the cached post details, and the refetched
 * comments decide what is shown.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showFailure } from '@/api/showFailure';
import { useSingleFlight } from '@/components/form/useSingleFlight';
import { alert } from '@/components/platform/alert';
import { Colors } from '@/config/Colors';

import { useDeleteKomentar } from '../forumApi';
import { formatForumDate } from '../forumDates';

export interface KomentarDistributorCardProps {
  id: number;
  tanggal: string | null | undefined;
  namaAuthor: string;
  waralabaAuthor: string;
  isi: string;
  /** The comment is the signed-in user's own: it may be deleted. */
  isUser: boolean;
}

/** One comment; the writer's own carries "Hapus", which asks first and holds its own request. */
function KomentarDistributorCardBase({
  id,
  tanggal,
  namaAuthor,
  waralabaAuthor,
  isi,
  isUser,
}: KomentarDistributorCardProps) {
  const deleteKomentar = useDeleteKomentar();
  const { run, isRunning } = useSingleFlight();
  // `isPending` outlasts the server's reply, because the mutation's `onSuccess` returns the
  // invalidation promise. The button thus stays disabled until the post detail on screen has been
  // fetched again.
  const busy = isRunning || deleteKomentar.isPending;

  const hapus = () =>
    void run(async () => {
      // The promise of `run` is discarded with `void`, so a failure has to be shown here; the card
      // stays and the deletion can be tried again.
      try {
        await deleteKomentar.mutateAsync({ id });
      } catch (error) {
        showFailure(error);
      }
    });

  const confirm = () =>
    alert.show('Menghapus komentar', 'Anda yakin ingin menghapus komentar?', [
      { text: 'Kembali', style: 'cancel' },
      { text: 'Ya, hapus', onPress: hapus },
    ]);

  return (
    <View testID={`forum-komentar-${id}`} style={styles.card}>
      <Text style={styles.author}>{`${namaAuthor ?? ''} - ${waralabaAuthor ?? ''}`}</Text>
      <Text style={styles.date}>{formatForumDate(tanggal)}</Text>
      <Text testID={`forum-komentar-${id}-isi`} style={styles.isi}>
        {isi}
      </Text>
      {isUser ? (
        <Pressable
          testID={`forum-komentar-${id}-hapus`}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={confirm}
          style={styles.hapus}
        >
          <Text style={styles.hapusText}>{busy ? 'Menghapus komentar...' : 'Hapus'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Every prop is a primitive, so the shallow comparison skips cards whose values are unchanged when
 * the parent renders again.
 */
export const KomentarDistributorCard = memo(KomentarDistributorCardBase);

const styles = StyleSheet.create({
  card: { gap: 4, paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Colors.lightGray },
  author: { fontSize: 12, color: Colors.dark },
  date: { fontSize: 12, color: Colors.gray },
  isi: { color: Colors.dark, fontSize: 14 },
  hapus: { alignSelf: 'flex-end', paddingVertical: 4 },
  hapusText: { color: Colors.danger, fontWeight: 'bold' },
});
