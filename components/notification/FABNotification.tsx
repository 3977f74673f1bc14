/*
 * Draws a round bell button that floats over the screen, with a badge for unread notifications.
 * The badge text comes from a polling query that runs while the button is mounted, so a new count
 * redraws the badge without any state held here. Pressing the button only navigates; it does not
 * change the count.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useSharedStackNavigation } from '@/app/navigation/hooks';
import { Colors } from '@/config/Colors';

import { useCountNotification } from './notificationApi';

/** The floating bell of the home tabs: unread badge, opens the notification list. */
export function FABNotification() {
  // The home tabs sit inside either edition's app stack; both hold "Notification".
  const navigation = useSharedStackNavigation();
  // Undefined both before the first answer and when nothing is unread, so no badge is drawn in
  // either case.
  const count = useCountNotification();

  return (
    <Pressable
      testID="notification-fab"
      accessibilityRole="button"
      accessibilityLabel="Notifikasi"
      onPress={() => navigation.navigate('Notification')}
      style={styles.fab}
    >
      <MaterialCommunityIcons name="bell-outline" size={26} color={Colors.primary} />
      {count ? (
        <View style={styles.badge} testID="notification-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const SIZE = 48;

/**
 * The badge's negative offsets push it past the lower left edge of the circle, and its minimum
 * width with padding lets a longer text such as '50+' widen it.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    top: 48,
    right: 10,
    zIndex: 10,
    elevation: 6,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  badge: {
    position: 'absolute',
    left: -4,
    bottom: -2,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.white, fontSize: 10, fontWeight: 'bold' },
});
