import { useState } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { z } from 'zod';

import type { FieldErrorLike } from './InputControlled';
import { periksaJumlah, useTeksJumlah } from './quantity';
import { TextField } from './TextField';

/**
 * The schema of a required `JumlahControlled` field: an emptied field is refused with `pesanKosong`,
 * a quantity below one with "Minimal 1"; the output is the whole number.
 */
export function jumlahWajib(pesanKosong: string) {
  return z
    .number()
    .nullable()
    .transform((value, ctx) => {
      const message = value === null ? pesanKosong : periksaJumlah(value);
      if (value === null || message) {
        ctx.addIssue({ code: 'custom', message });
        return z.NEVER;
      }
      return value;
    });
}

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
