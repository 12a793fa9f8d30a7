/*
 * Exercises the paging hook without a real list: a mocked `scrollToIndex` records the scroll
 * requests, while the hook's returned state, controls and list props are read directly. Moves run
 * inside `act`, so the new page is rendered and the in-flight mark cleared before the next step.
 * Controls are therefore read again from `result.current` after a move, because each set is bound
 * to the page it was rendered with.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Text, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';

import type { EntityId } from '#/api/request/entityTypes';

import { usePageableFlatList, type PageableFlatListInput } from './usePageableFlatList';

const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

/**
 * Later spreads win: `input` replaces the defaults, and props given to a rerender replace both.
 * The ref is created once, outside the render callback, so calls from all renders collect in one
 * mock.
 */
const mount = (input: Partial<PageableFlatListInput> = {}) => {
  const scrollToIndex = jest.fn();
  const ref = { current: { scrollToIndex } };
  const rendered = renderHook((props: Partial<PageableFlatListInput>) =>
    usePageableFlatList({
      ref,
      data: ids(7),
      initialPageWidth: 1080,
      numberOfItemsPerPage: 2,
      renderItem: ({ item }) => <Text>{String(item)}</Text>,
      ...input,
      ...props,
    }),
  );
  const scrolls = () => scrollToIndex.mock.calls.map(([params]) => params);
  return { ...rendered, scrolls };
};

describe('usePageableFlatList', () => {
  it('7 items at 2 a page make 4 pages; next from page 2 scrolls to index 6; next on the last page does nothing', () => {
    const { result, scrolls } = mount();
    expect(result.current.state).toEqual({ currentPage: 0, numberOfPages: 4 });
    act(() => result.current.controller.scrollTo(2));
    act(() => result.current.controller.next());
    expect(result.current.state.currentPage).toBe(3);
    expect(scrolls()).toEqual([
      { index: 4, animated: true },
      { index: 6, animated: true },
    ]);
    // The target, page 4, is refused before it is marked as in flight; otherwise the following
    // `prev` would be blocked.
    act(() => result.current.controller.next());
    act(() => result.current.controller.prev());
    expect(result.current.state.currentPage).toBe(2);
    expect(scrolls().map(({ index }) => index)).toEqual([4, 6, 4]);
  });

  it('two moves before a redraw move one page', () => {
    const { result, scrolls } = mount();
    const { controller } = result.current;
    // Both calls share one `act` and one controller, so both aim at page 1. The page alone would
    // be 1 even without the guard; the single recorded scroll shows that the second call was
    // dropped.
    act(() => {
      controller.next();
      controller.next();
    });
    expect(result.current.state.currentPage).toBe(1);
    expect(scrolls()).toEqual([{ index: 2, animated: true }]);
    act(() => result.current.controller.next());
    expect(result.current.state.currentPage).toBe(2);
  });

  it.each([-1, 4, 9])('scrollTo(%i), outside the pages, does nothing', (page) => {
    const { result, scrolls } = mount();
    act(() => result.current.controller.scrollTo(page));
    expect(result.current.state.currentPage).toBe(0);
    expect(scrolls()).toEqual([]);
  });

  it('scrollTo of the page shown leaves the next move working', () => {
    const { result, scrolls } = mount();
    act(() => result.current.controller.scrollTo(0));
    act(() => result.current.controller.next());
    expect(result.current.state.currentPage).toBe(1);
    act(() => result.current.controller.scrollTo(1));
    act(() => result.current.controller.prev());
    expect(result.current.state.currentPage).toBe(0);
    // Scrolling to the page already shown still reaches the list, hence the repeated index 2, but
    // it leaves no mark that could block later moves.
    expect(scrolls().map(({ index }) => index)).toEqual([0, 2, 2, 0]);
  });

  it('draws each item a page width’s share wide, the measured width once laid out, in a list moved only by its controls', () => {
    const { result } = mount({ numberOfItemsPerPage: 3 });
    const cell = (index: number) =>
      result.current.props.renderItem({ item: index + 1, index } as ListRenderItemInfo<EntityId>);
    expect(cell(0).props.style).toEqual({ width: 360 });
    act(() =>
      result.current.props.onLayout({ nativeEvent: { layout: { width: 600.6, height: 200 } } } as LayoutChangeEvent),
    );
    // The measured 600.6 is rounded to 601 before it is split among three items, replacing the
    // initial 1080 / 3 = 360.
    expect(cell(0).props.style).toEqual({ width: 601 / 3 });
    expect(result.current.props).toMatchObject({ scrollEnabled: false, horizontal: true, numColumns: 1 });
    expect(result.current.props.style).toEqual({ flexGrow: 0 });
    expect(result.current.props.keyExtractor(12)).toBe('12');
    expect(result.current.props.getItemLayout(null, 4)).toEqual({ length: 601 / 3, offset: (4 * 601) / 3, index: 4 });
  });

  it('no items per page give cells of width 0, not an unbounded one', () => {
    // 1080 / 0 is Infinity, which the hook turns into 0 because it is not finite.
    const { result } = mount({ numberOfItemsPerPage: 0 });
    const cell = result.current.props.renderItem({ item: 1, index: 0 } as ListRenderItemInfo<EntityId>);
    expect(cell.props.style).toEqual({ width: 0 });
  });
});
