import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showFailure } from '@/api/showFailure';
import { useSingleFlight } from '@/components/form/useSingleFlight';
import { toast } from '@/components/platform/toast';
import { Colors } from '@/config/Colors';

/** The user's own satisfaction rating: the flag equal to 1 is the choice; none means not rated. */
export interface RatingKepuasan {
  tidak_puas?: number | null;
  netral?: number | null;
  puas?: number | null;
}

/** 1 "Kecewa", 2 "Netral", 3 "Puas". */
export type NilaiRating = 1 | 2 | 3;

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
export function pilihanKepuasan(rating: RatingKepuasan | null | undefined): NilaiRating | undefined {
  if (rating?.tidak_puas === 1) return 1;
  if (rating?.netral === 1) return 2;
  if (rating?.puas === 1) return 3;
  return undefined;
}

export interface KepuasanRatingProps {
  /** The box; each face is `<testID>-<1|2|3>`. */
  testID: string;
  /** What is rated, in the titles: "tutorial", "pertanyaan". */
  subject: string;
  rating: RatingKepuasan | null | undefined;
  /** Saves the choice and reads the rating again; a failure is shown. */
  onRate: (value: NilaiRating) => Promise<unknown>;
  iconSize?: number;
  /** The saved face's test id (`<testID>-<rating>` when absent). */
  chosenTestID?: string;
}

/**
 * The user's satisfaction rating of one item: the saved face alone (not changeable here), or the
 * three faces to choose from, one choice on its way at a time.
 */
export function KepuasanRating({
  testID,
  subject,
  rating,
  onRate,
  iconSize = 48,
  chosenTestID,
}: KepuasanRatingProps) {
  const { run, isRunning } = useSingleFlight();
  const chosen = pilihanKepuasan(rating);

  const send = (value: NilaiRating) =>
    run(async () => {
      try {
        await onRate(value);
        toast.long('Penilaian anda sudah disimpan');
      } catch (error) {
        showFailure(error);
      }
    });

  if (chosen !== undefined) {
    const face = WAJAH.find((w) => w.rating === chosen)!;
    return (
      <View style={styles.box} testID={testID}>
        <Text style={styles.title}>{`Penilaian Anda mengenai ${subject} ini`}</Text>
        <View style={styles.face} testID={chosenTestID ?? `${testID}-${face.rating}`}>
          <MaterialCommunityIcons name={face.icon} size={iconSize} color={face.color} />
          <Text style={[styles.label, { color: face.color }]}>{face.nama}</Text>
        </View>
      </View>
    );
  }

  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{`Bagaimana penilaian Anda mengenai ${subject} ini?`}</Text>
      <View style={styles.row}>
        {WAJAH.map((face) => (
          <Pressable
            key={face.rating}
            testID={`${testID}-${face.rating}`}
            accessibilityRole="button"
            accessibilityState={{ disabled: isRunning }}
            disabled={isRunning}
            onPress={() => void send(face.rating)}
            style={styles.face}
          >
            <MaterialCommunityIcons name={face.icon} size={iconSize} color={Colors.subtitle} />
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
