import { OrderTypes, SortTypes } from '#/api/comic/enums';
import { createScreenStore } from '#/packages/velder-ui';

/** What the explore screen shares with its sort chip and pages. */
export type ExploreScreenState = {
  /** a sort type, a colon and the direction */
  sortOption: string;
};

/** Every new push of the screen starts from this sort. */
export const EXPLORE_INITIAL_STATE: ExploreScreenState = Object.freeze({
  sortOption: `${SortTypes.POPULAR}:${OrderTypes.DESCENDING}`,
});

export const ExploreScreenStore = createScreenStore<ExploreScreenState>('ExploreScreenStore');
