import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { toast } from '@/components/platform/toast';
import { Colors } from '@/config/Colors';
import { reportFormFailure } from '@/components/form/useFormSubmit';

import {
  faqKeys,
  useMutateRatingPertanyaan,
  useRatingPertanyaanUmum,
  type NilaiRating,
  type RatingKepuasan,
} from '../faqApi';

interface Wajah {
  rating: NilaiRating;
  nama: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  color: string;
}

export const WAJAH: readonly Wajah[] = [
  { rating: 1, nama: 'Kecewa', icon: 'emoticon-sad-outline', color: Colors.danger },
  { rating: 2, nama: 'Netral', icon: 'emoticon-neutral-outline', color: Colors.warning },
  { rating: 3, nama: 'Puas', icon: 'emoticon-happy-outline', color: Colors.success },
];

/** The user's saved choice: the first flag set to 1, in the order tidak_puas, netral, puas. */
export function pilihanRating(rating: RatingKepuasan | null | undefined): NilaiRating | undefined {
  if (rating?.tidak_puas === 1) return 1;
  if (rating?.netral === 1) return 2;
  if (rating?.puas === 1) return 3;
  return undefined;
}

export interface RatingPertanyaanComponentProps {
  id: number;
  customIconSize?: number;
}

/**
 * The signed-in user's rating of one question: the saved face alone, or three faces to choose from.
 * Test ids `faq-rating-<id>`, faces `faq-rating-<id>-<1|2|3>`.
 */
export function RatingPertanyaanComponent({ id, customIconSize = 48 }: RatingPertanyaanComponentProps) {
  const client = useQueryClient();
  const { data } = useRatingPertanyaanUmum(id);
  const post = useMutateRatingPertanyaan();
  const [isPosting, setPosting] = useState(false);
  const chosen = pilihanRating(data);
  const testID = `faq-rating-${id}`;

  const send = async (rating: NilaiRating) => {
    // One rating at a time: a second tap while the first is on its way posts nothing.
    if (isPosting) return;
    setPosting(true);
    try {
      await post.mutateAsync({ pertanyaan_umum_id: id, rating });
      await client.invalidateQueries({ queryKey: faqKeys.rating(id) });
      toast.long('Penilaian anda sudah disimpan');
    } catch (error) {
      reportFormFailure(error);
    } finally {
      setPosting(false);
    }
  };

  if (chosen !== undefined) {
    const face = WAJAH.find((w) => w.rating === chosen)!;
    return (
      <View style={styles.box} testID={testID}>
        <Text style={styles.title}>Penilaian Anda mengenai pertanyaan ini</Text>
        <View style={styles.face} testID={`${testID}-${face.rating}`}>
          <MaterialCommunityIcons name={face.icon} size={customIconSize} color={face.color} />
          <Text style={[styles.label, { color: face.color }]}>{face.nama}</Text>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>Bagaimana penilaian Anda mengenai pertanyaan ini?</Text>
      <View style={styles.row}>
        {WAJAH.map((face) => (
          <Pressable
            key={face.rating}
            testID={`${testID}-${face.rating}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: isPosting }}
            disabled={isPosting}
            onPress={() => void send(face.rating)}
            style={styles.face}
          >
            <MaterialCommunityIcons name={face.icon} size={customIconSize} color={Colors.subtitle} />
            <Text style={[styles.label, { color: Colors.subtitle }]}>{face.nama}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8 },
  title: { fontSize: 13, color: Colors.title, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 48 },
  face: { alignItems: 'center', gap: 2 },
  label: { fontSize: 12, fontWeight: '600' },
});
