/*
 * Works out both arrow steps from the same input before drawing, then builds the arrows and dots
 * once and places them in one of two layouts. Without children, arrows and dots share a row; with
 * children, the arrows lie over the content and the dots go below. The page is held by the caller:
 * a press just reports a target through `onChange`, and the selection moves when a new `page`
 * comes in.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ChevronLeft, ChevronRight } from '../kitIcons';
import { useTheme } from '../theme/ThemeProvider';
import { IconButton } from './IconButton';
import { PageDot } from './PageDot';

export type PaginationItem = { index: number; disabled: boolean; selected: boolean };

export type PaginationProps = ViewProps & {
  count: number;
  /**
   * Counted from 0, so the last page is `count - 1`.
   */
  page: number;
  onChange?: (page: number) => void;
  /** Pages moved by one arrow press. */
  bundleSize?: number;
  /** Arrows wrap around the ends. */
  infinite?: boolean;
  disabled?: boolean;
  hideIndicator?: boolean;
  hidePrevButton?: boolean;
  hideNextButton?: boolean;
  /**
   * The results are placed in an array, so each returned element needs its own key.
   */
  renderItem?: (item: PaginationItem) => ReactElement;
  /** The arrows' names for a screen reader, in the reader's language. */
  previousLabel?: string;
  nextLabel?: string;
  /** Content that the arrows are laid over. */
  children?: ReactNode;
};

type Step = { disabled: boolean; target: number | undefined };

type StepInput = Pick<PaginationProps, 'count' | 'page' | 'bundleSize' | 'infinite' | 'disabled'>;

/**
 * A step back that is too long stops at page 0: with 5 pages and a bundle of 2, page 1 gives 0.
 * When infinite it wraps instead, to 5 - 2 + 1 = 4.
 */
export const previousStep = ({ count, page, bundleSize = 1, infinite = false, disabled = false }: StepInput): Step => ({
  disabled: disabled || (!infinite && page <= 0),
  target: page - bundleSize >= 0 ? page - bundleSize : infinite ? count - bundleSize + page : 0,
});

/**
 * Unlike the step back, this one is not shortened at the end: with 5 pages and a bundle of 2, page
 * 3 would reach 5, so the arrow is disabled and has no target. When infinite, page 4 wraps to 4 +
 * 2 - 5 = 1.
 */
export const nextStep = ({ count, page, bundleSize = 1, infinite = false, disabled = false }: StepInput): Step => ({
  disabled: disabled || (!infinite && page + bundleSize > count - 1),
  target: page + bundleSize <= count - 1 ? page + bundleSize : infinite ? page + bundleSize - count : undefined,
});

const defaultRenderItem = ({ index, disabled, selected }: PaginationItem) => (
  <PageDot key={index} disabled={disabled} selected={selected} />
);

/** Page dots for pagers and carousels, with optional arrows that step through the pages. */
export function Pagination({
  count,
  page,
  onChange,
  bundleSize = 1,
  infinite = false,
  disabled = false,
  hideIndicator = false,
  hidePrevButton = false,
  hideNextButton = false,
  renderItem = defaultRenderItem,
  previousLabel = 'Previous page',
  nextLabel = 'Next page',
  children,
  style,
  ...rest
}: PaginationProps) {
  const { spacing } = useTheme();
  const input = { count, page, bundleSize, infinite, disabled };
  const previous = previousStep(input);
  const next = nextStep(input);
  // A target outside the pages is dropped without a word.
  const go = ({ target }: Step) => {
    // This matters for infinite arrows over no pages, which stay enabled while their targets are
    // -1 and 1.
    if (target !== undefined && target >= 0 && target <= count - 1) onChange?.(target);
  };

  const previousArrow = hidePrevButton ? null : (
    <IconButton
      testID="pagination-previous"
      accessibilityLabel={previousLabel}
      size="small"
      color="tertiary"
      disabled={previous.disabled}
      onPress={() => go(previous)}
    >
      <ChevronLeft />
    </IconButton>
  );
  const nextArrow = hideNextButton ? null : (
    <IconButton
      testID="pagination-next"
      accessibilityLabel={nextLabel}
      size="small"
      color="tertiary"
      disabled={next.disabled}
      onPress={() => go(next)}
    >
      <ChevronRight />
    </IconButton>
  );
  // A count of 0 or less gives no dots, and a `page` outside the range matches no index, so no dot
  // is selected.
  const dots = hideIndicator
    ? null
    : Array.from({ length: Math.max(0, count) }, (_, index) =>
        renderItem({ index, disabled, selected: index === page }),
      );

  // Tested against undefined and null alone, so other values such as 0 or an empty string take the
  // layout with content.
  if (children === undefined || children === null) {
    return (
      <View style={[styles.row, style]} {...rest}>
        {previousArrow ? <View style={{ marginRight: spacing(1) }}>{previousArrow}</View> : null}
        {dots}
        {nextArrow ? <View style={{ marginLeft: spacing(1) }}>{nextArrow}</View> : null}
      </View>
    );
  }
  // The box holds the content without the dots, so the arrows are centred on the content's height
  // alone.
  return (
    <View style={style} {...rest}>
      <View style={styles.box}>
        {children}
        {previousArrow ? <View style={[styles.overlay, { left: -24 }]}>{previousArrow}</View> : null}
        {nextArrow ? <View style={[styles.overlay, { right: -24 }]}>{nextArrow}</View> : null}
      </View>
      <View style={[styles.row, { marginTop: spacing(2) }]}>{dots}</View>
    </View>
  );
}

/**
 * `overlay` is pinned to the top and bottom of `box`, which gives it the full height in which to
 * centre its arrow.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: { justifyContent: 'center' },
  overlay: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
});
