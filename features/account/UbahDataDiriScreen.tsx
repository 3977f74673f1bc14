/*
 * Puts the consumer's phone form and password form on one scrolling page. The user record is read
 * here and handed to the phone form, which goes back after a successful save. When that read
 * fails, a retry view replaces the phone form alone; the password form does not depend on the
 * record and remains usable.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '@/app/navigation/types';
import { useUser } from '@/app/session/user';
import { HeaderTitle, ReadFailed, readPhase, useRefreshFailureToast } from '@/components/controls';
import { Colors } from '@/config/Colors';

import { SectionTitle } from './components/InfoRow';
import { DataDiriForm } from './DataDiriForm';
import { KataSandiForm } from './KataSandiForm';

/** The consumer's phone number and password, each with its own "Simpan". */
export function UbahDataDiriScreen({ navigation }: AppStackScreenProps<'UbahDataDiri'>) {
  // One read serves the form's data, the failed state and the retry, so a successful retry brings
  // the form back with the new record.
  const userRead = useUser();
  useRefreshFailureToast(userRead);
  // "handled" lets a press on either "Simpan" count while the keyboard is open, instead of only
  // closing the keyboard.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <HeaderTitle
        small
        title="Ubah data diri"
        subtitle="Anda dapat mengubah data diri dan kata sandi pada halaman ini"
      />
      <View style={styles.section}>
        <SectionTitle>Data diri</SectionTitle>
        {/* A record that could not be read is not offered as an empty form. */}
        {readPhase(userRead) === 'failed' ? (
          <ReadFailed
            testID="data-diri-failed"
            isRetrying={userRead.isFetching}
            onRetry={() => void userRead.refetch()}
          />
        ) : (
          <DataDiriForm user={userRead.data} onSaved={() => navigation.goBack()} />
        )}
      </View>
      <View style={styles.section}>
        <SectionTitle>Atur Kata Sandi</SectionTitle>
        <KataSandiForm />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 32 },
  section: { paddingHorizontal: 16, paddingTop: 24, gap: 16 },
});
