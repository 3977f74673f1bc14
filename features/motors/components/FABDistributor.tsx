/*
 * Draws a round cart button over the bottom right corner of its parent, with a badge taken from
 * the cart query. It reads the cart itself and takes no props, so a screen only has to place it. A
 * tap goes to the cart whether or not the cart has been read.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppStackDistributorNavigation } from '@/app/navigation/hooks';
import { Colors } from '@/config/Colors';

import { useKeranjang } from '../keranjangApi';

/** The floating cart button: the number of cart lines (not of items), opens the cart. */
export function FABDistributor() {
  const navigation = useAppStackDistributorNavigation();
  const { data } = useKeranjang();
  // While the cart has no data yet, the count is 0 and the badge stays hidden, just as for an
  // empty cart.
  const count = data?.length ?? 0;

  return (
    <Pressable
      testID="keranjang-fab"
      accessibilityRole="button"
      accessibilityLabel="Keranjang"
      onPress={() => navigation.navigate('CartDistributor')}
      style={styles.fab}
    >
      <MaterialCommunityIcons name="cart-outline" size={26} color={Colors.white} />
      {count > 0 ? (
        <View style={styles.badge} testID="keranjang-fab-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Half of this is the corner radius, 28 for 56, which keeps the button a circle.
 */
const SIZE = 56;

/**
 * The badge grows sideways from its minimum width of 22 when the count needs more digits.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 22,
    height: 22,
    paddingHorizontal: 4,
    borderRadius: 11,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.primary, fontWeight: 'bold', fontSize: 12 },
});
