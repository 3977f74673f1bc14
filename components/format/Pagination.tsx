import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/Colors';

/**
 * The pager under a paged list. It compares nothing: it shows the numbers and flags it is given.
 * - `page`, `totalPage`: shown as "Halaman <page> / <totalPage>".
 * - `firstPage`, `lastPage`: disable (and grey) the left or right chevron.
 * - `onPrev`, `onNext`: called on a tap on an enabled chevron.
 * - `testID`: defaults to "pagination"; parts are `<testID>-prev`, `<testID>-next` and `<testID>-text`.
 */
export interface PaginationProps {
  page: number;
  totalPage: number;
  firstPage: boolean;
  lastPage: boolean;
  onPrev: () => void;
  onNext: () => void;
  testID?: string;
}

function PaginationBase({
  page,
  totalPage,
  firstPage,
  lastPage,
  onPrev,
  onNext,
  testID = 'pagination',
}: PaginationProps) {
  return (
    <View testID={testID} style={styles.strip}>
      <View style={styles.frame}>
        <Pressable
          testID={`${testID}-prev`}
          accessibilityRole="button"
          accessibilityLabel="Halaman sebelumnya"
          accessibilityState={{ disabled: firstPage }}
          disabled={firstPage}
          onPress={onPrev}
          style={[styles.chevron, styles.dividerRight]}
        >
          <MaterialCommunityIcons
            name="chevron-left"
            size={28}
            color={firstPage ? Colors.gray : Colors.primary}
          />
        </Pressable>
        <Text testID={`${testID}-text`} style={styles.text}>
          {`Halaman ${page} / ${totalPage}`}
        </Text>
        <Pressable
          testID={`${testID}-next`}
          accessibilityRole="button"
          accessibilityLabel="Halaman berikutnya"
          accessibilityState={{ disabled: lastPage }}
          disabled={lastPage}
          onPress={onNext}
          style={[styles.chevron, styles.dividerLeft]}
        >
          <MaterialCommunityIcons
            name="chevron-right"
            size={28}
            color={lastPage ? Colors.gray : Colors.primary}
          />
        </Pressable>
      </View>
    </View>
  );
}

export const Pagination = memo(PaginationBase);

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', alignItems: 'center', margin: 14 },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: '#ffffff',
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 8,
  },
  chevron: { padding: 8 },
  dividerRight: { borderRightWidth: 1, borderRightColor: Colors.lightGray },
  dividerLeft: { borderLeftWidth: 1, borderLeftColor: Colors.lightGray },
  text: { color: Colors.dark, fontSize: 16 },
});
