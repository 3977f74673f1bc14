import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/controls';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { AppStackDistributorParamList } from './types';

/**
 * Stands in for the franchise "Servis" tab until it is built, with the one entry of its menu
 * that is already built: "Dealer", the consumers' registrations.
 */
export function DokumenPlaceholderScreen(props: { route: RouteProp<ParamListBase> }) {
  const navigation = useNavigation<NavigationProp<AppStackDistributorParamList>>();
  return (
    <View style={styles.page}>
      <PlaceholderScreen {...props} />
      <View style={styles.menu}>
        <Button
          testID="dokumen-dealer"
          title="Dealer"
          variant="outline"
          size="large"
          onPress={() => navigation.navigate('AddGaransiDistributor')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 }, menu: { padding: 16 } });
