/*
 * Shows a franchise user's account: franchise data, or a notice asking to complete it, above the
 * contact person's data. One read supplies both halves; ReadView decides whether the blocks below
 * the header are rendered and passes them the record. Nothing is edited here: an incomplete
 * franchise leads to the profile form, and other changes go to an admin as a WhatsApp message with
 * a ready text. The admin list is loaded separately from the record and is used when a contact
 * button is pressed.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openWhatsappChat, useWhatsappAdminWithToken } from '@/api/whatsapp';
import type { DistributorTabScreenProps } from '@/app/navigation/types';
import { useAuth } from '@/app/session/AuthContext';
import { useUserWaralaba } from '@/app/session/user';
import type { UserWaralaba } from '@/app/session/userRecord';
import { Button, HeaderTitle, ReadView } from '@/components/controls';
import { copyText } from '@/components/platform/onDemand';
import { Colors } from '@/config/Colors';

import { InfoRow, SectionTitle } from './components/InfoRow';
import { LogoutButton } from './components/LogoutButton';

/**
 * The two texts differ so that the admin can tell from the message which block the user wants
 * changed.
 */
export const TEXT_UBAH_WARALABA = 'Saya ingin mengubah data waralaba';
export const TEXT_UBAH_DIRI = 'Saya ingin mengubah data diri';

/** Copies a number; an empty one is left alone, and no confirmation shows. */
export function copyValue(value: string | null | undefined): void {
  // The check skips null, undefined and '' alike. The copy runs unawaited, and void marks that its
  // promise is dropped on purpose.
  if (value) void copyText(value);
}

/**
 * The button stays visible and pressable for an empty number too; copyValue then turns the press
 * into a no-op.
 */
function CopyAction({ value, testID }: { value: string | null | undefined; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => copyValue(value)} hitSlop={8}>
      <Text style={styles.copy}>Copy</Text>
    </Pressable>
  );
}

/** The franchise edition's account tab: franchise and contact-person data, changes over WhatsApp. */
export function AkunDistributorScreen({ navigation }: DistributorTabScreenProps<'Akun'>) {
  // The top inset is used twice: as padding of the page and as the top given to the logout button,
  // which stands outside the scrolling content.
  const insets = useSafeAreaInsets();
  const { logout, isLoading } = useAuth();
  // The whole read goes to ReadView, which needs its state as well as its data; user is taken out
  // separately just for the greeting.
  const userRead = useUserWaralaba();
  const user = userRead.data;
  // Until this list has loaded, admins is undefined, and a press on a contact button passes it on
  // as it is.
  const { data: admins } = useWhatsappAdminWithToken();

  // Recreated on each render, so a press uses the admin list of the latest render. Both blocks
  // share it and differ only in the text they pass.
  const askAdmins = (text: string) => {
    void openWhatsappChat(admins, text);
  };

  // The logout button and the header sit outside ReadView, so a user can still log out while the
  // record is loading or after it failed. The greeting then falls back to an empty name and reads
  // "Halo, . Anda dapat...".
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <LogoutButton top={insets.top} isLoading={isLoading} onPress={() => void logout()} />
      <ScrollView contentContainerStyle={styles.content} testID="akun-distributor-scroll">
        <HeaderTitle
          title="Pengaturan Akun"
          subtitle={`Halo, ${user?.nama_cp ?? ''}. Anda dapat mengubah informasi data diri dan waralaba disini.`}
        />
        {/* A record still loading or not read is not shown as a franchise without data. */}
        <ReadView read={userRead} testID="akun-distributor">
          {(record) => <AccountBlocks user={record} askAdmins={askAdmins} navigation={navigation} />}
        </ReadView>
      </ScrollView>
    </View>
  );
}

interface AccountBlocksProps {
  /**
   * May be null: the blocks then show the completion notice and contact rows without values.
   */
  user: UserWaralaba | null;
  askAdmins: (text: string) => void;
  navigation: DistributorTabScreenProps<'Akun'>['navigation'];
}

/** The franchise block (or its completion notice) over the contact person's block. */
function AccountBlocks({ user, askAdmins, navigation }: AccountBlocksProps) {
  // A missing user and a user without a franchise both end up as null, so the code below has one
  // absent case to handle. With null, lengkap is false and the notice appears with an empty name.
  const waralaba = user?.waralaba ?? null;
  // A franchise counts as complete once its position has been stored.
  const lengkap = Boolean(waralaba?.lat_waralaba);
  // The franchise part switches on lengkap, while the contact block below it is rendered in either
  // case. Testing waralaba again beside lengkap changes no outcome; it tells TypeScript that the
  // record is not null inside the branch. A latitude of '' or null leads to the notice even if
  // name and numbers are filled in, whereas '-6.8915' shows the data. Region names are read with
  // ?. because a complete franchise can still have a null region.
  return (
    <>
      {lengkap && waralaba ? (
        <View style={styles.block} testID="akun-waralaba-data">
          <SectionTitle>Data waralaba</SectionTitle>
          <InfoRow label="Nama" value={waralaba.nama_waralaba} testID="akun-waralaba-nama" />
          <InfoRow
            label="Telepon"
            value={waralaba.telp_waralaba}
            testID="akun-waralaba-telp"
            action={<CopyAction value={waralaba.telp_waralaba} testID="akun-waralaba-telp-copy" />}
          />
          <InfoRow
            label="Nomor Whatsapp"
            value={waralaba.wa_waralaba}
            testID="akun-waralaba-wa"
            action={<CopyAction value={waralaba.wa_waralaba} testID="akun-waralaba-wa-copy" />}
          />
          <InfoRow label="Alamat" value={waralaba.alamat_waralaba} testID="akun-waralaba-alamat" />
          <InfoRow label="Kecamatan" value={waralaba.kecamatan?.nama} testID="akun-waralaba-kecamatan" />
          <InfoRow label="Kota/Kabupaten" value={waralaba.kota?.nama} testID="akun-waralaba-kota" />
          <InfoRow label="Provinsi" value={waralaba.provinsi?.nama} testID="akun-waralaba-provinsi" />
          <Text style={styles.note}>
            Jika ingin mengubah data Waralaba silahkan hubungi CS terlebih dahulu.
          </Text>
          <Button
            title="Hubungi CS"
            variant="outline"
            size="large"
            onPress={() => askAdmins(TEXT_UBAH_WARALABA)}
            testID="akun-waralaba-cs"
          />
        </View>
      ) : (
        <View style={styles.notice} testID="akun-waralaba-notice">
          <Text style={styles.noticeTitle}>{'Lengkapi data waralaba!'.toUpperCase()}</Text>
          <Text style={styles.noticeText}>
            {`Sebelum mulai berjualan silahkan lengkapi data waralaba ${waralaba?.nama_waralaba ?? ''} Anda`}
          </Text>
          <Button
            title="Atur Waralaba"
            variant="outline"
            size="large"
            onPress={() => navigation.navigate('AddWaralabaDistributor')}
            testID="akun-waralaba-atur"
          />
        </View>
      )}
      <View style={styles.band} />
      <View style={styles.block} testID="akun-diri-data">
        <SectionTitle>Data diri</SectionTitle>
        <InfoRow label="Nama" value={user?.nama_cp} testID="akun-diri-nama" />
        <InfoRow label="Nomor Handphone" value={user?.telp_cp} testID="akun-diri-telp" />
        <InfoRow label="Email" value={user?.email_cp} testID="akun-diri-email" />
        <InfoRow label="Alamat" value={user?.alamat_cp} testID="akun-diri-alamat" />
        <InfoRow label="Kecamatan" value={user?.kecamatan?.nama} testID="akun-diri-kecamatan" />
        <InfoRow label="Kota/Kabupaten" value={user?.kota?.nama} testID="akun-diri-kota" />
        <InfoRow label="Provinsi" value={user?.provinsi?.nama} testID="akun-diri-provinsi" />
        <Text style={styles.note}>
          Jika ingin mengubah data Identitas silahkan hubungi CS terlebih dahulu
        </Text>
        <Button
          title="Hubungi CS"
          variant="outline"
          size="large"
          onPress={() => askAdmins(TEXT_UBAH_DIRI)}
          testID="akun-diri-cs"
        />
      </View>
    </>
  );
}

/**
 * The notice has a border, so it is set off from the screen edge by a margin and needs its own
 * padding inside. The plain blocks have no border and use padding alone, and the grey band
 * separates the two parts over the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 24 },
  block: { paddingHorizontal: 16, paddingVertical: 20, gap: 14 },
  notice: {
    margin: 16,
    padding: 16,
    gap: 12,
    borderWidth: 1,
    borderColor: Colors.primary,
    borderRadius: 8,
  },
  noticeTitle: { color: Colors.primary, fontSize: 16, fontWeight: 'bold' },
  noticeText: { color: Colors.dark },
  note: { color: Colors.subtitle, fontSize: 13 },
  band: { height: 8, backgroundColor: Colors.bgGray },
  copy: { color: Colors.primary, fontWeight: '600' },
});
