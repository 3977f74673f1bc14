import { ActivityIndicator, StyleSheet } from 'react-native';

import { Colors } from '@/config/Colors';

import { DataNotFoundComponent } from './DataNotFoundComponent';

export interface ListLoadingOrEmptyProps {
  isLoading: boolean;
  /** The spinner is `<testID>-loading`, the empty state `<testID>-empty`. */
  testID: string;
  title: string;
  description: string;
}

/** What a paged list shows without rows: a spinner while its first page loads, else the empty state. */
export function ListLoadingOrEmpty({ isLoading, testID, title, description }: ListLoadingOrEmptyProps) {
  if (isLoading) {
    return (
      <ActivityIndicator
        testID={`${testID}-loading`}
        size={36}
        color={Colors.primary}
        style={styles.spinner}
      />
    );
  }
  return <DataNotFoundComponent testID={`${testID}-empty`} title={title} description={description} />;
}

const styles = StyleSheet.create({ spinner: { marginTop: 48 } });
