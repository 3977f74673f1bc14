/*
 * Draws the welcome page shown before login, as layers stacked over an optional background video,
 * with one button that leads to the login screen. The video address comes from the auth context;
 * everything else is fixed text and styling.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AuthStackScreenProps } from '@/app/navigation/types';
import { useAuth } from '@/app/session/AuthContext';
import { Button } from '@/components/controls';
import { BackgroundVideo } from '@/components/home/BackgroundVideo';
import { Colors } from '@/config/Colors';

import { BrandLockup } from './components/BrandLockup';

/** The franchise edition's first screen while signed out: a greeting over the brand video. */
export function HomeDistributorScreen({ navigation }: AuthStackScreenProps<'Main'>) {
  const { backgroundVideoUrl } = useAuth();
  const insets = useSafeAreaInsets();

  // Later children are painted over earlier ones, so the order video, veil, brand, band matters.
  // Without a video address the veil lies directly on the white page. The veil and the brand let
  // touches through. The band stays transparent for the first 45% of its height and then fades to
  // white: in a band 200 high the fade starts at 90.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="welcome-screen">
      <View style={styles.stage}>
        {backgroundVideoUrl ? (
          <BackgroundVideo uri={backgroundVideoUrl} opacity={1} testID="welcome-video" />
        ) : null}
        <View style={styles.veil} pointerEvents="none" testID="welcome-veil" />
        <View style={styles.brand} pointerEvents="none">
          <BrandLockup tone="white" testID="welcome-brand" />
        </View>
        {/* The fade starts below the texts so the white lines stay on the darkened video. */}
        <LinearGradient colors={['transparent', Colors.white]} locations={[0.45, 1]} style={styles.band}>
          <Text style={styles.greeting}>Halo, Waralaba Kelvaro!</Text>
          <Text style={styles.pitch}>Daftar sebagai waralaba Kelvaro untuk profit yang lebih tinggi!</Text>
          <Button
            title="Masuk Aplikasi"
            variant="solid"
            size="small"
            alignSelf
            iconRight={<MaterialCommunityIcons name="arrow-right" size={18} color={Colors.white} />}
            onPress={() => navigation.navigate('Login')}
            testID="welcome-login"
          />
        </LinearGradient>
      </View>
    </View>
  );
}

/**
 * The veil, brand and band are positioned against the stage, which also clips what overflows. The
 * veil's 30% black lowers a pure white video pixel from 255 to about 179, which keeps the white
 * greeting readable on bright footage.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  stage: { flex: 1, overflow: 'hidden' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  brand: { position: 'absolute', top: 16, left: 16, right: 16 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 64,
    paddingBottom: 32,
    gap: 8,
  },
  greeting: { color: Colors.white, fontWeight: 'bold', fontSize: 22 },
  pitch: { color: Colors.white, fontSize: 14, marginBottom: 8 },
});
