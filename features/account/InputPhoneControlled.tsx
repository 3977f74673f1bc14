import type { Control, FieldPath, FieldValues } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { fieldStyles } from '@/components/form/fieldStyles';
import { Input } from '@/components/form/Input';
import { InputControlled, type FieldErrorLike } from '@/components/form/InputControlled';

export interface InputPhoneControlledProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  errors?: FieldErrorLike;
  /** Defaults to "input-<name>"; the fixed box is `<testID>-prefix`. */
  testID?: string;
}

const ignore = () => undefined;

/**
 * The phone field behind a fixed "+62" box. It stores exactly what was typed: callers put
 * "62" in front when they send the number and check its form themselves.
 */
export function InputPhoneControlled<T extends FieldValues>({
  control,
  name,
  errors,
  testID = `input-${name}`,
}: InputPhoneControlledProps<T>) {
  return (
    <View style={styles.wrapper}>
      <Text style={fieldStyles.label} testID={`${testID}-label`}>
        Nomor Handphone
      </Text>
      <View style={styles.row}>
        <View style={styles.prefix}>
          <Input testID={`${testID}-prefix`} value="+62" setValue={ignore} editable={false} />
        </View>
        <View style={styles.number}>
          <InputControlled
            control={control}
            name={name}
            error={errors}
            isPhone
            placeholder="Masukkan nomor handphone"
            autoCapitalize="none"
            testID={testID}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%', gap: 6 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  prefix: { width: '15%' },
  number: { width: '81%' },
});
