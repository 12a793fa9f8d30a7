/*
 * Renders a previous and a next button for a paged list, with optional page dots between them. It
 * keeps no page of its own: the position comes in through `state`, and presses go straight to
 * `controller`, whose owner must pass a new state back.
 */
import { StyleSheet, View } from 'react-native';

import { IconButton, Pagination } from '#/packages/velder-ui';
import { ChevronLeft, ChevronRight } from '#/packages/velder-ui/icons';

import { useTranslations } from '../hooks/generic/useTranslations';
import type { PageableFlatListController, PageableFlatListState } from '../hooks/usePageableFlatList';

export type PaginationArrowsProps = {
  state: PageableFlatListState;
  controller: Pick<PageableFlatListController, 'prev' | 'next'>;
  /** the page dots between the arrows */
  hasSlideInfo?: boolean;
};

/** The previous and next arrows of a paged row, each disabled at its end. */
export function PaginationArrows({ state, controller, hasSlideInfo = false }: PaginationArrowsProps) {
  const [t] = useTranslations('page-independent-ui');
  // Pages count from zero: with 3 pages the next arrow goes off at page 2. With one page or none,
  // both arrows are disabled.
  const { currentPage, numberOfPages } = state;
  return (
    <View style={styles.row}>
      <IconButton
        testID="pagination-arrows-previous"
        accessibilityLabel={t('a11y.previous-page')}
        size="small"
        color="tertiary"
        disabled={currentPage <= 0}
        onPress={controller.prev}
      >
        <ChevronLeft />
      </IconButton>
      {hasSlideInfo ? <Pagination count={numberOfPages} page={currentPage} hidePrevButton hideNextButton /> : null}
      <IconButton
        testID="pagination-arrows-next"
        accessibilityLabel={t('a11y.next-page')}
        size="small"
        color="tertiary"
        disabled={currentPage >= numberOfPages - 1}
        onPress={controller.next}
      >
        <ChevronRight />
      </IconButton>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
