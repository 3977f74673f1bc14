import { StyleSheet } from 'react-native';

import { Colors } from '@/config/Colors';

/** The field look shared by the text, select and date fields. */
export const fieldStyles = StyleSheet.create({
  wrapper: { gap: 6 },
  label: { fontSize: 16, fontWeight: '500', color: Colors.ink },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.gray,
    borderRadius: 8,
  },
  boxText: { paddingHorizontal: 12, paddingVertical: 8 },
  disabledBox: { backgroundColor: Colors.lightGray, borderColor: Colors.gray },
  errorText: { color: 'red', fontSize: 12 },
});
