/*
 * Shows the not-found state of a unit look-up as a centred block of drawing, title and
 * description. The caller supplies the texts and decides whether the user can go on to customer
 * service.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/controls';
import { Colors } from '@/config/Colors';

import { KotakKosongSvg } from './KotakKosongSvg';

interface Props {
  title: string;
  description: string;
  /**
   * Its presence alone decides whether the button is drawn; leave it out where there is no contact
   * to offer.
   */
  onHubungiCS?: () => void;
  /**
   * Marks the block itself; the button adds `-cs` to it.
   */
  testID: string;
}

/** The box drawing with the not-found texts and, when given, the customer-service button. */
export function UnitTidakDitemukan({ title, description, onHubungiCS, testID }: Props) {
  return (
    <View style={styles.block} testID={testID}>
      <KotakKosongSvg />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{description}</Text>
      {onHubungiCS ? (
        <Button
          testID={`${testID}-cs`}
          title="Hubungi CS"
          variant="outline"
          size="small"
          onPress={onHubungiCS}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 8, paddingVertical: 24 },
  title: { fontWeight: 'bold', fontSize: 16, color: Colors.dark, textAlign: 'center' },
  text: { color: Colors.gray, textAlign: 'center' },
});
