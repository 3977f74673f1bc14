/*
 * Lets the user pick a unit type from the motor catalogue and opens the spare-part choice for the
 * pressed card.
 */
import { StyleSheet } from 'react-native';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Colors } from '@/config/Colors';
import { KatalogMotorTab } from '@/features/motors/components/KatalogMotorTab';

import { PO_MOTOR_PAGE_SIZE, PO_STATUS_PENJUALAN } from './purchaseOrderApi';

/** First step of a spare-part line: the unit type the part belongs to. */
export function ChooseMotorForSparerpartScreen({
  route,
  navigation,
}: AppStackDistributorScreenProps<'ChooseMotorForSparepartPO'>) {
  // This callback is not called here; it travels on with idMotor, and dropping it would leave the
  // next screen without the onAddItem it passes further.
  const { onAddItem } = route.params;
  return (
    <KatalogMotorTab
      testID="po-pilih-tipe"
      style={styles.screen}
      statusPenjualan={PO_STATUS_PENJUALAN}
      isWithStock={false}
      pageSize={PO_MOTOR_PAGE_SIZE}
      onPressCard={(idMotor) => navigation.navigate('ChooseSparepartPO', { onAddItem, idMotor })}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
