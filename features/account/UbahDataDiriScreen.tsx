import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '@/app/navigation/types';
import { HeaderTitle } from '@/components/controls';
import { Colors } from '@/config/Colors';

import { SectionTitle } from './components/InfoRow';
import { DataDiriForm } from './DataDiriForm';
import { KataSandiForm } from './KataSandiForm';
import { useUser } from './userApi';

/** The consumer's phone number and password, each with its own "Simpan". */
export function UbahDataDiriScreen({ navigation }: AppStackScreenProps<'UbahDataDiri'>) {
  const { data: user } = useUser();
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
        <DataDiriForm user={user} onSaved={() => navigation.goBack()} />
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
