/*
 * Draws one row of the conversation list from a `KontakChat` and hands that same object back on
 * tap and long press, so one pair of handlers can serve all rows. The flags `seen` and `flag_chat`
 * choose how the row looks. The age text uses dayjs's `fromNow`, which exists only once the
 * relativeTime plugin has been extended, so that must happen before a row renders.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/Colors';

import type { KontakChat } from '../types';

export interface ListChatCardProps {
  data: KontakChat;
  onPress: (data: KontakChat) => void;
  onLongPress: (data: KontakChat) => void;
}

/** One conversation: picture, name with the time since the last message, and that message. */
function ListChatCardBase({ data, onPress, onLongPress }: ListChatCardProps) {
  const testID = `chat-card-${data.user_id}`;
  // `seen` is tested twice, separately: 1 gives the name weight 400 and anything else 500, while
  // the dot needs exactly 0. A row with `seen` 0 and `flag_chat` 1 shows a heavier name, the last
  // message and the dot; any other `flag_chat` puts the "Foto" line in place of the message.
  return (
    <Pressable
      testID={testID}
      style={styles.row}
      onPress={() => onPress(data)}
      onLongPress={() => onLongPress(data)}
    >
      <View style={styles.avatarGround}>
        {data.avatar ? <Image source={{ uri: data.avatar }} style={styles.avatar} /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text
            testID={`${testID}-name`}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.name, { fontWeight: data.seen === 1 ? '400' : '500' }]}
          >
            {data.user}
          </Text>
          <Text testID={`${testID}-time`} style={styles.time}>
            {dayjs(data.date).fromNow()}
          </Text>
        </View>
        <View style={styles.line}>
          {data.flag_chat === 1 ? (
            <Text testID={`${testID}-message`} numberOfLines={1} ellipsizeMode="tail" style={styles.message}>
              {data.last_message}
            </Text>
          ) : (
            <View testID={`${testID}-foto`} style={styles.foto}>
              <MaterialCommunityIcons name="file" size={14} color={Colors.subtitle} />
              <Text style={styles.message}>Foto</Text>
            </View>
          )}
          {data.seen === 0 ? <View testID={`${testID}-unread`} style={styles.unread} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A row renders again when `data`, `onPress` or `onLongPress` is a new reference, so the memo only
 * helps while the list passes stable handlers.
 */
export const ListChatCard = memo(ListChatCardBase);

/**
 * The avatar's radius 23 is half of its 46 side, and `overflow: 'hidden'` is what cuts the square
 * picture to that circle; without a picture the grey ground remains.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Colors.white,
  },
  avatarGround: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: Colors.lightGray,
    overflow: 'hidden',
  },
  avatar: { width: 46, height: 46 },
  body: { flex: 1, marginLeft: 12, gap: 4 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  name: { flex: 1, fontSize: 15, color: Colors.title },
  time: { fontSize: 12, color: Colors.lightInk },
  message: { flexShrink: 1, fontSize: 13, color: Colors.subtitle },
  foto: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  unread: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.primary },
});
