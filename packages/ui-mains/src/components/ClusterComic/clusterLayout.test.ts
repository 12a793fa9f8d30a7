/*
 * Tables of inputs and results for the rules that turn the "|"-joined layout texts into a
 * container type, an item variant, a number of shown comics and a desktop page size.
 * useItemVariant is a hook and so runs through renderHook; the other functions are called
 * directly.
 */
import { renderHook } from '@testing-library/react-native';

import { columnCountOf, internalContainerUiType, takeToBeRenderData } from './ContainerUiType';
import { useItemVariant } from './useItemVariant';

describe('the container UI type', () => {
  // The desktop form is chosen after the lookup: "tabs" is unknown, falls back to the slider and
  // then becomes the carousel.
  it.each([
    ['foo|grid', false, 'grid'],
    ['ordered-list', false, 'ordered-list'],
    ['banner|list', false, 'horizontal-slider'],
    ['', false, 'horizontal-slider'],
    [null, false, 'horizontal-slider'],
    ['ordered-list', true, '$desktop-grid$'],
    ['grid', true, '$desktop-carousel$'],
    ['horizontal-slider', true, '$desktop-carousel$'],
    ['tabs', true, '$desktop-carousel$'],
  ])('%p (desktop %p) gives %p', (text, isDesktop, expected) => {
    expect(internalContainerUiType(text, isDesktop)).toBe(expected);
  });
});

describe('the item variant', () => {
  // The default compares the whole text, so "horizontal-slider|x" gives "list-item" although its
  // first piece is the slider.
  it.each([
    [{ containerType: 'grid', itemType: 'foo|poster' }, 'poster'],
    [{ containerType: 'grid', itemType: 'poster-title|card' }, 'poster-title'],
    [{ containerType: 'horizontal-slider', itemType: 'foo' }, 'card'],
    [{ containerType: 'horizontal-slider|x', itemType: 'foo' }, 'list-item'],
    [{ containerType: 'grid', itemType: 'foo|bar' }, 'list-item'],
    [{ containerType: 'ordered-list', itemType: '' }, 'list-item'],
    [null, 'list-item'],
  ])('%p gives %p', (uiType, expected) => {
    expect(renderHook(() => useItemVariant(uiType)).result.current).toBe(expected);
  });
});

describe('what a layout shows', () => {
  const nine = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  it.each([
    ['grid', 6],
    ['$desktop-grid$', 6],
    ['ordered-list', 5],
    ['horizontal-slider', 9],
    ['$desktop-carousel$', 9],
  ] as const)('%s shows %i of 9', (type, shown) => {
    expect(takeToBeRenderData(nine, type)).toEqual(nine.slice(0, shown));
  });

  // The ranked item has no entry in the page table and gets the fallback of 5.
  it.each([
    ['avatar', 6],
    ['poster-hits', 5],
    ['big-card', 4],
    ['wide-card-label-subscribable', 3],
    ['poster-synopsis', 2],
    ['ranked-list-item', 5],
  ] as const)('a desktop page holds %i comics of %s', (variant, perPage) => {
    expect(columnCountOf(variant)).toBe(perPage);
  });
});
