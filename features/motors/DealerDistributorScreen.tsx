/*
 * Lays out a fixed landing page whose two buttons lead to the franchise's stock lists. It keeps no
 * state and starts no read of its own: control leaves through the navigation prop, to
 * UnitMotorDistributor or SparePartDistributor.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { DistributorTabScreenProps } from '@/app/navigation/types';
import { Button, HeaderTitle } from '@/components/controls';
import { Colors } from '@/config/Colors';

import { FABDistributor } from './components/FABDistributor';
import { TokoIllustration } from './components/TokoIllustration';

/** The franchise's "Pembelian" tab: the way into the unit and spare-part stock lists. */
export function DealerDistributorScreen({ navigation }: DistributorTabScreenProps<'Dealer'>) {
  // The FAB is a sibling of the ScrollView, not a child, so it doesn't move with the page. The
  // bottom padding of 96 in the content style lets the last row scroll clear of the lower edge.
  return (
    <View style={styles.screen} testID="dealer-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderTitle
          title="Pembelian"
          subtitle="Siap melayani pesanan Anda dari unit motor hingga spare part resmi"
          testID="dealer-header"
        />
        <View style={styles.body}>
          <TokoIllustration />
          <Text style={styles.title}>Cek Ketersediaan</Text>
          <Text style={styles.text}>
            Anda dapat melakukan pengecekan ketersediaan unit motor atau spare part
          </Text>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <Button
                testID="dealer-unit-motor"
                title="Unit Motor"
                variant="outline"
                size="large"
                fullWidth
                onPress={() => navigation.navigate('UnitMotorDistributor')}
              />
            </View>
            <View style={styles.half}>
              <Button
                testID="dealer-spare-part"
                title="Spare Part"
                variant="outline"
                size="large"
                fullWidth
                onPress={() => navigation.navigate('SparePartDistributor')}
              />
            </View>
          </View>
        </View>
      </ScrollView>
      <FABDistributor />
    </View>
  );
}

/**
 * The body centres its children, so the button row needs alignSelf stretch to span the full width;
 * without it the two flex: 1 halves would have no spare width to share equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 96 },
  body: { alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingTop: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: Colors.title, textAlign: 'center' },
  text: { color: Colors.subtitle, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, alignSelf: 'stretch', marginTop: 8 },
  half: { flex: 1 },
});
