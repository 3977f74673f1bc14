import { StyleSheet } from 'react-native';

import { fieldStyles } from '@/components/form/fieldStyles';
import { Colors } from '@/config/Colors';

/** The layout of the complaint form and the complaint edit screen. */
export const komplainFormStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  form: { padding: 16, gap: 12 },
  label: { ...fieldStyles.label, marginBottom: 6 },
  footer: {
    padding: 16,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.lightGray,
    backgroundColor: Colors.white,
  },
});
