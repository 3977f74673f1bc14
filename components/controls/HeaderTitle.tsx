import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/Colors';

/**
 * The red title block at the top of most screens.
 * - `title`, `subtitle`: the subtitle shows only when it is non-empty text.
 * - `small`: compact form (red block 94 high instead of 136).
 * - `alternate`: one red block with white, centred texts; the next block is drawn up over it.
 * - `testID`: defaults to "header-title"; texts are `<testID>-text` and `<testID>-subtitle`.
 */
export interface HeaderTitleProps {
  title: string;
  subtitle?: string | null;
  small?: boolean;
  alternate?: boolean;
  testID?: string;
}

function HeaderTitleBase({
  title,
  subtitle,
  small = false,
  alternate = false,
  testID = 'header-title',
}: HeaderTitleProps) {
  const hasSubtitle = typeof subtitle === 'string' && subtitle.length > 0;

  if (alternate) {
    return (
      <View testID={testID} style={styles.alternate}>
        <Text testID={`${testID}-text`} style={[styles.title, styles.white]}>
          {title}
        </Text>
        {hasSubtitle && (
          <Text testID={`${testID}-subtitle`} style={styles.white}>
            {subtitle}
          </Text>
        )}
      </View>
    );
  }

  return (
    <View testID={testID}>
      <View testID={`${testID}-band`} style={[styles.band, { height: small ? 94 : 136 }]} />
      <View style={styles.card}>
        <Text testID={`${testID}-text`} style={[styles.title, styles.dark]}>
          {title}
        </Text>
        {hasSubtitle && (
          <Text testID={`${testID}-subtitle`} style={styles.subtitle}>
            {subtitle}
          </Text>
        )}
      </View>
    </View>
  );
}

export const HeaderTitle = memo(HeaderTitleBase);

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: Colors.primary },
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: -60,
    paddingVertical: 24,
    paddingHorizontal: 16,
    gap: 6,
  },
  alternate: {
    width: '100%',
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 34,
    paddingHorizontal: 28,
    paddingBottom: 54,
  },
  title: { fontSize: 21, fontWeight: 'bold' },
  dark: { color: Colors.dark },
  white: { color: 'white', textAlign: 'center' },
  subtitle: { color: Colors.gray },
});
