import { Dimensions } from 'react-native';

/** One slide of a carousel; callers also put `id` and `urutan` in, which the carousel ignores. */
export interface SlideItem {
  gambar: string;
  /** Opened outside the app on a tap; absent or empty opens nothing. */
  link?: string | null;
  id?: number | string;
  urutan?: number;
}

/** The page width: the window's width when the app started. */
export const PAGE_WIDTH = Dimensions.get('window').width;
export const SLIDE_MARGIN = 25;
export const SLIDE_WIDTH = PAGE_WIDTH - 2 * SLIDE_MARGIN;
