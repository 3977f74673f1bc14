/*
 * Shows a page of franchises in a modal sheet and reports choices, paging, refresh and closing to
 * the owner. The owner holds the data and `visible`; the sheet's only memory is a pair of refs
 * that measure the drag on its handle. While loading, a spinner stands in for the list; afterwards
 * the same list carries the rows, the failure state and the pager.
 */
import { useRef } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type GestureResponderEvent,
  Modal,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ReadFailed } from '@/components/controls';
import { ListPagination } from '@/components/format';
import type { DataHalaman } from '@/components/format';
import { Colors } from '@/config/Colors';

import { formatJarakWaralaba } from '../jarak';
import type { WaralabaTerdaftar } from '../types';

/** How far the handle must be pulled down before the sheet closes. */
const CLOSE_DRAG = 60;

export interface WaralabaSheetProps {
  visible: boolean;
  /**
   * Called for a long enough pull and for the system's close request, such as Android's back
   * button. The sheet stays open until the owner sets `visible` to false.
   */
  onClose: () => void;
  /**
   * Gets the full record. Choosing a row doesn't close the sheet by itself; that is up to the
   * owner.
   */
  onSelect: (waralaba: WaralabaTerdaftar) => void;
  data: DataHalaman<WaralabaTerdaftar> | null | undefined;
  size: number;
  /**
   * Replaces the whole list with a spinner, pager and pull-to-refresh included; `isRefreshing`
   * keeps the list in place.
   */
  isLoading: boolean;
  /** The list could not be read: the failure state with "Muat ulang" (`onRetry`), not an empty sheet. */
  isFailed?: boolean;
  isRetrying?: boolean;
  /**
   * Needed together with `isFailed`: without it an empty list shows nothing. The failure state
   * appears only when there are no rows, so rows already read stay visible after a failed read.
   */
  onRetry?: () => void;
  isRefreshing: boolean;
  onRefresh: () => void;
  onPrev: () => void;
  onNext: () => void;
}

/** The nearest franchises in a sheet as tall as the screen; pulling its handle down closes it. */
export function WaralabaSheet({
  visible,
  onClose,
  onSelect,
  data,
  size,
  isLoading,
  isFailed = false,
  isRetrying,
  onRetry,
  isRefreshing,
  onRefresh,
  onPrev,
  onNext,
}: WaralabaSheetProps) {
  // The sheet fills the window, so its top padding keeps the handle clear of the status bar or
  // notch.
  const insets = useSafeAreaInsets();
  // The handle keeps the gesture to itself: how far it was pulled decides when it is let go.
  const startY = useRef(0);
  // Refs keep the positions across redraws in the middle of a drag, and writing them causes no
  // redraw on each move.
  const lastY = useRef(0);
  const handleDrag = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Refuses to hand the touch to another view that asks for it, so a started pull normally ends
    // in the release below.
    onResponderTerminationRequest: () => false,
    // Both positions are reset, so a plain tap measures 0 and not the distance of the pull before
    // it.
    onResponderGrant: (e: GestureResponderEvent) => {
      startY.current = e.nativeEvent.pageY;
      lastY.current = e.nativeEvent.pageY;
    },
    onResponderMove: (e: GestureResponderEvent) => {
      lastY.current = e.nativeEvent.pageY;
    },
    onResponderRelease: () => {
      // Only the last position counts, and the limit itself isn't enough: from 100 to 160 is 60
      // and stays open, to 161 closes. An upward pull is negative, and pulling far down and back
      // up again cancels the close.
      if (lastY.current - startY.current > CLOSE_DRAG) onClose();
    },
  };

  // The drag handlers are on the handle's area alone, so scrolling the list or pulling it to
  // refresh can't close the sheet.
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onClose}>
      <View style={[styles.sheet, { paddingTop: insets.top }]} testID="daftarkan-waralaba-sheet">
        <View style={styles.handleArea} testID="daftarkan-waralaba-sheet-handle" {...handleDrag}>
          <View style={styles.handle} />
        </View>
        {isLoading ? (
          <ActivityIndicator
            testID="daftarkan-waralaba-loading"
            color={Colors.primary}
            style={styles.loading}
          />
        ) : (
          <FlatList<WaralabaTerdaftar>
            data={data?.content ?? []}
            keyExtractor={(item) => String(item.id)}
            ItemSeparatorComponent={Divider}
            ListEmptyComponent={
              isFailed && onRetry ? (
                <ReadFailed testID="daftarkan-waralaba-failed" isRetrying={isRetrying} onRetry={onRetry} />
              ) : null
            }
            renderItem={({ item }) => (
              <Pressable
                testID={`daftarkan-waralaba-${item.id}`}
                accessibilityRole="button"
                onPress={() => onSelect(item)}
                style={styles.row}
              >
                <View style={styles.rowTop}>
                  <Text style={styles.nama}>{item.nama}</Text>
                  <Text style={styles.jarak} testID={`daftarkan-waralaba-${item.id}-jarak`}>
                    {formatJarakWaralaba(item.jarak)}
                  </Text>
                </View>
                <Text style={styles.alamat}>{item.alamat}</Text>
              </Pressable>
            )}
            ListFooterComponent={
              <ListPagination
                testID="daftarkan-waralaba-pagination"
                data={data}
                size={size}
                onPrev={onPrev}
                onNext={onNext}
              />
            }
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
          />
        )}
      </View>
    </Modal>
  );
}

/**
 * Kept at module level so that its type stays the same between renders and the list doesn't
 * remount its dividers.
 */
function Divider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: Colors.white },
  handleArea: { alignItems: 'center', paddingVertical: 12 },
  handle: { width: 48, height: 5, borderRadius: 3, backgroundColor: Colors.gray },
  loading: { marginTop: 32 },
  row: { paddingHorizontal: 16, paddingVertical: 12, gap: 4 },
  rowTop: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  nama: { maxWidth: '70%', color: Colors.title, fontSize: 14, fontWeight: '500' },
  jarak: { color: Colors.subtitle, fontSize: 12 },
  alamat: { color: Colors.subtitle, fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray, marginHorizontal: 16 },
});
