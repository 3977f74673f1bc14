import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { reportFormFailure } from '@/components/form/useFormSubmit';
import { toast } from '@/components/platform/toast';
import { Colors } from '@/config/Colors';

import {
  useMutateRatingTutorial,
  useRatingTutorialPerawatan,
  type NilaiRating,
  type RatingKepuasan,
} from '../tutorialApi';

interface Wajah {
  rating: NilaiRating;
  nama: string;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  color: string;
}

const WAJAH: readonly Wajah[] = [
  { rating: 1, nama: 'Kecewa', icon: 'emoticon-sad-outline', color: Colors.danger },
  { rating: 2, nama: 'Netral', icon: 'emoticon-neutral-outline', color: Colors.warning },
  { rating: 3, nama: 'Puas', icon: 'emoticon-happy-outline', color: Colors.success },
];

/** The saved choice: the first flag equal to 1, tested in the order tidak_puas, netral, puas. */
export function pilihanRatingTutorial(rating: RatingKepuasan | null | undefined): NilaiRating | undefined {
  if (rating?.tidak_puas === 1) return 1;
  if (rating?.netral === 1) return 2;
  if (rating?.puas === 1) return 3;
  return undefined;
}

/**
 * The signed-in user's rating of one tutorial: the saved face alone (not changeable here), or the
 * three faces to choose from. Test ids `tutorial-rating-<id>`, faces `tutorial-rating-<id>-<1|2|3>`.
 */
export function RatingTutorialComponent({ id }: { id: number }) {
  const rating = useRatingTutorialPerawatan(id);
  const post = useMutateRatingTutorial();
  const [isPosting, setPosting] = useState(false);
  const chosen = pilihanRatingTutorial(rating.data);
  const testID = `tutorial-rating-${id}`;

  const send = async (value: NilaiRating) => {
    // One rating on its way at a time: the faces are disabled until it has ended.
    if (isPosting) return;
    setPosting(true);
    try {
      await post.mutateAsync({ tutorial_perawatan_id: id, rating: value });
      await rating.refetch();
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
        <Text style={styles.title}>Penilaian Anda mengenai tutorial ini</Text>
        <View style={styles.face} testID={`${testID}-chosen`}>
          <MaterialCommunityIcons name={face.icon} size={48} color={face.color} />
          <Text style={[styles.label, { color: face.color }]}>{face.nama}</Text>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>Bagaimana penilaian Anda mengenai tutorial ini?</Text>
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
            <MaterialCommunityIcons name={face.icon} size={48} color={Colors.subtitle} />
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
