import { StyleSheet, View } from 'react-native';

import { openWhatsappChat, useWhatsappAdminWithToken } from '@/api/whatsapp';
import { Button } from '@/components/controls';
import { Input } from '@/components/form/Input';
import { kurangiJumlah, useTeksJumlah } from '@/components/form/quantity';
import { RoundStepButton, type RoundStepButtonProps } from '@/components/form/RoundStepButton';
import { toast } from '@/components/platform/toast';

import { detailStyles } from './DetailParts';

/** A round minus or plus of the unit's quantity row; grey while disabled. */
export function StepButton(props: Omit<RoundStepButtonProps, 'grey' | 'iconTestID' | 'style'>) {
  return <RoundStepButton {...props} style={styles.step} />;
}

/** "Hubungi Kelvaro": a chat with one of head office's admins; nothing while no number is known. */
export function HubungiKelvaroButton({ testID }: { testID: string }) {
  const admin = useWhatsappAdminWithToken();
  return (
    <Button
      testID={testID}
      title="Hubungi Kelvaro"
      variant="outline"
      size="large"
      fullWidth
      onPress={() => void openWhatsappChat(admin.data).catch(() => undefined)}
    />
  );
}

/**
 * A unit's quantity row: minus, the typed quantity (through the quantity reader), plus. Parts are
 * `<testID>-minus`, `<testID>-jumlah`, `<testID>-plus`.
 * - `stok`: where known, a typed quantity stops at it; `onPlus` decides what plus does.
 * - `locked`: minus, plus and the field are disabled (a unit not in stock).
 */
export function JumlahUnit({
  testID,
  value,
  onChange,
  onPlus,
  stok,
  locked = false,
  size,
}: {
  testID: string;
  value: number | null;
  onChange: (value: number | null) => void;
  onPlus: () => void;
  stok?: number | null;
  locked?: boolean;
  size?: 'large';
}) {
  // A refused paste: the field has no message line of its own.
  const { text, onChangeText } = useTeksJumlah({ value, stok, onChange, onTolak: (m) => toast.short(m) });
  return (
    <View style={styles.counter}>
      <StepButton
        testID={`${testID}-minus`}
        icon="minus"
        disabled={locked || (value ?? 0) <= 1}
        onPress={() => onChange(kurangiJumlah(value))}
      />
      <View style={styles.qty}>
        <Input
          testID={`${testID}-jumlah`}
          value={text}
          setValue={(typed) => onChangeText(String(typed))}
          keyboardType="number-pad"
          size={size}
          placeholder="Masukkan jumlah"
          editable={!locked}
        />
      </View>
      <StepButton testID={`${testID}-plus`} icon="plus" disabled={locked} onPress={onPlus} />
    </View>
  );
}

/**
 * The cart button ("Lihat Keranjang" once the product is in the cart) over "Hubungi Kelvaro";
 * the buttons' test ids are `testID` with "-keranjang" and "-hubungi".
 */
export function KeranjangButtons({
  testID,
  inCart,
  inStock,
  isAdding,
  onPress,
}: {
  testID: string;
  inCart: boolean;
  inStock: boolean;
  isAdding: boolean;
  onPress: () => void;
}) {
  return (
    <View style={detailStyles.buttons}>
      <Button
        testID={`${testID}-keranjang`}
        title={inCart ? 'Lihat Keranjang' : 'Tambah ke Keranjang'}
        variant={inCart ? 'outline' : 'solid'}
        size="large"
        fullWidth
        isDisabled={!inStock}
        isLoading={isAdding}
        onPress={onPress}
      />
      <HubungiKelvaroButton testID={`${testID}-hubungi`} />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { alignSelf: 'center' },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  qty: { flex: 1 },
});
