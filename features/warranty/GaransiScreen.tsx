import { ReactNativeZoomableView } from '@openspacelabs/react-native-zoomable-view';
import { ActivityIndicator, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { ReadFailed, readPhase } from '@/components/controls';
import { Colors } from '@/config/Colors';

import { useBukuGaransi } from './bukuGaransiApi';

/** Each page is drawn window-wide and twice as high as the window is wide. */
export function zoomContentSize(windowWidth: number) {
  return { width: windowWidth, height: windowWidth * 2 };
}

/**
 * The warranty book: one zoomable page per picture, in the server's order. The column does
 * not scroll, so the pages share its height and each stays reachable; zoom and pan within one.
 */
export function GaransiScreen() {
  const { width } = useWindowDimensions();
  const read = useBukuGaransi();
  const { data } = read;
  const content = zoomContentSize(width);
  const phase = readPhase(read);

  if (phase === 'failed') {
    // The book could not be read: say so, never a blank page that looks like an empty book.
    return (
      <View style={[styles.screen, styles.center]} testID="garansi-screen">
        <ReadFailed
          testID="garansi-failed"
          isRetrying={read.isFetching}
          onRetry={() => void read.refetch()}
        />
      </View>
    );
  }
  if (phase !== 'data') {
    return (
      <View style={[styles.screen, styles.center]} testID="garansi-loading">
        <ActivityIndicator size={36} color={Colors.primary} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="garansi-screen">
      {(data ?? []).map((uri, index) => (
        <View key={`${index}-${uri}`} style={styles.page} testID={`garansi-page-${index}`}>
          <ReactNativeZoomableView
            minZoom={1}
            maxZoom={30}
            contentWidth={content.width}
            contentHeight={content.height}
          >
            <View testID={`garansi-page-${index}-content`} style={content}>
              <Image
                testID={`garansi-page-${index}-image`}
                source={{ uri }}
                resizeMode="contain"
                style={styles.image}
              />
            </View>
          </ReactNativeZoomableView>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, gap: 16, backgroundColor: Colors.white },
  center: { alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, overflow: 'hidden' },
  image: { width: '100%', height: '100%' },
});
