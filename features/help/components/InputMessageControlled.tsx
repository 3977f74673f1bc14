import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { StyleSheet, TextInput } from 'react-native';

import { Colors } from '@/config/Colors';

export interface InputMessageControlledProps<T extends FieldValues> {
  name: FieldPath<T>;
  control: Control<T>;
}

/** The conversation's one-line text field; it shows no error. */
export function InputMessageControlled<T extends FieldValues>({
  name,
  control,
}: InputMessageControlledProps<T>) {
  const { field } = useController({ name, control });
  return (
    <TextInput
      testID="chat-input"
      style={styles.input}
      placeholder="Tulis pesan..."
      placeholderTextColor={Colors.gray}
      value={(field.value as string | undefined) ?? ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontSize: 14,
    color: Colors.title,
  },
});
