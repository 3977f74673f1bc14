/*
 * Shows one conversation with the newest message at the bottom and sends texts and pictures to it.
 * The messages come from a query; the live channel adds none itself but triggers a refetch, so the
 * server's answer stays the one source of the list. A text passes through the form and its
 * validation, while a picture is sent directly as soon as it is picked. Typing events only switch
 * a line above the input on and off.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { zodResolver } from '@hookform/resolvers/zod';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { z } from 'zod';

import { showFailure } from '@/api/showFailure';
import type { SharedStackScreenProps } from '@/app/navigation/types';
import { useAuth } from '@/app/session/AuthContext';
import { useRefetchOnFocus } from '@/app/useRefetchOnFocus';
import { ReadFailed, readPhase, useRefreshFailureToast } from '@/components/controls';
import { useFormSubmit } from '@/components/form/useFormSubmit';
import { isMetaGambar } from '@/components/upload/isMetaGambar';
import type { MetaGambar } from '@/components/upload/types';
import { Colors } from '@/config/Colors';
import { MSG_DATA_TIDAK_DITEMUKAN } from '@/config/messages';

import { useChatUser, useMutateSendChat, useUserId } from './chatApi';
import { ChatItem } from './components/ChatItem';
import { InputMessageControlled } from './components/InputMessageControlled';
import { UploadPictureMessageControlled } from './components/UploadPictureMessageControlled';
import type { PesanChat } from './types';
import { useChatChannel } from './useChatChannel';

/**
 * Used for texts only: at least one character is needed, and a blank counts as one. A picture is
 * sent with an empty message, which this schema would reject, so that path does not go through
 * handleSubmit.
 */
const messageSchema = z.object({
  message: z.string().min(1),
  picture: z.custom<MetaGambar>((v) => isMetaGambar(v, { filled: true })).nullable(),
});

type MessageForm = z.input<typeof messageSchema>;

const DEFAULTS: MessageForm = { message: '', picture: null };

/**
 * Whether a typing event changes the line: an event that names its sender counts only for
 * the open conversation's contact; one that names none counts whoever sent it.
 */
export function typingFrom(payload: unknown, contactId: number | string): boolean | undefined {
  // A missing payload becomes an empty object, so it ends up as not typing instead of throwing.
  const event = (payload ?? {}) as { typing?: unknown; from_id?: unknown };
  // Ids may come as number or string, so both sides are compared as text: 12 matches '12'. The
  // undefined result tells the caller to leave the line as it is.
  if (event.from_id != null && String(event.from_id) !== String(contactId)) return undefined;
  // Only a real true counts; a missing field or another truthy value gives false.
  return event.typing === true;
}

/** One conversation, live through the chat connection while open. */
export function ChatScreen({ navigation, route }: SharedStackScreenProps<'Chat'>) {
  const insets = useSafeAreaInsets();
  const { isAuthenticated } = useAuth();
  // The conversation stays on the contact it opened with.
  const [{ toId, contactName, avatar }] = useState(() => ({
    toId: route.params?.to_id ?? 0,
    contactName: route.params?.contactName ?? '',
    avatar: route.params?.avatar ?? '',
  }));
  // The signed-in user's own id, which names the live channel; it is undefined until the read
  // answers.
  const userId = useUserId();
  const chatUser = useChatUser({ id: toId });
  const { mutateAsync: sendChat, isPending: isSendPending } = useMutateSendChat();
  const [isTyping, setTyping] = useState(false);
  const list = useRef<FlatList<PesanChat>>(null);
  const { control, handleSubmit, setError, getValues, setValue } = useForm<
    MessageForm,
    unknown,
    z.output<typeof messageSchema>
  >({ defaultValues: DEFAULTS, resolver: zodResolver(messageSchema) });

  // The server sends newest first and the list shows oldest first: [c, b, a] becomes [a, b, c].
  // The copy matters because reverse works in place and would otherwise flip the query's cached
  // array.
  const messages = useMemo(() => [...(chatUser.data?.messages ?? [])].reverse(), [chatUser.data]);
  const count = messages.length;
  // An empty list is skipped, as it has no end to scroll to.
  const scrollToBottom = useCallback(() => {
    if (count > 0) list.current?.scrollToEnd({ animated: true });
  }, [count]);

  const refetchMessages = chatUser.refetch;
  useChatChannel(userId.data?.id, {
    'client-typing': (payload) => {
      const typing = typingFrom(payload, toId);
      // Must test for undefined and not for falsiness: false is a real answer that hides the line.
      if (typing !== undefined) setTyping(typing);
    },
    // The event's content is not used; it only prompts a new read of the conversation.
    messaging: () => void refetchMessages(),
  });
  // Signed out there is nothing to ask for; the refetch of a disabled read would still go out.
  useRefetchOnFocus(chatUser.refetch, isAuthenticated);
  useRefetchOnFocus(userId.refetch, isAuthenticated);

  useRefreshFailureToast(chatUser);

  // Texts and pictures go as separate messages, so a text send carries no picture.
  const sendText = useCallback(
    (values: MessageForm) => sendChat({ id: toId, message: values.message, picture: null }),
    [sendChat, toId],
  );
  // One text on its way at a time; a failure keeps the field and says why.
  const { submit: handleSendText, isSubmitting } = useFormSubmit({
    handleSubmit,
    setError,
    send: sendText,
    // Gets the values that were sent, not the current ones. If 'Halo' went out and the field now
    // reads 'Satu lagi', the two differ and the field is left alone.
    onSuccess: (_, values) => {
      // Text typed while the send ran stays; only the text that went out is cleared.
      if (getValues('message') === values.message) setValue('message', '');
      setValue('picture', null);
      scrollToBottom();
    },
  });

  // A picture goes at once; a text typed meanwhile stays in the field.
  const handleSendPicture = (picture: MetaGambar) =>
    void sendChat({ id: toId, message: '', picture }).then(
      () => {
        // Success and failure are passed to the same then, so the failure toast answers only a
        // rejected send, not an error thrown in this handler. Neither handler touches the message
        // field.
        setValue('picture', null);
        scrollToBottom();
      },
      (error: unknown) => showFailure(error),
    );

  // Either read being under way counts as loading, so the "not found" text does not flash up
  // before both have settled.
  const isLoading = chatUser.isLoading || userId.isLoading;

  // The list scrolls to its end both when its own size changes and when its content grows. A
  // message without an id falls back to its index as key. In the empty slot failure is checked
  // before loading, so a failed read offers a retry. The spinner replaces the send button for both
  // kinds of send: isSubmitting covers the text form, isSendPending also the picture, which
  // bypasses the form.
  return (
    <View style={styles.screen} testID="chat-screen">
      <View style={[styles.topBar, { paddingTop: insets.top + 8 }]}>
        <Pressable testID="chat-back" hitSlop={8} onPress={() => navigation.popTo('ListChat')}>
          <MaterialCommunityIcons name="arrow-left" size={24} color={Colors.white} />
        </Pressable>
        {avatar ? <Image testID="chat-avatar" source={{ uri: avatar }} style={styles.avatar} /> : null}
        <Text testID="chat-contact-name" style={styles.contactName} numberOfLines={1}>
          {contactName}
        </Text>
      </View>
      <FlatList
        ref={list}
        style={styles.list}
        data={messages}
        keyExtractor={(item, index) => String(item.id ?? index)}
        renderItem={({ item, index }) => (
          <ChatItem data={item} from_id={toId} testID={`chat-item-${index}`} />
        )}
        onLayout={scrollToBottom}
        onContentSizeChange={scrollToBottom}
        contentContainerStyle={count === 0 ? styles.emptyContent : styles.content}
        ListEmptyComponent={
          readPhase(chatUser) === 'failed' ? (
            <ReadFailed
              testID="chat-failed"
              isRetrying={chatUser.isFetching}
              onRetry={() => void chatUser.refetch()}
            />
          ) : isLoading ? (
            <ActivityIndicator testID="chat-loading" size={36} color={Colors.primary} />
          ) : (
            <Text testID="chat-empty" style={styles.emptyText}>
              {MSG_DATA_TIDAK_DITEMUKAN}
            </Text>
          )
        }
      />
      {isTyping ? (
        <Text testID="chat-typing" style={styles.typing}>
          Sedang mengetik...
        </Text>
      ) : null}
      <View style={[styles.footer, { paddingBottom: insets.bottom + 8 }]}>
        <UploadPictureMessageControlled
          name="picture"
          control={control}
          onSelectPicture={handleSendPicture}
        />
        <View style={styles.field}>
          <InputMessageControlled name="message" control={control} />
        </View>
        {isSubmitting || isSendPending ? (
          <ActivityIndicator testID="chat-sending" size={16} color={Colors.primary} style={styles.sendSlot} />
        ) : (
          <Pressable testID="chat-send" style={styles.send} onPress={() => void handleSendText()}>
            <MaterialCommunityIcons name="send" size={20} color={Colors.white} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * sendSlot and send have the same 40 by 40 size, so the footer does not shift when the spinner
 * takes the button's place. emptyContent grows to the full height, which is what centres the
 * loading, failure and empty states.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgMessageLight },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingBottom: 12,
    backgroundColor: Colors.primary,
  },
  avatar: { width: 36, height: 36, borderRadius: 18, backgroundColor: Colors.lightGray },
  contactName: { flex: 1, color: Colors.white, fontSize: 16, fontWeight: '600' },
  list: { flex: 1 },
  content: { paddingVertical: 8 },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.gray, fontSize: 14 },
  typing: { color: Colors.gray, fontSize: 12, paddingHorizontal: 16, paddingBottom: 4 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingTop: 8,
    backgroundColor: Colors.white,
  },
  // Three quarters of the row as a start, then it gives or takes what the row's padding needs.
  field: { width: '75%', flexGrow: 1, flexShrink: 1 },
  sendSlot: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
