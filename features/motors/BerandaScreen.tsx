/*
 * Builds the home tab out of several independent reads: banners, the user's motorcycles, the
 * WhatsApp contact, the address and the NFC lock state. Session state decides the layout, so
 * signed-out visitors get register and login buttons, while signed-in users also get the lock
 * switch, their motorcycles and the notification button. Banner data passes through a small
 * mapping into carousel slides, and motorcycle data passes through a loading, failed, filled or
 * empty choice. The lock hook's state feeds both the switch and a modal, and the modal can open a
 * WhatsApp chat with a prepared question.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { openWhatsappChat, useWhatsappCustomerService } from '@/api/whatsapp';
import type { KonsumenTabScreenProps } from '@/app/navigation/types';
import { useAuth } from '@/app/session/AuthContext';
import { useRefetchOnFocus } from '@/app/useRefetchOnFocus';
import { SnapCarousel } from '@/components/carousel/SnapCarousel';
import type { SlideItem } from '@/components/carousel/types';
import {
  Button,
  DataNotFoundComponent,
  ReadFailed,
  readPhase,
  useRefreshFailureToast,
} from '@/components/controls';
import { SnapScrollDashboard } from '@/components/home/SnapScrollDashboard';
import { SvgComponent } from '@/components/home/SvgComponent';
import { FABNotification } from '@/components/notification/FABNotification';
import { Colors } from '@/config/Colors';
import { useAlamatKonsumen } from '@/features/account/alamatApi';

import { useBanner } from './catalogueApi';
import { LockSystemModal } from './components/LockSystemModal';
import { MotorSayaCard } from './components/MotorSayaCard';
import { useMotorSaya } from './motorSayaApi';
import type { Banner } from './types';
import { useKunciNfc } from './useKunciNfc';

/**
 * Text handed to the WhatsApp chat when the user asks for contact from the lock modal. It is
 * exported so that other modules can refer to the same wording.
 */
export const PESAN_KUNCI_NFC = 'Saya ingin bertanya kunci motor dengan NFC';

/** The home's slides: one per banner in the order received, numbered from 1. */
export function berandaSlides(banners: Banner[] | null | undefined): SlideItem[] {
  // Null or undefined gives an empty list, so the caller can pass query data before anything has
  // arrived. The id comes from the position and not from the banner: the first entry (i = 0) gets
  // id 1, the third gets id 3. The urutan value is only copied across; nothing is sorted by it
  // here.
  return (banners ?? []).map((banner, i) => ({
    id: i + 1,
    gambar: banner.gambar,
    link: banner.url_href,
    urutan: banner.urutan,
  }));
}

/**
 * Shared by the header buttons. The colour is fixed to white because each button that uses it is
 * the solid variant.
 */
function ArrowRight() {
  return <MaterialCommunityIcons name="arrow-right" size={16} color={Colors.white} />;
}

/** The consumer's first tab: greeting over the video, banners, lock switch, own motorcycles, tutorials. */
export function BerandaScreen({ navigation }: KonsumenTabScreenProps<'Beranda'>) {
  // The one session flag behind every signed-in block below. It gates only what is rendered: the
  // hooks that follow must run in the same order on each render, so none of them may move inside a
  // condition.
  const { isAuthenticated, backgroundVideoUrl } = useAuth();
  // Only isLoading and data are read from this query. Once loading is over, missing data becomes
  // an empty slide list, so the banner area has no failure view of its own.
  const banner = useBanner();
  const motorSaya = useMotorSaya();
  // Takes the whole query object, the same one that readPhase inspects further down.
  useRefreshFailureToast(motorSaya);
  // The contact data is read when the modal's contact action is pressed. It may still be undefined
  // at that moment and is then passed on as it is.
  const cs = useWhatsappCustomerService();
  // Only the refetch function is used on this screen; no address is drawn here.
  const alamat = useAlamatKonsumen();
  // One hook instance serves both the switch and the modal. The switch takes its title and colour
  // from isActive and calls handleAktivasiKunci, while the modal follows isModalOpen and
  // closeModal. A second call of the hook for the modal could leave the two with separate state.
  const kunci = useKunciNfc();

  // A refetch runs even a disabled read: signed out there is nothing to ask.
  useRefetchOnFocus(alamat.refetch, isAuthenticated);

  // Used by the tutorial card and by the button inside it. The innermost pressable takes the
  // touch, so pressing the button navigates once and not twice.
  const openTutorial = () => navigation.navigate('Tutorial');
  // Shared by the header button and the "Tambah Baru" link, so both lead to the same registration
  // form.
  const daftarkan = () => navigation.navigate('DaftarkanMotor');
  // The empty fallback hides the difference between no answer yet and no motorcycles. That is why
  // the section below tests loading first, then failure, and only then the length; with the length
  // first, a running or failed read would claim that nothing is registered.
  const motors = motorSaya.data ?? [];

  // Built as an element and handed to the dashboard as a prop. Signed in it holds one button,
  // signed out a fragment with two, and the row style spaces either case.
  const header = (
    <View style={styles.header}>
      <Text style={styles.greeting}>Halo, selamat datang!</Text>
      <Text style={styles.lead}>
        Daftarkan motor listrik Anda untuk benefit lebih dan perawatan yang mudah
      </Text>
      <View style={styles.headerButtons}>
        {isAuthenticated ? (
          <Button
            testID="beranda-daftarkan"
            title="Daftarkan Motor"
            variant="solid"
            size="small"
            alignSelf
            iconRight={<ArrowRight />}
            onPress={daftarkan}
          />
        ) : (
          <>
            <Button
              testID="beranda-daftar"
              title="Daftar Sekarang"
              variant="solid"
              size="small"
              iconRight={<ArrowRight />}
              onPress={() => navigation.navigate('Register')}
            />
            <Button
              testID="beranda-masuk"
              title="Masuk"
              variant="outline"
              size="medium"
              onPress={() => navigation.navigate('Login')}
            />
          </>
        )}
      </View>
    </View>
  );

  // The notification button and the lock modal are siblings of the scrolling dashboard, so they do
  // not scroll away with its sections. Retry and reload both call the motorcycle query's refetch;
  // void marks the promise as deliberately not awaited, and isFetching shows the running retry.
  return (
    <View style={styles.screen} testID="beranda-screen">
      <SnapScrollDashboard imageUrl={backgroundVideoUrl ?? ''} headerComponent={header}>
        {/* No side padding: the carousel is one window wide. */}
        <View style={[styles.section, styles.bannerSection]}>
          {banner.isLoading ? (
            <ActivityIndicator testID="beranda-banner-loading" color={Colors.primary} />
          ) : (
            <SnapCarousel data={berandaSlides(banner.data)} />
          )}
        </View>

        {isAuthenticated ? (
          <View style={styles.section} testID="beranda-lock">
            <Text style={styles.heading}>Smartphone Lock System</Text>
            <Text style={styles.grey}>Membuka unit Kelvaro menggunakan NFC melalui Smartphone Anda!</Text>
            <Button
              testID="beranda-lock-switch"
              title={kunci.isActive ? 'ACTIVE' : 'NFC'}
              variant="solid"
              size="large"
              customColor={kunci.isActive ? Colors.success : undefined}
              onPress={kunci.handleAktivasiKunci}
            />
          </View>
        ) : null}

        {isAuthenticated ? (
          <View style={styles.section} testID="beranda-motor-saya">
            <View style={styles.headingRow}>
              <Text style={styles.heading}>Motor Saya</Text>
              <Pressable testID="beranda-tambah-baru" accessibilityRole="link" onPress={daftarkan}>
                <Text style={styles.link}>Tambah Baru</Text>
              </Pressable>
            </View>
            {motorSaya.isLoading ? (
              <ActivityIndicator testID="beranda-motor-saya-loading" color={Colors.primary} />
            ) : readPhase(motorSaya) === 'failed' ? (
              <ReadFailed
                testID="beranda-motor-saya-failed"
                isRetrying={motorSaya.isFetching}
                onRetry={() => void motorSaya.refetch()}
              />
            ) : motors.length > 0 ? (
              <View style={styles.cards}>
                {motors.map((motor) => (
                  <MotorSayaCard key={motor.id} {...motor} />
                ))}
              </View>
            ) : (
              <DataNotFoundComponent
                testID="beranda-motor-saya-empty"
                customHeight={300}
                title="Belum Ada Motor Terdaftar"
                description="Segera daftarkan motor Anda untuk menggunakan fitur lebih lengkap"
                cta={
                  <Button
                    testID="beranda-muat-ulang"
                    title="Muat ulang"
                    variant="outline"
                    size="medium"
                    onPress={() => void motorSaya.refetch()}
                  />
                }
              />
            )}
          </View>
        ) : null}

        <View style={styles.section}>
          <Text style={styles.heading}>Tutorial</Text>
          <Pressable
            testID="beranda-tutorial"
            accessibilityRole="button"
            onPress={openTutorial}
            style={styles.tutorial}
          >
            <SvgComponent width={80} height={118} />
            <View style={styles.tutorialTexts}>
              <Text style={styles.tutorialTitle}>Perawatan Kendaraan</Text>
              <Text style={styles.grey}>Berikut cara merawat kendaraan listrik Anda.</Text>
              <Button
                testID="beranda-lihat-tutorial"
                title="Lihat tutorial"
                variant="outline"
                size="small"
                alignSelf
                onPress={openTutorial}
              />
            </View>
          </Pressable>
        </View>
      </SnapScrollDashboard>

      {isAuthenticated ? <FABNotification /> : null}

      <LockSystemModal
        visible={kunci.isModalOpen}
        onClose={kunci.closeModal}
        onHubungi={() => void openWhatsappChat(cs.data, PESAN_KUNCI_NFC)}
      />
    </View>
  );
}

/**
 * Later entries in a style array win, so bannerSection replaces only the horizontal padding of
 * section (16 becomes 0) and keeps the vertical 12. The sections paint their own white over the
 * black screen, while the header stays unpainted and relies on white text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  header: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  greeting: { color: Colors.white, fontSize: 24, fontWeight: 'bold' },
  lead: { color: Colors.white, fontSize: 14 },
  headerButtons: { flexDirection: 'row', gap: 8, marginTop: 4, alignItems: 'center' },
  section: { paddingHorizontal: 16, paddingVertical: 12, gap: 8, backgroundColor: Colors.white },
  bannerSection: { paddingHorizontal: 0 },
  heading: { color: Colors.title, fontSize: 16, fontWeight: 'bold' },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  link: { color: Colors.primary, fontSize: 14, fontWeight: '600' },
  grey: { color: Colors.subtitle, fontSize: 13 },
  cards: { gap: 24 },
  tutorial: {
    flexDirection: 'row',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.bgGray,
    alignItems: 'center',
  },
  tutorialTexts: { flex: 1, gap: 6 },
  tutorialTitle: { color: Colors.title, fontSize: 15, fontWeight: 'bold' },
});
