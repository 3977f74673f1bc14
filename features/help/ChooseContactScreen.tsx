/*
 * Lists the chat users found for a typed name and navigates to Chat with the pressed one. The box
 * shows what is typed at once, while the search follows a second state that is set after a delay;
 * a change of that state searches again and redraws the list. A failed read, a read under way and
 * an empty result share the list's empty slot, so they show just when there are no rows.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import type { SharedStackScreenProps } from '@/app/navigation/types';
import { useAuth } from '@/app/session/AuthContext';
import { useRefetchOnFocus } from '@/app/useRefetchOnFocus';
import { ReadFailed, readPhase, useRefreshFailureToast } from '@/components/controls';
import { Input } from '@/components/form/Input';
import { Colors } from '@/config/Colors';
import { CHAT_SEARCH_DELAY_MS } from '@/config/constants';
import { MSG_DATA_TIDAK_DITEMUKAN } from '@/config/messages';

import { useSearchContact } from './chatApi';
import { ContactCard } from './components/ContactCard';
import type { PenggunaChat } from './types';

/** Finds a chat user by name and opens the conversation with them. */
export function ChooseContactScreen({ navigation }: SharedStackScreenProps<'ChooseContact'>) {
  const { isAuthenticated } = useAuth();
  const [text, setText] = useState('');
  // Starts with an empty input, so the first search goes out on opening without waiting for the
  // delay.
  const [query, setQuery] = useState({ input: '' });
  const search = useSearchContact(query);
  useRefetchOnFocus(search.refetch, isAuthenticated);
  useRefreshFailureToast(search);

  // Each keystroke applies its own text later; none cancels another. After closing, none applies.
  const mounted = useRef(true);
  // The flag is set again on mount because React's StrictMode cleans up and reruns effects in
  // development while the ref lives on. Without that line it would stay false and no typed text
  // would be applied.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // With a delay of 2000 ms, 'a' typed at 0 ms and 'ab' at 500 ms are searched at 2000 and 2500
  // ms. The timer holds on to typed, so it applies the text it was set for and not what the box
  // shows by then.
  const handleChange = (typed: string) => {
    setText(typed);
    setTimeout(() => {
      if (mounted.current) setQuery({ input: typed });
    }, CHAT_SEARCH_DELAY_MS);
  };

  const openChat = useCallback(
    (row: PenggunaChat) =>
      navigation.navigate('Chat', { to_id: row.id, contactName: row.username, avatar: row.avatar }),
    [navigation],
  );

  // No data yet counts as no rows, which leaves the choice of what to show to ListEmptyComponent.
  const rows = search.data?.raw ?? [];

  // The box is passed as a header element and not as an inline component, so it is not remounted,
  // and keeps its focus, when a keystroke redraws the screen. With taps set to 'handled', a
  // contact can be pressed while the keyboard is open.
  return (
    <FlatList
      testID="choose-contact-screen"
      style={styles.screen}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View style={styles.search}>
          <Input
            testID="choose-contact-search"
            placeholder="Cari nama kontak"
            value={text}
            setValue={(typed) => handleChange(String(typed))}
            startAdornment={
              // Off the box's rounded border, as the text is.
              <View style={styles.magnifier}>
                <MaterialCommunityIcons name="magnify" size={22} color={Colors.gray} />
              </View>
            }
          />
        </View>
      }
      renderItem={({ item }) => <ContactCard data={item} onPress={openChat} />}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={
        readPhase(search) === 'failed' ? (
          <ReadFailed
            testID="choose-contact-failed"
            isRetrying={search.isFetching}
            onRetry={() => void search.refetch()}
          />
        ) : (
          <View style={styles.empty}>
            {search.isLoading ? (
              <ActivityIndicator testID="choose-contact-loading" size={36} color={Colors.primary} />
            ) : (
              <Text testID="choose-contact-empty" style={styles.emptyText}>
                {MSG_DATA_TIDAK_DITEMUKAN}
              </Text>
            )}
          </View>
        )
      }
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { margin: 16 },
  magnifier: { paddingLeft: 12 },
  empty: { paddingTop: 48, alignItems: 'center' },
  emptyText: { color: Colors.gray, fontSize: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray },
});
