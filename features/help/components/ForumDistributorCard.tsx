/*
 * Draws a forum post as a pressable card with category, author line, title and date. It keeps no
 * state and formats nothing; a press reports only the post's id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Chip } from '@/components/controls';
import { Colors } from '@/config/Colors';

export interface ForumDistributorCardProps {
  id: number;
  /** Shown as the server sent it. */
  tanggal: string;
  /**
   * Null or undefined gives a chip with an empty title, not a missing chip.
   */
  kategori: string | null | undefined;
  namaAuthor: string;
  waralabaAuthor: string;
  judul: string;
  /**
   * Gets the id alone, so one stable function can serve all cards of a list.
   */
  onPress: (id: number) => void;
}

/** One own post in the list; a press opens its detail. */
function ForumDistributorCardBase({
  id,
  tanggal,
  kategori,
  namaAuthor,
  waralabaAuthor,
  judul,
  onPress,
}: ForumDistributorCardProps) {
  // A missing author or franchise name becomes an empty string, so the dash between them remains.
  return (
    <Pressable
      testID={`forum-card-${id}`}
      accessibilityRole="button"
      onPress={() => onPress(id)}
      style={styles.card}
    >
      <Chip testID={`forum-card-${id}-kategori`} title={kategori ?? ''} variant="blue" size="small" />
      <Text style={styles.author}>{`${namaAuthor ?? ''} - ${waralabaAuthor ?? ''}`}</Text>
      <Text testID={`forum-card-${id}-judul`} style={styles.title}>
        {judul}
      </Text>
      <Text testID={`forum-card-${id}-date`} style={styles.date}>
        {tanggal}
      </Text>
    </Pressable>
  );
}

/**
 * Skips drawing while all props are equal; they are plain values except `onPress`.
 */
export const ForumDistributorCard = memo(ForumDistributorCardBase);

const styles = StyleSheet.create({
  card: {
    gap: 6,
    padding: 12,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
    backgroundColor: Colors.white,
    alignItems: 'flex-start',
  },
  author: { fontSize: 12, color: Colors.dark },
  title: { fontWeight: 'bold', color: Colors.dark, fontSize: 15 },
  date: { fontSize: 12, color: Colors.gray },
});
