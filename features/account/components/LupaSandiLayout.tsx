/*
 * Frames a form step with a heading, the caller's fields, a submit button and, in the consumer
 * edition, the brand footer. Field values and the request stay with the caller, which gets control
 * back through `onSubmit`.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, HeaderTitle } from '@/components/controls';
import { Colors } from '@/config/Colors';
import { isKonsumen } from '@/config/constants';

import { BrandFooter } from './BrandLockup';

export interface LupaSandiLayoutProps {
  title: string;
  subtitle: string;
  buttonTitle: string;
  isLoading: boolean;
  onSubmit: () => void;
  /** The step's fields. */
  children: ReactNode;
  testID: string;
}

/** The page that the three password-reset steps share. */
export function LupaSandiLayout({
  title,
  subtitle,
  buttonTitle,
  isLoading,
  onSubmit,
  children,
  testID,
}: LupaSandiLayoutProps) {
  // With `handled`, a tap on the button counts while the keyboard is open; by default that tap
  // would only close the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID={testID}
    >
      <HeaderTitle small title={title} subtitle={subtitle} />
      <View style={styles.form}>
        {children}
        <Button
          title={buttonTitle}
          variant="solid"
          size="large"
          fullWidth
          isLoading={isLoading}
          onPress={onSubmit}
          testID={`${testID}-submit`}
        />
      </View>
      {isKonsumen && <BrandFooter />}
    </ScrollView>
  );
}

/**
 * `flexGrow` on both content and form stretches a short step to the full height, which pushes the
 * footer to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1 },
  form: { paddingHorizontal: 16, paddingTop: 24, gap: 16, flexGrow: 1 },
});
