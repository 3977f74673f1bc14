import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { openWhatsappChat, useWhatsappAdminWithToken } from '@/api/whatsapp';
import { Button } from '@/components/controls';
import { Colors } from '@/config/Colors';

import { detailStyles } from './DetailParts';

/** A round minus or plus of the unit's quantity row; grey while disabled. */
export function StepButton({
  icon,
  disabled,
  onPress,
  testID,
}: {
  icon: 'minus' | 'plus';
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  const color = disabled ? Colors.gray : Colors.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.step, { borderColor: color }]}
    >
      <MaterialCommunityIcons name={icon} size={30} color={color} />
    </Pressable>
  );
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

/** A typed quantity as a number; text that is no number (or an emptied field) reads 0. */
export function jumlahOf(text: string): number {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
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
  step: {
    borderWidth: 1,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
