import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TextInput, View } from 'react-native';

import type { SharedStackScreenProps } from '@/app/navigation/types';
import { useAuth } from '@/app/session/AuthContext';
import { useRefetchOnFocus } from '@/app/useRefetchOnFocus';
import { ReadFailed, readPhase, useRefreshFailureToast } from '@/components/controls';
import { CHAT_SEARCH_DELAY_MS } from '@/config/constants';
import { Colors } from '@/config/Colors';
import { MSG_DATA_TIDAK_DITEMUKAN } from '@/config/messages';

import { useSearchContact } from './chatApi';
import { ContactCard } from './components/ContactCard';
import type { PenggunaChat } from './types';

/** Finds a chat user by name and opens the conversation with them. */
export function ChooseContactScreen({ navigation }: SharedStackScreenProps<'ChooseContact'>) {
  const { isAuthenticated } = useAuth();
  const [text, setText] = useState('');
  const [query, setQuery] = useState({ input: '' });
  const search = useSearchContact(query);
  useRefetchOnFocus(search.refetch, isAuthenticated);
  useRefreshFailureToast(search);

  // Each keystroke applies its own text later; none cancels another. After closing, none applies.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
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

  const rows = search.data?.raw ?? [];

  return (
    <FlatList
      testID="choose-contact-screen"
      style={styles.screen}
      data={rows}
      keyExtractor={(row) => String(row.id)}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={
        <View style={styles.searchBox}>
          <MaterialCommunityIcons name="magnify" size={22} color={Colors.gray} />
          <TextInput
            testID="choose-contact-search"
            style={styles.searchInput}
            placeholder="Cari nama kontak"
            placeholderTextColor={Colors.gray}
            value={text}
            onChangeText={handleChange}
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
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
  },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: 14, color: Colors.title },
  empty: { paddingTop: 48, alignItems: 'center' },
  emptyText: { color: Colors.gray, fontSize: 14 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.lightGray },
});
