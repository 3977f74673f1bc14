/*
 * Shows the user's conversations, opens one on a press and offers its deletion after a long press.
 * Chat events and a return of focus both lead to a new read of the list, so the rows come from the
 * server's answer and are not edited here. A long press stores the contact's id and opens the
 * sheet; confirming there sends the deletion, and success closes the sheet and forgets the id.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { showFailure } from '@/api/showFailure';
import type { SharedStackScreenProps } from '@/app/navigation/types';
import { useAuth } from '@/app/session/AuthContext';
import { useRefetchOnFocus } from '@/app/useRefetchOnFocus';
import { ReadFailed, readPhase, useRefreshFailureToast } from '@/components/controls';
import { useSingleFlight } from '@/components/form/useSingleFlight';
import { Colors } from '@/config/Colors';
import { MSG_DATA_TIDAK_DITEMUKAN } from '@/config/messages';

import { useListChat, useMutateDeleteChat, useMutateMakeMessageSeen, useUserId } from './chatApi';
import { HapusChatSheet } from './components/HapusChatSheet';
import { ListChatCard } from './components/ListChatCard';
import type { KontakChat } from './types';
import { useChatChannel } from './useChatChannel';

/** The user's conversations, live through the chat connection while open. */
export function ListChatScreen({ navigation }: SharedStackScreenProps<'ListChat'>) {
  const { isAuthenticated } = useAuth();
  const userId = useUserId();
  const listChat = useListChat();
  const makeSeen = useMutateMakeMessageSeen();
  const deleteChat = useMutateDeleteChat();
  const deleting = useSingleFlight();
  // Null while no conversation is held. It is set and cleared together with isSheetVisible, so an
  // open sheet has an id to delete.
  const [heldId, setHeldId] = useState<number | null>(null);
  const [isSheetVisible, setSheetVisible] = useState(false);

  const refetchList = listChat.refetch;
  // The payload of both events is ignored; they just start a new read. The id is undefined until
  // the user read has answered, so the channel cannot be named before that.
  useChatChannel(userId.data?.id, {
    'client-contactItem': () => void refetchList(),
    messaging: () => void refetchList(),
  });
  // Signed out there is nothing to ask for; the refetch of a disabled read would still go out.
  useRefetchOnFocus(userId.refetch, isAuthenticated);
  useRefetchOnFocus(listChat.refetch, isAuthenticated);
  useRefreshFailureToast(listChat);

  const openChat = useCallback(
    (row: KontakChat) => {
      // The chat opens without waiting for the seen mark, which is sent right after.
      navigation.navigate('Chat', { to_id: row.user_id, contactName: row.user, avatar: row.avatar });
      makeSeen.mutate({ id: row.user_id });
    },
    [navigation, makeSeen],
  );

  const holdChat = useCallback((row: KontakChat) => {
    setHeldId(row.user_id);
    setSheetVisible(true);
  }, []);

  // Shared by the sheet's own closing and by a successful deletion, so both leave the same state
  // behind.
  const closeSheet = useCallback(() => {
    setSheetVisible(false);
    setHeldId(null);
  }, []);

  const handleDelete = () => {
    // Without a held contact there is no id to send, so the press is ignored.
    if (heldId == null) return;
    // Fixed for this deletion, so closing the sheet while the request runs does not change which
    // conversation is deleted.
    const id = heldId;
    void deleting.run(async () => {
      try {
        await deleteChat.mutateAsync({ id });
        // Reached only after the deletion has succeeded; a failure jumps past it and leaves the
        // sheet open.
        closeSheet();
      } catch (error) {
        // The sheet stays open with the contact held; another press tries again.
        showFailure(error);
      }
    });
  };

  const rows = listChat.data?.raw ?? [];
  // Takes in the user read too, so the empty text does not come up while either first load is
  // still running.
  const isLoading = listChat.isLoading || userId.isLoading;

  // The empty slot is drawn only without rows, so rows already loaded stay in place when a refresh
  // fails. In that slot a failed read comes before the spinner, which comes before the empty text.
  return (
    <View style={styles.screen} testID="list-chat-screen">
      <FlatList
        data={rows}
        keyExtractor={(row) => String(row.user_id)}
        renderItem={({ item }) => <ListChatCard data={item} onPress={openChat} onLongPress={holdChat} />}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={rows.length === 0 ? styles.emptyContent : undefined}
        ListEmptyComponent={
          readPhase(listChat) === 'failed' ? (
            <ReadFailed
              testID="list-chat-failed"
              isRetrying={listChat.isFetching}
              onRetry={() => void listChat.refetch()}
            />
          ) : isLoading ? (
            <ActivityIndicator testID="list-chat-loading" size={36} color={Colors.primary} />
          ) : (
            <Text testID="list-chat-empty" style={styles.emptyText}>
              {MSG_DATA_TIDAK_DITEMUKAN}
            </Text>
          )
        }
      />
      <Pressable
        testID="list-chat-add"
        style={styles.fab}
        onPress={() => navigation.navigate('ChooseContact')}
      >
        <MaterialCommunityIcons name="plus" size={30} color={Colors.white} />
      </Pressable>
      <HapusChatSheet visible={isSheetVisible} onClose={closeSheet} onDelete={handleDelete} />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * emptyContent centres the message in the full height and is applied only without rows, as it
 * would centre the cards as well. The plus button's radius of 30 is half its side of 60, which
 * makes it a circle, and its absolute position lets it float over the list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  emptyContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { color: Colors.gray, fontSize: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray },
  fab: {
    position: 'absolute',
    right: 20,
    bottom: 24,
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
