/*
 * Offers a tutorial's link either as a video thumbnail or as a text pill, and opens it outside the
 * component. `TautanTutorial` makes the choice and derives the test id from the tutorial's id;
 * both forms end in `bukaTautan`.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getYoutubeThumbnail, isYoutubeLink } from '@/components/format';
import { logger } from '@/components/platform/logger';
import { openLink } from '@/components/platform/openLink';
import { Colors } from '@/config/Colors';

/**
 * Returns at once without waiting for the link to open. A rejection is only logged, so callers can
 * neither await the result nor learn of a failure.
 */
export function bukaTautan(url: string) {
  openLink(url).catch(() => logger.warn('Link could not be opened'));
}

/** A YouTube thumbnail with a play icon over it; tapping it opens the link. */
export function ThumbnailYoutube({ url, testID }: { url: string; testID: string }) {
  // Without a thumbnail nothing gives the box a height, as the play layer is normally laid
  // absolutely over the image. `noThumbnail` then puts that layer into the flow as a dark 180 high
  // block, the image's own height.
  const thumbnail = getYoutubeThumbnail(url);
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={() => bukaTautan(url)}>
      {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.thumbnail} resizeMode="cover" /> : null}
      <View style={[styles.play, !thumbnail && styles.noThumbnail]} pointerEvents="none">
        <MaterialCommunityIcons name="motion-play-outline" size={72} color={Colors.white} />
      </View>
    </Pressable>
  );
}

/** The full-width "Selengkapnya" pill that opens a tutorial's link. */
export function PillSelengkapnya({ url, testID }: { url: string; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="link" onPress={() => bukaTautan(url)} style={styles.pill}>
      <Text style={styles.pillText}>Selengkapnya</Text>
    </Pressable>
  );
}

/** A tutorial's link: the thumbnail for a YouTube link when asked for, otherwise the pill. */
export function TautanTutorial({ id, url, youtube = false }: { id: number; url: string; youtube?: boolean }) {
  // Both conditions are needed: a YouTube link without the `youtube` flag, or the flag with some
  // other link, gets the pill.
  if (youtube && isYoutubeLink(url)) return <ThumbnailYoutube url={url} testID={`tutorial-video-${id}`} />;
  return <PillSelengkapnya url={url} testID={`tutorial-selengkapnya-${id}`} />;
}

const styles = StyleSheet.create({
  thumbnail: { width: '100%', height: 180, borderRadius: 6 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  noThumbnail: { position: 'relative', height: 180, backgroundColor: Colors.dark, borderRadius: 6 },
  pill: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  pillText: { color: Colors.primary, fontWeight: '600' },
});
