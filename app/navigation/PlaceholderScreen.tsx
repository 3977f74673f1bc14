import { type RouteProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useRefetchOnFocus } from '@/app/useRefetchOnFocus';
import { Colors } from '@/config/Colors';

/** Renders route params readably: callbacks are named, not dropped. */
export function describeParams(params: unknown): string {
  if (params === undefined) return '(tanpa parameter)';
  return JSON.stringify(
    params,
    (_key, value: unknown) => (typeof value === 'function' ? '[fungsi]' : value),
    2,
  );
}

/**
 * Stands in the route tables for a screen that is not built yet: it shows the route's
 * name and the parameters it was opened with.
 */
export function PlaceholderScreen({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <ScrollView contentContainerStyle={styles.container} testID="placeholder-screen">
      <Text style={styles.name} testID="placeholder-route">
        {route.name}
      </Text>
      <Text style={styles.params} testID="placeholder-params">
        {describeParams(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: Colors.white,
  },
  name: { fontSize: 20, fontWeight: '700', color: Colors.title, marginBottom: 12 },
  params: { fontSize: 13, color: Colors.subtitle, fontFamily: 'monospace' },
});

/**
 * Stand-in for a screen that runs the refresh-on-focus helper: like the real screen, it
 * checks the app version each time it comes into view (franchise edition), so the
 * forced-update dialog works before the screen is built.
 */
export function RefetchOnFocusPlaceholderScreen(props: { route: RouteProp<ParamListBase> }) {
  useRefetchOnFocus();
  return <PlaceholderScreen {...props} />;
}
