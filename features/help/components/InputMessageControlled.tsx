import type { Control, FieldPath, FieldValues } from 'react-hook-form';

import { InputControlled } from '@/components/form/InputControlled';

export interface InputMessageControlledProps<T extends FieldValues> {
  name: FieldPath<T>;
  control: Control<T>;
}

/** The conversation's one-line text field; it shows no error. */
export function InputMessageControlled<T extends FieldValues>({
  name,
  control,
}: InputMessageControlledProps<T>) {
  return (
    <InputControlled
      testID="chat-input"
      name={name}
      control={control}
      placeholder="Tulis pesan..."
      // A draft is added to, not typed over.
      selectTextOnFocus={false}
    />
  );
}
