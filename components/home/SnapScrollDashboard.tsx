import { LinearGradient } from 'expo-linear-gradient';
import { useMemo, useState, type ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withDecay, withSpring } from 'react-native-reanimated';

import { BackgroundVideo } from './BackgroundVideo';
import {
  DEFAULT_SNAP_POSITION,
  dragOffset,
  GLIDE_DECELERATION,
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

// The sheet's top fades into the video: clear at the edge, 80% at 7% of its height, solid from 10%.
const SHEET_GRADIENT = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.8)', '#FFFFFF'] as const;
const SHEET_GRADIENT_STOPS = [0, 0.07, 0.1] as const;

/**
 * The home tabs' layout: a muted background video with a white sheet over it that one finger
 * drags up and down. The drag, the snaps and the glide run on the animation thread.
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
  const offset = useSharedValue(start);
  const dragStartOffset = useSharedValue(start);

  const pan = useMemo(() => {
    const bounds: SheetBounds = { start, end, windowHeight, sheetHeight };
    return (
      Gesture.Pan()
        .enabled(!disabledAnimation)
        // Vertical drags only, so a horizontal carousel inside the sheet keeps its swipes.
        .activeOffsetY([-10, 10])
        .failOffsetX([-10, 10])
        .onStart(() => {
          dragStartOffset.set(offset.get());
        })
        .onUpdate((event) => {
          offset.set(dragOffset(dragStartOffset.get(), event.translationY, bounds));
        })
        .onEnd((event) => {
          const action = releaseAction(offset.get(), bounds);
          if (action.kind === 'spring') {
            offset.set(withSpring(action.to, SPRING_CONFIG));
          } else if (action.kind === 'glide') {
            offset.set(
              withDecay({ velocity: event.velocityY, deceleration: GLIDE_DECELERATION, clamp: action.clamp }),
            );
          }
        })
    );
  }, [start, end, windowHeight, sheetHeight, disabledAnimation, offset, dragStartOffset]);

  const sheetStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  const onSheetLayout = (event: LayoutChangeEvent) => setSheetHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.root} testID="home-dashboard">
      <View style={[styles.videoBox, { height: Dimensions.get('screen').height }]}>
        {imageUrl ? <BackgroundVideo uri={imageUrl} /> : <Text style={styles.loading}>Loading ...</Text>}
      </View>
      <GestureDetector gesture={pan}>
        <Animated.View style={[styles.sheet, sheetStyle]} onLayout={onSheetLayout} testID="home-sheet">
          <LinearGradient
            colors={SHEET_GRADIENT}
            locations={SHEET_GRADIENT_STOPS}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <View style={styles.topSpace} />
          {headerComponent}
          {children}
          <View style={styles.bottomSpace} />
        </Animated.View>
      </GestureDetector>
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
  sheet: { position: 'absolute', top: 0, left: 0, right: 0 },
  topSpace: { height: 20 },
  bottomSpace: { height: 50 },
});
