import { useState } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import type { FieldErrorLike } from '@/components/form/InputControlled';
import { useTeksJumlah } from '@/components/form/quantity';
import { TextField } from '@/components/form/TextField';

/**
 * A form-bound quantity field read through the quantity reader: the field holds the number, or
 * null while emptied. A refused paste shows its message under the box until the next taken change.
 */
export function JumlahControlled<T extends FieldValues>({
  name,
  control,
  label,
  placeholder,
  error,
  testID,
}: {
  name: FieldPath<T>;
  control: Control<T>;
  label: string;
  placeholder: string;
  error?: FieldErrorLike;
  testID: string;
}) {
  const { field } = useController({ name, control });
  const [refusal, setRefusal] = useState<string | null>(null);
  const { text, onChangeText } = useTeksJumlah({
    value: typeof field.value === 'number' ? field.value : null,
    onChange: (value) => {
      setRefusal(null);
      field.onChange(value);
    },
    onTolak: setRefusal,
  });
  const message = refusal ?? error?.message;
  return (
    <TextField
      testID={testID}
      label={label}
      value={text}
      onChangeText={onChangeText}
      onBlur={field.onBlur}
      errorMessage={message}
      hasError={message != null}
      keyboardType="number-pad"
      inputProps={{ placeholder }}
    />
  );
}
