import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Camera, CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Button as PlainButton, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { AppStackDistributorScreenProps } from '@/app/navigation/types';
import { Colors } from '@/config/Colors';

import { prepareBarcodeReader } from './barcodeReader';

/** Every code type the scanner knows: nothing is filtered by type. */
export const ALL_BARCODE_TYPES: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

type Permission = 'asking' | 'granted' | 'refused';

/** Reads one code: hands its text to `onFinishScan` and goes back, or opens that registration. */
export function ScannerScreen({ navigation, route }: AppStackDistributorScreenProps<'QRScanner'>) {
  const onFinishScan = route.params?.onFinishScan;
  const { width } = useWindowDimensions();
  const [permission, setPermission] = useState<Permission>('asking');
  const [scanned, setScanned] = useState(false);
  // Several codes can arrive before the state update lands; only the first one counts.
  const scannedRef = useRef(false);
  // The web decoder could not be set up: the screen's error boundary says so and offers a reload.
  const [readerFailure, setReaderFailure] = useState<Error | null>(null);

  useEffect(() => {
    let active = true;
    // The decoder is set up before the camera can scan (on the web it loads with the screen's
    // first visit); then the camera permission, asked once per visit.
    prepareBarcodeReader().then(
      () =>
        Camera.requestCameraPermissionsAsync()
          .then(({ granted }) => active && setPermission(granted ? 'granted' : 'refused'))
          .catch(() => active && setPermission('refused')),
      (error: unknown) =>
        active && setReaderFailure(error instanceof Error ? error : new Error('Barcode reader unavailable')),
    );
    return () => {
      active = false;
    };
  }, []);

  const handleBarCodeScanned = useCallback(
    ({ data }: BarcodeScanningResult) => {
      if (scannedRef.current) return;
      scannedRef.current = true;
      setScanned(true);
      if (onFinishScan) {
        onFinishScan(data);
        navigation.goBack();
      } else {
        navigation.replace('DetailGaransiDistributor', { id: String(Number(data)), nik: '' });
      }
    },
    [navigation, onFinishScan],
  );

  const scanAgain = () => {
    scannedRef.current = false;
    setScanned(false);
  };

  if (readerFailure) throw readerFailure;
  if (permission === 'asking') {
    return (
      <View style={styles.message}>
        <Text testID="scanner-status">Requesting for camera permission</Text>
      </View>
    );
  }
  if (permission === 'refused') {
    return (
      <View style={styles.message}>
        <Text testID="scanner-status">No access to camera</Text>
      </View>
    );
  }

  return (
    <View style={styles.page} testID="scanner-screen">
      <CameraView
        testID="scanner-camera"
        style={StyleSheet.absoluteFill}
        facing="back"
        barcodeScannerSettings={{ barcodeTypes: ALL_BARCODE_TYPES }}
        onBarcodeScanned={scanned ? undefined : handleBarCodeScanned}
      />
      <View style={styles.overlay} pointerEvents="box-none">
        <MaterialCommunityIcons name="scan-helper" size={(width * 2) / 3} color={Colors.white} />
        {scanned ? (
          <PlainButton testID="scanner-again" title="Tap to Scan Again" onPress={scanAgain} />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
