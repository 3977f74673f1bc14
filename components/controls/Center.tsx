import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A row that centres its children on both axes; fills its parent so a spinner sits mid-page.
 * - `customStyles`: applied after the control's own styles.
 * - `testID`: defaults to "center".
 */
export interface CenterProps {
  children?: ReactNode;
  customStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

function CenterBase({ children, customStyles, testID = 'center' }: CenterProps) {
  return (
    <View testID={testID} style={[styles.center, customStyles]}>
      {children}
    </View>
  );
}

export const Center = memo(CenterBase);

const styles = StyleSheet.create({
  center: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
