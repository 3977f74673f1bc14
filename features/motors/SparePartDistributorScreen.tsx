/*
 * Shows the motorcycle types by giving KatalogMotorTab a status, a page size and a header; no
 * state is kept here. The id of a pressed card travels on to ListSparepartDistributor as motorId.
 */
import { StyleSheet } from 'react-native';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { HeaderTitle } from '@/components/controls';
import { Colors } from '@/config/Colors';

import { KatalogMotorTab } from './components/KatalogMotorTab';
import { STOK_PAGE_SIZE } from './UnitMotorDistributorScreen';

/** The motorcycle types spare parts are listed by. */
export const STATUS_TIPE_MOTOR = 3;

/** Motorcycle types, by category; a type opens its spare parts. */
export function SparePartDistributorScreen({
  navigation,
}: AppStackDistributorScreenProps<'SparePartDistributor'>) {
  // The page size comes from the unit stock screen, so changing it there changes both lists.
  return (
    <KatalogMotorTab
      testID="stok-tipe"
      style={styles.screen}
      statusPenjualan={STATUS_TIPE_MOTOR}
      isWithStock={false}
      pageSize={STOK_PAGE_SIZE}
      header={
        <HeaderTitle
          small
          title="Ketersediaan Spare Part"
          subtitle="Anda dapat melakukan pengecekan ketersediaan spare part disini."
          testID="stok-tipe-header"
        />
      }
      onPressCard={(motorId) => navigation.navigate('ListSparepartDistributor', { motorId })}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
