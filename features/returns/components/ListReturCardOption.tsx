/*
 * Draws one selectable return with its service code, products and date. The parent owns the
 * selection: `isActive` comes in, and a tap on the card or on its tick box asks for a change
 * through the same callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/Colors';

import { formatWaktuRetur } from '../rekapRules';
import type { ReturSparePart } from '../rekapTypes';

import { CheckBox } from './CheckBox';

/**
 * Colour of the unticked box; CheckBox draws its icon in whatever colour it is given, so the card
 * has to choose one for each state.
 */
export const BOX_OFF = '#CDCFD0';

export function ListReturCardOption({
  item,
  isActive = false,
  onChangeCheckbox,
}: {
  item: ReturSparePart;
  isActive?: boolean;
  /**
   * Takes no value, so the boolean from CheckBox is dropped and the parent must work out the new
   * state itself.
   */
  onChangeCheckbox: () => void;
}) {
  return (
    <Pressable testID={`retur-sp-card-${item.id}`} style={styles.card} onPress={onChangeCheckbox}>
      <CheckBox
        testID={`retur-sp-card-${item.id}-check`}
        value={isActive}
        color={isActive ? Colors.lightSky : BOX_OFF}
        onValueChange={onChangeCheckbox}
      />
      <View style={styles.body}>
        <Text style={styles.kode}>{item.kode_servis ?? '-'}</Text>
        {(item.produk ?? []).map((nama, i) => (
          <Text key={i} style={styles.text}>
            {nama}
          </Text>
        ))}
        <Text style={styles.date}>{formatWaktuRetur(item.tanggal)}</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    backgroundColor: Colors.white,
  },
  body: { flex: 1, gap: 4 },
  kode: { color: Colors.title, fontSize: 14, fontWeight: 'bold' },
  text: { color: Colors.title, fontSize: 13 },
  date: { color: Colors.subtitle, fontSize: 12 },
});
