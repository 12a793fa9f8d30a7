import { Spacer } from '#/packages/velder-ui';

// Blank space between the rows of each kind of list, in spacing units.

export function CampaignItemSeparator() {
  return <Spacer size={3} />;
}

export function CarouselItemSeparator() {
  return <Spacer size={3} />;
}

export function ExploreItemSeparator() {
  return <Spacer size={3} />;
}

export function GridItemSeparator() {
  return <Spacer size={3} />;
}

export function HorizontalItemSeparator() {
  return <Spacer size={2} />;
}

export function VerticalItemSeparator() {
  return <Spacer size={1} />;
}
