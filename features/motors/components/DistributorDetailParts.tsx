import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet } from 'react-native';

import { openWhatsappChat, useWhatsappAdminWithToken } from '@/api/whatsapp';
import { Button } from '@/components/controls';
import { Colors } from '@/config/Colors';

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

const styles = StyleSheet.create({
  step: {
    borderWidth: 1,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
});
