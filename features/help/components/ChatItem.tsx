/*
 * Draws one chat message as a bubble whose side and colours depend on who sent it. `chatItemKind`
 * decides sender and kind once, and the rendering branches on those two flags. Pressing a picture
 * puts its address into the `preview` state, which opens a modal with the whole picture; the close
 * icon sets the state back to null.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import dayjs from 'dayjs';
import { memo, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Id } from '@/app/navigation/types';
import { Colors } from '@/config/Colors';

import type { PesanChat } from '../types';

export interface ChatItemProps {
  data: PesanChat;
  /** The contact of the conversation: their messages stand at the left. */
  from_id: Id;
  /**
   * Also the prefix of the ids inside the bubble, such as `chat-item-body` and
   * `chat-item-preview-close`.
   */
  testID?: string;
}

/** Whose a message is and whether it is a picture. */
export function chatItemKind(data: PesanChat, contactId: Id) {
  // Ids are compared as strings, so 42 and '42' are the same contact. A null or empty attachment
  // makes the message a text.
  return {
    isContact: String(data.from_id) === String(contactId),
    isPicture: !!data.attachment,
  };
}

/** One message bubble: the contact's at the left in white, the user's own at the right in the primary colour. */
function ChatItemBase({ data, from_id, testID = 'chat-item' }: ChatItemProps) {
  const { width } = useWindowDimensions();
  // The address of the picture being previewed; null means the preview is closed.
  const [preview, setPreview] = useState<string | null>(null);
  const { isContact, isPicture } = chatItemKind(data, from_id);
  const time = dayjs(data.updated_at).format('DD MMM YYYY HH:mm');
  // Pictures keep a 12:7 shape: on a window 400 wide they are 256 by about 149. With the bubble's
  // padding and border that makes 274, under the bubble's limit of 80% of the row.
  const pictureWidth = width * 0.64;

  // A picture message shows no body text, and its time lies over the image. Each bubble carries
  // its own modal, which stays hidden while `preview` is null.
  return (
    <View
      testID={testID}
      accessibilityLabel={isContact ? 'contact' : 'own'}
      style={[styles.row, isContact ? styles.rowContact : styles.rowOwn]}
    >
      <View style={[styles.bubble, isContact ? styles.bubbleContact : styles.bubbleOwn]}>
        {isPicture ? (
          <Pressable testID={`${testID}-picture`} onPress={() => setPreview(data.attachment)}>
            <Image
              source={{ uri: data.attachment ?? '' }}
              style={{ width: pictureWidth, height: (pictureWidth * 7) / 12, borderRadius: 8 }}
              resizeMode="cover"
            />
            <Text style={styles.pictureTime}>{time}</Text>
          </Pressable>
        ) : (
          <>
            <Text testID={`${testID}-body`} style={isContact ? styles.textContact : styles.textOwn}>
              {data.body}
            </Text>
            <Text style={[styles.time, { color: isContact ? Colors.lightInk : Colors.bgMessageLight }]}>
              {time}
            </Text>
          </>
        )}
      </View>
      {/* Only the close icon closes the preview. */}
      <Modal visible={preview !== null} transparent onRequestClose={() => undefined}>
        <View style={styles.backdrop}>
          <View style={styles.previewBox} testID={`${testID}-preview`}>
            <Image source={{ uri: preview ?? '' }} style={styles.previewImage} resizeMode="contain" />
            <Pressable
              testID={`${testID}-preview-close`}
              style={styles.previewClose}
              hitSlop={8}
              onPress={() => setPreview(null)}
            >
              <MaterialCommunityIcons name="close" size={24} color={Colors.danger} />
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The comparison is shallow: a changed message must come as a new object to be drawn again. A new
 * window width still redraws the bubble, through the hook.
 */
export const ChatItem = memo(ChatItemBase);

/**
 * The row spans the full width and `justifyContent` pushes the bubble to its side. `previewBox`
 * needs its fixed height because the image inside only fills the space it is given.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 4, flexDirection: 'row' },
  rowContact: { justifyContent: 'flex-start' },
  rowOwn: { justifyContent: 'flex-end' },
  bubble: { maxWidth: '80%', borderRadius: 12, borderWidth: 1, borderColor: Colors.lightGray, padding: 8 },
  bubbleContact: { backgroundColor: Colors.white },
  bubbleOwn: { backgroundColor: Colors.primary },
  textContact: { color: Colors.dark, fontSize: 14 },
  textOwn: { color: Colors.white, fontSize: 14 },
  time: { fontSize: 10, fontStyle: 'italic', textAlign: 'right', marginTop: 4 },
  pictureTime: {
    position: 'absolute',
    right: 8,
    bottom: 6,
    color: Colors.white,
    fontSize: 10,
    fontStyle: 'italic',
  },
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    padding: 16,
  },
  previewBox: { height: 400, backgroundColor: Colors.white, borderRadius: 8, padding: 8 },
  previewImage: { flex: 1 },
  previewClose: { position: 'absolute', top: 8, right: 8 },
});
