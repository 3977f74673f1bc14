import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/config/Colors';

import { BrandLogo } from './BrandLogo';

export const BRAND_NAME = 'KELVARO Indonesia';
export const BRAND_TAGLINE = 'Melaju listrik, tenang di setiap perjalanan';

export interface BrandLockupProps {
  /** "primary": light primary logo with dark texts (page footers); "white": all white (over the video). */
  tone: 'primary' | 'white';
  testID?: string;
}

/** The brand's logo beside its name in bold and the tagline in small type. */
function BrandLockupBase({ tone, testID = 'brand-lockup' }: BrandLockupProps) {
  const white = tone === 'white';
  return (
    <View testID={testID} style={styles.row}>
      <BrandLogo color={white ? Colors.white : Colors.lightPrimary} />
      <View style={styles.texts}>
        <Text style={[styles.name, white ? styles.white : styles.dark]}>{BRAND_NAME}</Text>
        <Text style={[styles.tagline, white ? styles.white : styles.gray]}>{BRAND_TAGLINE}</Text>
      </View>
    </View>
  );
}

export const BrandLockup = memo(BrandLockupBase);

/** The consumer edition's footer under the sign-in forms. */
export function BrandFooter() {
  return (
    <View style={styles.footer}>
      <BrandLockup tone="primary" testID="brand-footer" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texts: { flexShrink: 1 },
  name: { fontWeight: 'bold', fontSize: 15 },
  tagline: { fontSize: 11 },
  white: { color: Colors.white },
  dark: { color: Colors.dark },
  gray: { color: Colors.gray },
  footer: { alignItems: 'center', paddingVertical: 24 },
});
