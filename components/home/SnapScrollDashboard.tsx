import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { BackgroundVideo } from './BackgroundVideo';
import {
  DEFAULT_SNAP_POSITION,
  dragOffset,
  glideDecelerationPerMs,
  releaseAction,
  SPRING_CONFIG,
  type SheetBounds,
} from './sheetRules';

export interface SnapScrollDashboardProps {
  /** Address of the background video; while empty the layout shows "Loading ...". */
  imageUrl: string;
  /** Drawn at the top of the sheet, above the children. */
  headerComponent?: ReactNode;
  children?: ReactNode;
  /** Rest position of the sheet's top edge (400 when absent). */
  startPosition?: number;
  /** Lowest position of the sheet's top edge (400 when absent). */
  endPosition?: number;
  /** Keeps the sheet at its rest position whatever the finger does. */
  disabledAnimation?: boolean;
  /** Accepted for callers that pass them; the layout's colours are fixed. */
  background?: string;
  childBackground?: string;
}

// The sheet's top fades into the video: clear at the edge, 80% at 75 from the top, solid from 105.
// Fixed distances, not shares of the sheet: the header's white greeting stands in the fade, and a
// shorter sheet (signed out, fewer rows) would otherwise pull the solid white up under it.
const FADE_HEIGHT = 105;
const FADE_COLORS = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.8)', '#FFFFFF'] as const;
const FADE_STOPS = [0, 75 / FADE_HEIGHT, 1] as const;

/**
 * The home tabs' layout: a muted background video with a white sheet over it that one finger
 * drags up and down: vertical drags only, so a horizontal carousel inside keeps its swipes.
 */
export function SnapScrollDashboard({
  imageUrl,
  headerComponent,
  children,
  startPosition,
  endPosition,
  disabledAnimation = false,
}: SnapScrollDashboardProps) {
  const start = startPosition ?? DEFAULT_SNAP_POSITION;
  const end = endPosition ?? DEFAULT_SNAP_POSITION;
  const windowHeight = useWindowDimensions().height;
  const [sheetHeight, setSheetHeight] = useState(0);

  // Taken once: later changes of the start position move the rules, not the sheet.
  const [offset] = useState(() => new Animated.Value(start));

  const pan = useMemo(() => {
    const bounds: SheetBounds = { start, end, windowHeight, sheetHeight };
    const gesture: { dragStart: number; endGlide?: () => void } = { dragStart: start };
    const endGlide = () => {
      gesture.endGlide?.();
      gesture.endGlide = undefined;
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => !disabledAnimation && Math.abs(g.dy) > 10 && Math.abs(g.dx) < 10,
      onPanResponderGrant: () => {
        endGlide();
        offset.stopAnimation((value) => {
          gesture.dragStart = value;
        });
      },
      onPanResponderMove: (_, g) => {
        offset.setValue(dragOffset(gesture.dragStart, g.dy, bounds));
      },
      onPanResponderRelease: (_, g) => {
        offset.stopAnimation((value) => {
          const action = releaseAction(value, bounds);
          if (action.kind === 'spring') {
            Animated.spring(offset, { toValue: action.to, ...SPRING_CONFIG, useNativeDriver: false }).start();
          } else if (action.kind === 'glide') {
            const [low, high] = action.clamp;
            // The glide stops at either end of its range.
            const id = offset.addListener(({ value: at }) => {
              if (at < low || at > high) {
                endGlide();
                offset.stopAnimation();
                offset.setValue(Math.min(high, Math.max(low, at)));
              }
            });
            gesture.endGlide = () => offset.removeListener(id);
            Animated.decay(offset, {
              velocity: g.vy,
              deceleration: glideDecelerationPerMs(),
              useNativeDriver: false,
            }).start(endGlide);
          }
        });
      },
    });
  }, [start, end, windowHeight, sheetHeight, disabledAnimation, offset]);

  const onSheetLayout = (event: LayoutChangeEvent) => setSheetHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.root} testID="home-dashboard">
      <View style={[styles.videoBox, { height: Dimensions.get('screen').height }]}>
        {imageUrl ? <BackgroundVideo uri={imageUrl} /> : <Text style={styles.loading}>Loading ...</Text>}
      </View>
      <Animated.View
        style={[styles.sheet, { transform: [{ translateY: offset }] }]}
        onLayout={onSheetLayout}
        testID="home-sheet"
        {...pan.panHandlers}
      >
        <LinearGradient
          colors={FADE_COLORS}
          locations={FADE_STOPS}
          style={styles.fade}
          pointerEvents="none"
          testID="home-sheet-fade"
        />
        <View style={styles.solid} pointerEvents="none" />
        <View style={styles.topSpace} />
        {headerComponent}
        {children}
        <View style={styles.bottomSpace} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
  videoBox: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#000000',
  },
  loading: { color: '#FFFFFF' },
  // userSelect: in a browser a mouse drag over text would select it, which ends the drag.
  sheet: { position: 'absolute', top: 0, left: 0, right: 0, userSelect: 'none' },
  fade: { position: 'absolute', top: 0, left: 0, right: 0, height: FADE_HEIGHT },
  solid: { position: 'absolute', top: FADE_HEIGHT, left: 0, right: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  topSpace: { height: 20 },
  bottomSpace: { height: 50 },
});
