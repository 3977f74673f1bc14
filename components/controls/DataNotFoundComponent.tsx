import { memo, type ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/config/Colors';

/**
 * The empty-state block of lists and screens: a folder drawing, a title, a description and a call to action.
 * - `title`, `description`: supplied by every caller; the description shows only when non-empty.
 * - `cta`: drawn below the texts (callers pass a `Button`).
 * - `customHeight`: height of the block; defaults to half the screen height.
 * - `testID`: defaults to "data-not-found"; texts are `<testID>-title` and `<testID>-description`.
 */
export interface DataNotFoundComponentProps {
  title: string;
  description?: string | null;
  cta?: ReactElement | null;
  customHeight?: number;
  testID?: string;
}

function FolderDrawing() {
  return (
    <Svg width={120} height={85} viewBox="0 0 120 85" testID="data-not-found-drawing">
      {/* back flap */}
      <Path d="M4 8a6 6 0 0 1 6-6h30l10 10h60a6 6 0 0 1 6 6v59H4z" fill={Colors.primary} />
      {/* tag */}
      <Rect x={62} y={16} width={40} height={14} rx={2} fill={Colors.white} />
      {/* front */}
      <Path
        d="M0 30a6 6 0 0 1 6-6h108a6 6 0 0 1 6 6l-4 49a6 6 0 0 1-6 6H10a6 6 0 0 1-6-6z"
        fill={Colors.lightPrimary}
      />
    </Svg>
  );
}

function DataNotFoundComponentBase({
  title,
  description,
  cta,
  customHeight,
  testID = 'data-not-found',
}: DataNotFoundComponentProps) {
  const { height } = useWindowDimensions();
  const hasDescription = typeof description === 'string' && description.length > 0;
  return (
    <View testID={testID} style={[styles.block, { height: customHeight ?? height / 2 }]}>
      <FolderDrawing />
      <View style={styles.texts}>
        <Text testID={`${testID}-title`} style={styles.title}>
          {title}
        </Text>
        {hasDescription && (
          <Text testID={`${testID}-description`} style={styles.description}>
            {description}
          </Text>
        )}
      </View>
      {cta}
    </View>
  );
}

export const DataNotFoundComponent = memo(DataNotFoundComponentBase);

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', gap: 18 },
  texts: { width: '70%', gap: 16 },
  title: { fontSize: 16, fontWeight: 'bold', color: Colors.dark, textAlign: 'center' },
  description: { fontSize: 14, color: Colors.gray, textAlign: 'center' },
});
