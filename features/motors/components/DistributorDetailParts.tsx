import { StyleSheet, View } from 'react-native';

import { openWhatsappChat, useWhatsappAdminWithToken } from '@/api/whatsapp';
import { Button } from '@/components/controls';
import { RoundStepButton, type RoundStepButtonProps } from '@/components/form/RoundStepButton';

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
  step: { alignSelf: 'center' },
});
