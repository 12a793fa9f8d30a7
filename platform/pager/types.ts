import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** "dragging" while a finger moves the pages, "settling" while they glide to a page, "idle" at rest. */
export type PageScrollState = 'idle' | 'dragging' | 'settling';

export type PagerProps = {
  /** one element per page */
  children: ReactNode;
  initialPage?: number;
  /** false: pages change only through the handle */
  scrollEnabled?: boolean;
  /** the page now shown, each time it changes */
  onPageSelected?: (position: number) => void;
  onPageScrollStateChanged?: (state: PageScrollState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PagerHandle = {
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
};

/** A row of full-width pages that the user swipes through one page at a time. */
export type PagerComponent = ForwardRefExoticComponent<PagerProps & RefAttributes<PagerHandle>>;
