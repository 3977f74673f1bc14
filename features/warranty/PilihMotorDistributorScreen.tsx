/*
 * Plays through a unit look-up without any request: typing starts a timer, and when it fires the
 * fixed sample unit appears and the button to the spare part screen becomes active. Two flags
 * drive the view, isLoading for the waiting line and isFound for the unit block. The timers are
 * kept in a ref so that they can be cancelled when the screen goes away.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Button } from '@/components/controls';
import { Input } from '@/components/form/Input';
import { Colors } from '@/config/Colors';
import { SAMPLE_LOOKUP_DELAY_MS } from '@/config/constants';
import { MSG_MEMUAT_MOTOR } from '@/config/messages';

import { UnitTidakDitemukan } from './components/UnitTidakDitemukan';

/**
 * Label and value pairs, drawn in this order. The label is also the React key of its row, so it
 * has to stay unique.
 */
const UNIT_CONTOH: [string, string][] = [
  ['Tanggal Pembelian', '18 Juni 2023'],
  ['No. Pemesanan', 'FK983712/009/2831'],
  ['Motor', 'KV-01 Kelvaro'],
  ['Warna', 'Maroon'],
  ['Tahun', '2022'],
  ['Nama Terdaftar', 'Andi Pratama'],
  ['No. Mesin', 'MT23KJ87772'],
];

/** A walk-through of a unit look-up on sample data: any text finds the same unit. */
export function PilihMotorDistributorScreen({
  navigation,
}: AppStackDistributorScreenProps<'PilihMotorDistributor'>) {
  const [text, setText] = useState('');
  // Stays true after the unit is found and is reset only by emptying the box; the waiting line is
  // therefore shown only while isFound is still false.
  const [isLoading, setLoading] = useState(false);
  const [isFound, setFound] = useState(false);
  // A ref, because adding a timer must not cause a render. Ids stay in the array after firing, and
  // clearing a finished timer does nothing.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The array is read when the cleanup runs, so it includes timers added long after the first
  // render. Without it, a pending timer would still set state after the screen is gone.
  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onChange = (next: string) => {
    setText(next);
    // An emptied box hides the unit at once instead of after the delay. It still gets a timer
    // below: if a was typed just before, its timer sets the flag to true, and the later one for
    // the empty text sets it back to false.
    if (next === '') {
      setLoading(false);
      setFound(false);
    } else {
      setLoading(true);
    }
    // Each keystroke keeps its own schedule, so the flag ends on the last text.
    timers.current.push(setTimeout(() => setFound(next !== ''), SAMPLE_LOOKUP_DELAY_MS));
  };

  return (
    <View style={styles.screen} testID="pilih-motor-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Input
          testID="pilih-motor-nik"
          label="NIK Motor"
          placeholder="Masukkan NIK motor"
          value={text}
          setValue={(v) => onChange(String(v))}
        />
        {isLoading && !isFound ? (
          <View style={styles.loading}>
            <Text style={styles.value}>{MSG_MEMUAT_MOTOR}</Text>
            <ActivityIndicator size="small" color={Colors.primary} />
          </View>
        ) : null}
        {isFound ? (
          <View style={styles.block} testID="pilih-motor-unit">
            {UNIT_CONTOH.map(([label, value]) => (
              <View key={label}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value}>{value}</Text>
              </View>
            ))}
          </View>
        ) : (
          <UnitTidakDitemukan
            testID="pilih-motor-tidak-ditemukan"
            title="NIK Motor Tidak Ditemukan"
            description="Pastikan NIK motor yang Anda masukkan benar dan sesuai"
          />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          testID="pilih-motor-lanjut"
          title="Lanjut"
          variant="solid"
          size="large"
          isDisabled={!isFound}
          onPress={() => navigation.navigate('PilihSparePartDistributor')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 16 },
  loading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  block: { gap: 12 },
  label: { fontWeight: 'bold', color: Colors.dark },
  value: { color: Colors.dark },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: Colors.lightGray, backgroundColor: Colors.white },
});
