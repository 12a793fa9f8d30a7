import { useCallback } from 'react';

import { ChipView } from '../../components/ChipView';
import { SortChip } from '../../components/SortChip';
import { ExploreScreenStore } from '../../contexts/ExploreScreenStore';

export type ExploreSortChipProps = {
  /** the page it heads: a day alias or "completed" */
  alias?: string;
  category?: string;
};

const INSETS = { left: 1, top: 1, right: 4, bottom: 2 };

/** The head of every explore page: the sort that all pages share, changed from any of them. */
export function ExploreSortChip(_: ExploreSortChipProps) {
  const { sortOption } = ExploreScreenStore.useState();
  const dispatch = ExploreScreenStore.useDispatch();
  const onSortChange = useCallback(
    (value: string) => dispatch((state) => ({ ...state, sortOption: value })),
    [dispatch],
  );
  return (
    <ChipView insets={INSETS}>
      <SortChip type="daily" value={sortOption} onSortChange={onSortChange} />
    </ChipView>
  );
}
