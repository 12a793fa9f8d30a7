/*
 * Makes the blank gaps that lists put between their items, one component for each kind of list.
 */
import { Spacer } from '#/packages/velder-ui';

/** A separator of one kind of list: blank space of `size` spacing units. */
const createItemSeparator = (size: number) =>
  function ItemSeparator() {
    return <Spacer size={size} />;
  };

/**
 * Created once, when the module loads: a component made during a render would be a new type each
 * time, and React would remount it.
 */
export const CampaignItemSeparator = createItemSeparator(3);
export const CarouselItemSeparator = createItemSeparator(3);
export const ExploreItemSeparator = createItemSeparator(3);
export const GridItemSeparator = createItemSeparator(3);
export const HorizontalItemSeparator = createItemSeparator(2);
export const VerticalItemSeparator = createItemSeparator(1);
export const MenuSliderItemSeparator = createItemSeparator(3);
export const MenuWideSliderItemSeparator = createItemSeparator(6);
export const MenuGridItemSeparator = createItemSeparator(4);
