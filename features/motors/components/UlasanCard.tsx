/*
 * Shows one sample purchase in one of two forms chosen by `status`. An unreviewed one gets
 * tappable stars, a text box and a button; any other gets read-only stars and the review text. The
 * rating and the typed text live in this component's state, so they are lost when the card
 * unmounts.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Chip } from '@/components/controls';
import { Input } from '@/components/form/Input';
import { Colors } from '@/config/Colors';
import type { SampleUlasan } from '@/data';

import { StarDisplay } from './StarDisplay';
import { StarRating } from './StarRating';

export type UlasanCardProps = SampleUlasan;

/** A purchase to review (status 0) or already reviewed; nothing is saved. */
export function UlasanCard({ id, nama, deskripsi, status, nilai, ulasan }: UlasanCardProps) {
  // A missing `nilai` starts at five stars, in both forms. The prop is read on the first render
  // only, so a later change to it doesn't move the stars.
  const [rating, setRating] = useState(nilai ?? 5);
  // Starts empty and belongs to the text box alone; the reviewed form shows the `ulasan` prop
  // instead.
  const [text, setText] = useState('');
  // Only exactly 0 counts as unreviewed; 1, 2 or another number gives the finished form with the
  // green chip.
  const belum = status === 0;
  const testID = `ulasan-sample-${id}`;
  // `StarRating` keeps no value, so `setRating` is what makes a tapped star stay filled. In the
  // finished form just null or undefined gives "Tidak ada ulasan"; an empty string is drawn as it
  // is, as a blank line.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.chip}>
        <Chip title={belum ? 'Belum Diulas' : 'Selesai'} variant={belum ? 'red' : 'green'} size="small" />
      </View>
      <Text style={styles.nama}>{`Waralaba: ${nama}`}</Text>
      <Text style={styles.deskripsi}>{deskripsi}</Text>
      {belum ? (
        <>
          <StarRating rating={rating} onChange={setRating} size={41} testID={`${testID}-stars`} />
          <Input
            testID={`${testID}-text`}
            placeholder="Tulis ulasan"
            multiline
            numberOfLines={6}
            value={text}
            setValue={(typed) => setText(String(typed))}
          />
          <View style={styles.button}>
            <Button title="Simpan Ulasan" variant="outline" size="small" testID={`${testID}-simpan`} />
          </View>
        </>
      ) : (
        <>
          <StarDisplay rating={rating} size={24} testID={`${testID}-stars`} />
          {ulasan == null ? (
            <Text style={styles.kosong}>Tidak ada ulasan</Text>
          ) : (
            <Text style={styles.ulasan}>{ulasan}</Text>
          )}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.lightGray,
    padding: 14,
    gap: 8,
  },
  chip: { flexDirection: 'row' },
  nama: { fontWeight: 'bold', color: Colors.title },
  deskripsi: { color: Colors.gray },
  button: { flexDirection: 'row', justifyContent: 'flex-end' },
  ulasan: { color: Colors.dark },
  kosong: { color: Colors.gray },
});
