import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Colors } from '@/config/Colors';
import { CAROUSEL_INTERVAL_MS } from '@/config/constants';

import { CarouselItem } from './CarouselItem';
import { dotAtOffset, isOnFirstSlideCopy, nextSlideIndex, restingIndex } from './carouselRules';
import { PAGE_WIDTH, SLIDE_MARGIN, SLIDE_WIDTH, type SlideItem } from './types';

export interface SnapCarouselProps {
  data: SlideItem[];
  /** Square slides (product pictures) instead of 140-high banners. */
  square?: boolean;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * Full-width slides that step on by themselves every second, with a dot per slide. A copy of
 * the first slide after the last lets a swipe past the end continue at the first.
 */
export function SnapCarousel({ data, square = false }: SnapCarouselProps) {
  const listRef = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const [currentIndex, setCurrentIndex] = useState(0);
  const [currentDot, setCurrentDot] = useState(0);
  const [listWidth, setListWidth] = useState(0);
  const count = data.length;

  // Restarted after every redraw, so the next step comes a full interval after the last change.
  useEffect(() => {
    if (count === 0) return;
    const id = setInterval(() => {
      const next = nextSlideIndex(currentIndex, count);
      setCurrentIndex(next);
      listRef.current?.scrollTo({ x: next * PAGE_WIDTH, animated: true });
    }, CAROUSEL_INTERVAL_MS);
    timer.current = id;
    return () => clearInterval(id);
  });

  if (count === 0) {
    return (
      <View style={styles.root}>
        <View style={styles.empty} testID="carousel-empty">
          <Text style={styles.emptyText}>Tidak ada gambar</Text>
        </View>
      </View>
    );
  }

  const onScroll = (event: ScrollEvent) => {
    const x = event.nativeEvent.contentOffset.x;
    setCurrentDot(dotAtOffset(x, listWidth));
    if (isOnFirstSlideCopy(x, count, listWidth)) listRef.current?.scrollTo({ x: 0, animated: false });
  };

  const onMomentumScrollEnd = (event: ScrollEvent) => {
    setCurrentIndex(restingIndex(event.nativeEvent.contentOffset.x, PAGE_WIDTH));
  };

  const onLayout = (event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.root}>
      <ScrollView
        ref={listRef}
        testID="carousel-list"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onScroll={onScroll}
        onScrollBeginDrag={() => clearInterval(timer.current)}
        onMomentumScrollEnd={onMomentumScrollEnd}
      >
        {[...data, data[0]].map((item, index) => (
          <CarouselItem key={index} item={item} square={square} testID={`carousel-slide-${index}`} />
        ))}
      </ScrollView>
      <View style={styles.dots} testID="carousel-dots">
        {data.map((_, index) => (
          <Text
            key={index}
            testID={`carousel-dot-${index}`}
            accessibilityState={{ selected: index === currentDot }}
            style={[styles.dot, { color: index === currentDot ? ACTIVE_DOT : IDLE_DOT }]}
          >
            ●
          </Text>
        ))}
      </View>
    </View>
  );
}

const ACTIVE_DOT = '#E12222';
const IDLE_DOT = '#C3C2C7';

const styles = StyleSheet.create({
  // One window wide whatever the parent does: a parent that centres its children (or pads them)
  // would otherwise give the list its content's width and page by the wrong width.
  root: { width: PAGE_WIDTH, alignSelf: 'center' },
  empty: {
    width: SLIDE_WIDTH,
    height: 140,
    marginHorizontal: SLIDE_MARGIN,
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyText: { color: Colors.gray },
  dots: { height: 30, flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', gap: 4 },
  dot: { fontSize: 12 },
});
