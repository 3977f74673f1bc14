/*
 * Lets the user choose what to return through three tabs and sends the choice to the `onAddItem`
 * callback received in the route params. The unit tab turns the picked unit into a line at once,
 * while the spare part tab uses the same unit picker as a first step and opens a second screen for
 * that unit's parts. The hand-typed tab builds its line itself.
 */
import { StyleSheet, View } from 'react-native';

import { useAppStackDistributorNavigation } from '@/app/navigation/hooks';
import type { AppStackDistributorScreenProps, OnAddItem } from '@/app/navigation/types';
import { LazyTabView } from '@/components/controls';
import { Colors } from '@/config/Colors';

import { LainnyaRoute } from './components/LainnyaRoute';
import { UnitPickerTab } from './components/UnitPickerTab';
import { itemFromUnit } from './returRules';
import type { ItemRetur } from './types';

const TABS = [
  { key: 'unit', title: 'Unit' },
  { key: 'sparepart', title: 'Spare part' },
  { key: 'lainnya', title: 'Lainnya' },
];

function UnitRoute({ onAddItem }: { onAddItem: OnAddItem<ItemRetur> }) {
  return <UnitPickerTab testID="retur-pilih-unit" onPickUnit={(unit) => onAddItem(itemFromUnit(unit))} />;
}

function SparepartRoute({ onAddItem }: { onAddItem: OnAddItem<ItemRetur> }) {
  // The callback travels on as a param, so the parts screen can hand over the part itself; the
  // unit goes along only as its id.
  const navigation = useAppStackDistributorNavigation();
  return (
    <UnitPickerTab
      testID="retur-pilih-sparepart"
      onPickUnit={(unit) =>
        navigation.navigate('PilihSparepartReturTanpaDo', { onAddItem, motorId: unit.id })
      }
    />
  );
}

/**
 * The goods of a return: a catalogue unit, a spare part of a unit, or goods typed by hand. Each
 * pick goes to the form's `onAddItem`, which closes the picker by going back to the form.
 */
export function PilihItemReturTanpaDOScreen({
  route,
}: AppStackDistributorScreenProps<'PilihItemReturTanpaDO'>) {
  const { onAddItem } = route.params;
  return (
    <View style={styles.screen}>
      <LazyTabView
        testID="retur-pilih-tabs"
        routes={TABS}
        renderScene={(key) => {
          if (key === 'unit') return <UnitRoute onAddItem={onAddItem} />;
          if (key === 'sparepart') return <SparepartRoute onAddItem={onAddItem} />;
          // Fallback branch: a key added to TABS without a check above would show the hand-typed
          // form.
          return <LainnyaRoute onAddItem={onAddItem} />;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
