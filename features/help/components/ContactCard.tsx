/*
 * Draws one row of the user search, with avatar and name, and hands the whole user back when
 * pressed.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/Colors';

import type { PenggunaChat } from '../types';

export interface ContactCardProps {
  data: PenggunaChat;
  onPress: (data: PenggunaChat) => void;
}

/** One chat user found by the search. */
function ContactCardBase({ data, onPress }: ContactCardProps) {
  // Without an avatar the grey circle stays, so names line up in all rows.
  return (
    <Pressable testID={`contact-card-${data.id}`} style={styles.row} onPress={() => onPress(data)}>
      <View style={styles.avatarGround}>
        {data.avatar ? <Image source={{ uri: data.avatar }} style={styles.avatar} /> : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {data.username}
      </Text>
    </Pressable>
  );
}

/**
 * Memoised by shallow comparison: an `onPress` created anew on each render of the parent would
 * redraw the row every time.
 */
export const ContactCard = memo(ContactCardBase);

/**
 * The radius of 23 is half of 46, which makes the ground round; `overflow` clips the picture to
 * it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  avatarGround: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.lightGray,
    overflow: 'hidden',
  },
  avatar: { width: 46, height: 46 },
  name: { flex: 1, fontSize: 15, color: Colors.title },
});
