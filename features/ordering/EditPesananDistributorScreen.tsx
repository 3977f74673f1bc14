import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showFailure } from '@/api/showFailure';
import { linkedNumericId } from '@/app/linking/linkedId';
import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Button, ReadFailed, readPhase, useRefreshFailureToast } from '@/components/controls';
import { kurangiJumlah, periksaJumlah } from '@/components/form/quantity';
import { useSingleFlight } from '@/components/form/useSingleFlight';
import { Colors } from '@/config/Colors';

import { ItemPesananDistributorScreen } from './components/edit/ItemPesananDistributorScreen';
import { useDetailPesanan, useMutateEditPesananWaralab, type ItemPesananEdit } from './pesananApi';
import { deleteItemArray } from './pesananRules';

/** An order sent back for changes: drop lines, change quantities and unit colours, send them all. */
export function EditPesananDistributorScreen({
  route,
  navigation,
}: AppStackDistributorScreenProps<'EditPesananDistributor'>) {
  const id = linkedNumericId(route.params?.id);
  const detail = useDetailPesanan({ id });
  const edit = useMutateEditPesananWaralab();
  useRefreshFailureToast(detail);
  const { run, isRunning } = useSingleFlight();

  const [items, setItems] = useState<ItemPesananEdit[]>([]);
  // The lines the working list was last filled from; new lines from the server replace the changes.
  const [filledFrom, setFilledFrom] = useState<string | null>(null);
  const produk = detail.data?.produk;
  const produkKey = produk && produk.length > 0 ? JSON.stringify(produk) : null;
  if (produkKey !== null && produkKey !== filledFrom) {
    setFilledFrom(produkKey);
    setItems(produk ?? []);
  }

  const change = (lineId: number, patch: (line: ItemPesananEdit) => Partial<ItemPesananEdit>) =>
    setItems((list) => list.map((line) => (line.id === lineId ? { ...line, ...patch(line) } : line)));

  // Sending before the lines arrived (or after a failed read) would empty the order.
  const canSend = filledFrom !== null;
  // After a refused send each line below one piece shows "Minimal 1" until it is fixed.
  const [checked, setChecked] = useState(false);

  const handleSubmitData = () =>
    run(async () => {
      if (!canSend || id === undefined) return;
      if (items.some((line) => periksaJumlah(line.jumlah))) {
        setChecked(true);
        return;
      }
      try {
        await edit.mutateAsync({ id, details: items });
      } catch (error) {
        showFailure(error);
        return;
      }
      navigation.goBack();
    });

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="pesanan-edit-list">
        {/* Lines that could not be read are not an order of nothing: "Kirim" stays off. */}
        {readPhase(detail) === 'failed' ? (
          <ReadFailed
            testID="pesanan-edit-failed"
            isRetrying={detail.isFetching}
            onRetry={() => void detail.refetch()}
          />
        ) : null}
        {items.map((line, idx) => (
          <View key={`${line.id}-${idx}`} style={idx > 0 && styles.divider}>
            <ItemPesananDistributorScreen
              data={line}
              idx={idx}
              handleIncrement={(lineId) => change(lineId, (l) => ({ jumlah: l.jumlah + 1 }))}
              handleDecrement={(lineId) => change(lineId, (l) => ({ jumlah: kurangiJumlah(l.jumlah) }))}
              handleChangeQty={(lineId, jumlah) => change(lineId, () => ({ jumlah }))}
              error={checked ? periksaJumlah(line.jumlah) : undefined}
              handleChangeColor={(lineId, warna) => change(lineId, () => ({ warna }))}
              handleChangeKeterangan={(lineId, keterangan) => change(lineId, () => ({ keterangan }))}
              handleDeletePesanan={(i) => setItems((list) => deleteItemArray(list, list[i]))}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="pesanan-edit-kirim"
          title="Kirim"
          variant="solid"
          size="large"
          // Blocked while its request runs, so one press sends once.
          isDisabled={!canSend || isRunning}
          onPress={() => void handleSubmitData()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.lightGray },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.lightGray },
});
