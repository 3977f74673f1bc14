import {
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
  useNavigation,
} from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRefetchOnFocus } from '@/app/useRefetchOnFocus';
import { Button } from '@/components/controls';
import { FABNotification } from '@/components/notification/FABNotification';
import { Colors } from '@/config/Colors';

import type { AppStackDistributorParamList } from './types';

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
  fill: { flex: 1 },
  tile: { padding: 16, backgroundColor: Colors.white },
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

/**
 * Stand-in for the franchise home until it is built: the placeholder with the home's bell,
 * so the notification list can be reached as users will reach it, and its "Market Feedback" row.
 */
export function HomeDistributorPlaceholderScreen(props: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation<NavigationProp<AppStackDistributorParamList>>();
  return (
    <View style={styles.fill}>
      <RefetchOnFocusPlaceholderScreen {...props} />
      <View style={styles.tile}>
        <Button
          testID="beranda-market-feedback"
          title="Market Feedback"
          variant="outline"
          size="medium"
          onPress={() => navigation.navigate('ListReturPesananTanpaDO')}
        />
      </View>
      <FABNotification />
    </View>
  );
}
