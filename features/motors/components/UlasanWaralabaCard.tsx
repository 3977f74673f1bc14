/*
 * Shows a franchise review as read-only stars, its text and a sideways-scrolling strip of
 * pictures. The card opens no preview itself: a tapped picture's address goes to `onPressGambar`,
 * and the owner shows it.
 */
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/Colors';

import type { RatingUlasan } from '../types';

import { StarDisplay } from './StarDisplay';

export interface UlasanWaralabaCardProps {
  data: RatingUlasan;
  onPressGambar: (uri: string) => void;
  /**
   * Prefix for the ids of the stars and pictures; cards shown together need different ones to be
   * told apart.
   */
  testID?: string;
}

function UlasanWaralabaCardBase({ data, onPressGambar, testID = 'ulasan-card' }: UlasanWaralabaCardProps) {
  // Missing pictures are treated like an empty list, and then the strip is left out, so the card's
  // gap adds no blank space under the text.
  const gambar = data.gambar ?? [];
  // The index in the key keeps repeated pictures apart: the same address at positions 0 and 1
  // gives keys ending in -0 and -1.
  return (
    <View testID={testID} style={styles.card}>
      <StarDisplay rating={data.rating} size={24} testID={`${testID}-stars`} />
      <Text style={styles.text}>{data.ulasan}</Text>
      {gambar.length > 0 ? (
        <ScrollView horizontal contentContainerStyle={styles.pictures} showsHorizontalScrollIndicator={false}>
          {gambar.map((uri, i) => (
            <Pressable
              key={`${uri}-${i}`}
              testID={`${testID}-gambar-${i}`}
              accessibilityRole="imagebutton"
              onPress={() => onPressGambar(uri)}
            >
              <Image source={{ uri }} style={styles.picture} resizeMode="contain" />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

/** One review: stars, text and its pictures; a picture tap asks for the preview. */
export const UlasanWaralabaCard = memo(UlasanWaralabaCardBase);

/**
 * An image loaded from an address has no size of its own in the layout, so `picture` must set
 * width and height. With `contain` the whole picture fits inside the 100 by 100 box.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    padding: 14,
    gap: 8,
  },
  text: { color: Colors.dark },
  pictures: { gap: 8 },
  picture: { width: 100, height: 100 },
});
