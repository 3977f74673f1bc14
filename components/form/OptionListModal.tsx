import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { ReadFailed } from '@/components/controls/ReadFailed';
import { Colors } from '@/config/Colors';
import { MSG_DATA_TIDAK_DITEMUKAN } from '@/config/messages';

/**
 * A modal list of options with a search box.
 * - `visible`, `onClose`: shown state; closes on "Cancel", the back button or a tap beside the list.
 * - `data`, `keyExtractor`, `labelExtractor`: the rows; the search keeps rows whose label contains the
 *   typed text, ignoring case.
 * - `onSelect`: called with the chosen row (the modal then closes).
 * - `failed`: the read behind the rows failed: with no rows, the shared failure state with its retry
 *   (`<testID>-failed`) shows instead of "Data tidak ditemukan".
 * - `testID`: the search box is `<testID>-search`, rows `<testID>-option-<key>`, the cancel button `<testID>-cancel`.
 */
export interface OptionListModalProps<O> {
  visible: boolean;
  onClose: () => void;
  data: readonly O[];
  keyExtractor: (option: O) => string | number;
  labelExtractor: (option: O) => string;
  onSelect: (option: O) => void;
  failed?: OptionListFailure;
  testID: string;
}

/** A failed read of a list's options, and how to ask again. */
export interface OptionListFailure {
  onRetry: () => void;
  isRetrying?: boolean;
}

export function OptionListModal<O>({
  visible,
  onClose,
  data,
  keyExtractor,
  labelExtractor,
  onSelect,
  failed,
  testID,
}: OptionListModalProps<O>) {
  const [search, setSearch] = useState('');

  const rows = useMemo(() => {
    const needle = search.trim().toLocaleLowerCase();
    if (needle === '') return data;
    // Options come from the server: one without a label is kept out of a search, not a crash.
    return data.filter((o) => (labelExtractor(o) ?? '').toLocaleLowerCase().includes(needle));
  }, [data, labelExtractor, search]);

  const close = () => {
    setSearch('');
    onClose();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <Pressable testID={`${testID}-backdrop`} style={styles.backdrop} onPress={close}>
        {/* A press inside the sheet must not reach the backdrop. */}
        <Pressable testID={testID} style={styles.sheet} onPress={() => undefined}>
          <TextInput
            testID={`${testID}-search`}
            value={search}
            onChangeText={setSearch}
            placeholder="Cari..."
            placeholderTextColor={Colors.gray}
            autoCorrect={false}
            style={styles.search}
          />
          <FlatList
            accessibilityLabel="Scrollable options"
            data={rows}
            keyExtractor={(o) => String(keyExtractor(o))}
            keyboardShouldPersistTaps="handled"
            style={styles.list}
            ListEmptyComponent={
              failed && data.length === 0 ? (
                <ReadFailed
                  testID={`${testID}-failed`}
                  onRetry={failed.onRetry}
                  isRetrying={failed.isRetrying}
                />
              ) : (
                <Text style={styles.empty}>{MSG_DATA_TIDAK_DITEMUKAN}</Text>
              )
            }
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <Pressable
                testID={`${testID}-option-${keyExtractor(item)}`}
                accessibilityRole="button"
                onPress={() => {
                  setSearch('');
                  onSelect(item);
                }}
                style={styles.row}
              >
                <Text style={styles.rowText}>{labelExtractor(item)}</Text>
              </Pressable>
            )}
          />
        </Pressable>
        <Pressable
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          accessibilityLabel="Cancel"
          onPress={close}
          style={styles.cancel}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 16,
    gap: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  sheet: { maxHeight: '70%', backgroundColor: Colors.white, borderRadius: 8, overflow: 'hidden' },
  search: {
    margin: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 8,
    color: Colors.dark,
  },
  list: { flexGrow: 0 },
  row: { padding: 12, backgroundColor: Colors.white },
  rowText: { color: Colors.dark, textAlign: 'center' },
  separator: { height: 1, backgroundColor: Colors.lightGray },
  empty: { padding: 12, color: Colors.gray, textAlign: 'center' },
  cancel: { padding: 12, backgroundColor: Colors.white, borderRadius: 8, alignItems: 'center' },
  cancelText: { color: Colors.danger, fontSize: 16 },
});
