import { memo } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { openLink } from '@/components/platform/openLink';
import { Colors } from '@/config/Colors';

import { SLIDE_MARGIN, SLIDE_WIDTH, type SlideItem } from './types';

export interface CarouselItemProps {
  item: SlideItem;
  square?: boolean;
  testID?: string;
}

function CarouselItemBase({ item, square = false, testID }: CarouselItemProps) {
  const onPress = () => {
    // A link that no app can open is dropped quietly.
    if (item.link) openLink(item.link).catch(() => undefined);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole={item.link ? 'link' : 'image'}
      onPress={onPress}
      style={[styles.slide, { height: square ? SLIDE_WIDTH : 140 }]}
    >
      <Image source={{ uri: item.gambar }} style={styles.image} resizeMode="cover" />
    </Pressable>
  );
}

/** One slide: the picture cropped to fill it; a tap opens its link, when it has one. */
export const CarouselItem = memo(CarouselItemBase);

const styles = StyleSheet.create({
  slide: {
    width: SLIDE_WIDTH,
    marginHorizontal: SLIDE_MARGIN,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.white,
  },
  image: { width: '100%', height: '100%' },
});
