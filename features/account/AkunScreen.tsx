/*
 * Draws one of three bodies under a common header: a failed-read panel, the signed-in account, or
 * the offers to register and log in. The session decides which data may appear: the user record
 * feeds the greeting, photo and name rows, and the address list supplies the one main address.
 * Tapping the photo runs pick, type check, size check and upload in that order. Pull-to-refresh
 * renews the user query in both states but the address query only when signed in. Until the
 * customer service query leaves its loading state, a spinner replaces the whole screen.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useQueryClient } from '@tanstack/react-query';
import type * as ImagePickerTypes from 'expo-image-picker';
import { useMemo } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showFailure } from '@/api/showFailure';
import { openWhatsappChat, useWhatsappCustomerService } from '@/api/whatsapp';
import type { KonsumenTabScreenProps } from '@/app/navigation/types';
import { useAuth } from '@/app/session/AuthContext';
import { useUser } from '@/app/session/user';
import { userKeys } from '@/app/session/userRecord';
import {
  Button,
  Center,
  HeaderTitle,
  ReadFailed,
  readPhase,
  useRefreshFailureToast,
} from '@/components/controls';
import { useSingleFlight } from '@/components/form/useSingleFlight';
import { toast } from '@/components/platform/toast';
import { PHOTO_KINDS, refusedMediaText } from '@/components/upload/mediaTypes';
import { pickedFile } from '@/components/upload/pickedFile';
import { pickMedia } from '@/components/upload/pickMedia';
import { isOverUploadLimit, MSG_MEDIA_TERLALU_BESAR } from '@/components/upload/uploadLimit';
import { Colors } from '@/config/Colors';
import { baseUrl } from '@/config/constants';

import { useMutateProfilePicture } from './accountApi';
import { useAlamatKonsumen } from './alamatApi';
import { AlamatCard } from './AlamatCard';
import { InfoRow } from './components/InfoRow';
import { LogoutButton } from './components/LogoutButton';
import { RiderIllustration } from './components/RiderIllustration';
import type { AlamatKonsumen } from './types';

/**
 * Picks are limited to images and cropped 1:1, which fits the round frame whose width and height
 * are both PHOTO. Quality 0.3 compresses the picture strongly before the size check in pickPicture
 * sees it.
 */
const PICKER_OPTIONS: ImagePickerTypes.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.3,
};

/** The first address marked main, or none. */
export function mainAddressOf(list: readonly AlamatKonsumen[] | null | undefined): AlamatKonsumen | null {
  // Number() lets the flag arrive as 1 or as the text '1'. With flags 0, '1', 1 the second address
  // is returned, since find stops at the first match. A null or undefined list, an empty one and
  // one without a main address all end as null.
  return list?.find((alamat) => Number(alamat.is_utama) === 1) ?? null;
}

type Props = KonsumenTabScreenProps<'Akun'>;

/** The consumer edition's account tab: the user's data when signed in, the register and login offers otherwise. */
export function AkunScreen({ navigation }: Props) {
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { isAuthenticated, isLoading, logout } = useAuth();
  const user = useUser();
  // Read in either session state, because the spinner below waits on it before anything else is
  // drawn.
  const customerService = useWhatsappCustomerService();
  const alamat = useAlamatKonsumen();
  const upload = useMutateProfilePicture();
  // One picture at a time: a tap while one is being picked or sent does nothing.
  const picking = useSingleFlight();
  // Searched again only when the query hands over another data reference, not on each render.
  const utama = useMemo(() => mainAddressOf(alamat.data), [alamat.data]);
  // What is shown stays on a failed pull-to-refresh; one toast says so.
  useRefreshFailureToast({ isRefetchError: user.isRefetchError || alamat.isRefetchError });

  // The early return comes after every hook of this component. Placed above one of them, the
  // number of hooks would differ between renders and React would throw.
  if (customerService.isLoading) {
    return (
      <Center>
        <ActivityIndicator testID="akun-loading" size="large" color={Colors.primary} />
      </Center>
    );
  }

  // Signed out, the record is null even if user.data still holds something, so the greeting cannot
  // show the name of a session that has ended.
  const record = isAuthenticated ? user.data : null;
  // A record that could not be read is not shown as an account without a name.
  const userFailed = isAuthenticated && readPhase(user) === 'failed';

  // Serves only the pull gesture; the failure panels call refetch on their own query instead.
  // Nothing is awaited: the pull spinner follows alamat.isLoading and user.isFetching, and
  // failures are reported by the toast hook above.
  const refresh = () => {
    // Invalidating by key marks the shared user record stale and refetches it for whatever mounted
    // query uses it, not just for this screen's own observer.
    void queryClient.invalidateQueries({ queryKey: userKeys.user });
    // A refetch runs even a disabled read: signed out there is nothing to ask.
    if (isAuthenticated) void alamat.refetch();
  };

  // The whole chain runs inside one turn of the single-flight guard, upload included. Taking the
  // upload out of the awaited callback would free the guard while a picture is still being sent.
  const pickPicture = () =>
    picking.run(async () => {
      // pickMedia gets the launcher as a callback and hands it the picker module. The import at
      // the top is type-only, so this screen loads no picker code by itself at run time.
      const outcome = await pickMedia(PHOTO_KINDS, (ImagePicker) =>
        ImagePicker.launchImageLibraryAsync(PICKER_OPTIONS),
      );
      if (outcome.status === 'none') return; // cancelled, or the gallery could not open
      // The same PHOTO_KINDS drives both the pick and the message, so the kinds accepted and the
      // kinds named to the user cannot drift apart.
      if (outcome.status === 'refused') {
        toast.long(refusedMediaText(PHOTO_KINDS));
        return;
      }
      // The size is read from the local asset before any request, so an oversized picture costs no
      // upload. Keep this ahead of mutateAsync.
      if (isOverUploadLimit(await pickedFile.info(outcome.asset))) {
        toast.long(MSG_MEDIA_TERLALU_BESAR);
        return;
      }
      // The rejection is handled here, so a failed upload still ends the run normally; the photo's
      // onPress discards the promise and would not notice it. The request carries outcome.meta,
      // while the size check used outcome.asset.
      await upload.mutateAsync({ gambar: outcome.meta }).catch((error: unknown) => {
        showFailure(error);
      });
    });

  // The branches are tested in order: failed user read, signed in, signed out. With the first two
  // swapped, a failed read would look like an account with blank rows. A failed address read
  // replaces only the address card, so the photo, rows and buttons stay usable. The logout button
  // sits outside the ScrollView and outside these branches, so it also stays available when the
  // user read failed.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      {isAuthenticated && (
        <LogoutButton top={insets.top} isLoading={isLoading} onPress={() => void logout()} />
      )}
      <ScrollView
        testID="akun-scroll"
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={alamat.isLoading || user.isFetching} onRefresh={refresh} />
        }
      >
        <HeaderTitle
          title="Pengaturan Akun"
          subtitle={`Halo, ${record?.nama ?? ''}. Anda dapat mengubah informasi data diri dan motor disini.`}
        />
        {userFailed ? (
          <ReadFailed testID="akun-failed" isRetrying={user.isFetching} onRetry={() => void user.refetch()} />
        ) : isAuthenticated ? (
          <View style={styles.body} testID="akun-signed-in">
            <Pressable
              testID="akun-foto"
              accessibilityRole="button"
              accessibilityLabel="Ubah foto profil"
              onPress={() => void pickPicture()}
              style={styles.photoWrap}
            >
              <View style={styles.photo}>
                {upload.isLoading ? (
                  <ActivityIndicator testID="akun-foto-uploading" color={Colors.primary} />
                ) : record?.gambar ? (
                  <Image
                    testID="akun-foto-gambar"
                    source={{ uri: `${baseUrl}/${record.gambar}` }}
                    style={styles.photoImage}
                  />
                ) : (
                  <MaterialCommunityIcons
                    testID="akun-foto-kosong"
                    name="account"
                    size={64}
                    color={Colors.white}
                  />
                )}
              </View>
              <View style={styles.pencil}>
                <MaterialCommunityIcons name="pencil" size={16} color={Colors.white} />
              </View>
            </Pressable>
            <View style={styles.headingRow}>
              <Text style={styles.heading}>Alamat Saya</Text>
              <Pressable
                testID="akun-atur-alamat"
                accessibilityRole="button"
                onPress={() => navigation.navigate('AturAlamat')}
              >
                <Text style={styles.link}>Atur Alamat</Text>
              </Pressable>
            </View>
            {readPhase(alamat) === 'failed' ? (
              <ReadFailed
                testID="akun-alamat-failed"
                isRetrying={alamat.isFetching}
                onRetry={() => void alamat.refetch()}
              />
            ) : utama ? (
              <AlamatCard
                testID="akun-alamat-utama"
                id={utama.id}
                nama={utama.nama_alamat}
                alamat={utama.alamat}
                utama
              />
            ) : null}
            <InfoRow label="Nama" value={record?.nama} testID="akun-nama" />
            <InfoRow label="Nomor Handphone" value={record?.nomor_hp} testID="akun-nomor-hp" />
            <Button
              title="Ubah data diri"
              variant="solid"
              size="large"
              onPress={() => navigation.navigate('UbahDataDiri')}
              testID="akun-ubah-data-diri"
            />
            <Button
              title="Hubungi CS"
              variant="outline"
              size="large"
              onPress={() => void openWhatsappChat(customerService.data)}
              testID="akun-hubungi-cs"
            />
          </View>
        ) : (
          <View style={styles.signedOut} testID="akun-signed-out">
            <RiderIllustration />
            <Text style={styles.signedOutTitle}>Daftar Akun</Text>
            <Text style={styles.signedOutText}>
              Sepertinya Anda belum terdaftar. Silahkan daftarkan diri dan motor Anda!
            </Text>
            <Button
              title="Daftar Sekarang"
              variant="outline"
              size="large"
              fullWidth
              onPress={() => navigation.navigate('Register')}
              testID="akun-daftar"
            />
            <Pressable
              testID="akun-masuk"
              accessibilityRole="button"
              onPress={() => navigation.navigate('Login')}
            >
              <Text style={styles.signedOutText}>
                Sudah punya akun? <Text style={styles.masuk}>Masuk</Text>
              </Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * Side of the profile photo. Wrapper, frame and image share it, and the frame's radius is half of
 * it: 100 / 2 = 50 makes a circle.
 */
const PHOTO = 100;

/**
 * content grows to the viewport so that the signed-out block, with flex: 1, can centre itself in
 * it. photo clips its child to the circle; the pencil badge is its sibling inside photoWrap, so
 * the clipping does not cut it off.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { flexGrow: 1, paddingBottom: 24 },
  body: { paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  photoWrap: { alignSelf: 'center', width: PHOTO, height: PHOTO },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    overflow: 'hidden',
    backgroundColor: Colors.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoImage: { width: PHOTO, height: PHOTO },
  pencil: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: Colors.white,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { color: Colors.title, fontSize: 17, fontWeight: 'bold' },
  link: { color: Colors.primary, fontWeight: '600' },
  signedOut: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  signedOutTitle: { color: Colors.title, fontSize: 20, fontWeight: 'bold' },
  signedOutText: { color: Colors.subtitle, textAlign: 'center' },
  masuk: { color: Colors.primary, textDecorationLine: 'underline', fontWeight: '600' },
});
