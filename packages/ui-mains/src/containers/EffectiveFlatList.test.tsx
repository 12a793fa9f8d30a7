/*
 * Tests a list that turns ids into rows: how it fills the last row, how many rows it draws first,
 * which settings it passes on and what analytics its rows carry. `mount` puts the list over a
 * store of comics, and the tests then read either the properties that reached the inner `FlatList`
 * or the cells actually drawn. Ids present in the store become `Item`, absent ones and
 * placeholders become `FallbackComponent`, so counting the two kinds tells them apart. The press
 * tests go through `Screen`, which joins a handler's event with the parameters of the pressed row.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { Analytics, ANALYTICS_SLOT } from '#/analytics';
import type { EntityId } from '#/api/request/entityTypes';
import { setOSForTesting } from '#/platform/os';

import { FallbackComponent } from '../components/FallbackComponent';
import { useEventEmitter } from '../hooks/useEventEmitter';
import { EffectiveFlatList, type EffectiveFlatListProps } from './EffectiveFlatList';
import { ComicContainer } from './entityContainers';
import type { RenderContainer } from './useRenderItem';
import { createListStore } from './testing/listStore';

type Comic = { id: number; title: string };
type ItemProps = { comic: Comic; itemIndex: number; onPress?: (event: object) => void; wrapperStyle?: object };

/**
 * The text joins place and title, as in `2:Comic 2`, so a test can check a row's index along with
 * its comic. The comic given to the emitter is what the fired event later holds as `target.value`.
 */
function Item({ comic, itemIndex, onPress }: ItemProps) {
  const press = useEventEmitter(onPress, comic);
  return (
    <Pressable testID={`item-${comic.id}`} onPress={press}>
      <Text>{`${itemIndex}:${comic.title}`}</Text>
    </Pressable>
  );
}

const comicsById = (ids: number[]) =>
  Object.fromEntries(ids.map((id) => [id, { id, title: `Comic ${id}` }])) as Record<string, Comic>;

const range = (count: number, from = 1) => Array.from({ length: count }, (_, index) => index + from);

/** Rows drawn as the lists of the app draw them: a comic container per id, the shared fallback for the rest. */
const renderContainer: RenderContainer = ({ props }) => (
  <ComicContainer {...props} Component={Item} FallbackComponent={FallbackComponent} wrapperStyle={{ width: 90 }} />
);

/**
 * `stored` is the set of ids the store knows and defaults to the ids listed; passing fewer makes
 * the others missing. `listProps` is a function so that it reads the current `FlatList` after a
 * rerender, not the one of the mount.
 */
const mount = (props: Partial<EffectiveFlatListProps>, ids = range(30), stored = ids) => {
  const list = createListStore({ comics: comicsById(stored) });
  const rendered = list.renderWith(<EffectiveFlatList data={ids} renderContainer={renderContainer} {...props} />);
  const listProps = () => screen.UNSAFE_getByType(FlatList).props as ComponentProps<typeof FlatList<EntityId>>;
  return { ...list, ...rendered, listProps };
};

/**
 * Answers every `Dimensions.get` call with the same size, whichever dimension is asked for. It
 * must run before the mount, as the first render size is worked out from it.
 */
const setWindow = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

// Also takes the window mock away, so a size set in one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('placeholders', () => {
  // Placeholders fill the last row up to the column count: 7 ids in 3 columns leave 1 in the third
  // row, so 2 follow; 6 ids fill their rows and a single column has nothing to fill.
  it.each<[number, number, string[]]>([
    [7, 3, ['@placeholder-0', '@placeholder-1']],
    [6, 3, []],
    [5, 1, []],
    [1, 2, ['@placeholder-0']],
  ])('%i ids in %i columns are followed by %j', (count, numColumns, placeholders) => {
    const ids = range(count);
    const { listProps } = mount({ numColumns }, ids);
    expect(listProps().data).toEqual([...ids, ...placeholders]);
  });

  it('a placeholder is an empty cell as wide as an item, and a second list numbers from 0 again', () => {
    const { renderWith } = createListStore({ comics: comicsById([1, 2, 3]) });
    renderWith(
      <>
        <EffectiveFlatList data={[1]} numColumns={2} renderContainer={renderContainer} />
        <EffectiveFlatList data={[2, 3, 4]} numColumns={2} renderContainer={renderContainer} />
      </>,
    );
    const [first, second] = screen.UNSAFE_getAllByType(FlatList);
    expect(first.props.data).toEqual([1, '@placeholder-0']);
    // The id 4 is in no store: its fallback takes the room of an item like the placeholder's.
    expect(second.props.data).toEqual([2, 3, 4, '@placeholder-0']);
    // Three fallbacks: the placeholder of the first list, the missing id 4 and the placeholder of
    // the second. The width of 90 comes from the `wrapperStyle` that `renderContainer` gives, so
    // an empty cell keeps the columns aligned.
    const cells = screen.UNSAFE_getAllByType(FallbackComponent);
    expect(cells).toHaveLength(3);
    for (const cell of cells) {
      const view = cell.findByType(View);
      expect(view.props.children).toBeUndefined();
      expect(StyleSheet.flatten(view.props.style)).toEqual({ flexDirection: 'column', flexGrow: 1, width: 90 });
    }
  });

  it('no ids in three columns draw the empty view with the list’s properties, and no placeholder', () => {
    // A component given as the empty view receives the list's own properties, here
    // `analyticsListId`, and replaces the `FlatList` altogether.
    const Empty = jest.fn(({ analyticsListId }: EffectiveFlatListProps) => <Text>{`empty ${analyticsListId}`}</Text>);
    mount({ numColumns: 3, ListEmptyComponent: Empty, analyticsListId: 'genres:romance' }, []);
    expect(screen.getByText('empty genres:romance')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(FlatList)).toBeNull();
    expect(screen.UNSAFE_queryByType(FallbackComponent)).toBeNull();
  });

  it('an empty list without an empty view draws nothing; a ready element is drawn as it is', () => {
    const { rerenderWith } = mount({}, []);
    expect(screen.toJSON()).toBeNull();
    rerenderWith(
      <EffectiveFlatList data={[]} renderContainer={renderContainer} ListEmptyComponent={<Text>none</Text>} />,
    );
    expect(screen.getByText('none')).toBeTruthy();
  });
});

describe('the first render size', () => {
  // Counts the items mounted rather than reading `initialNumToRender`, because with several
  // columns that property counts rows.
  const drawn = () => screen.UNSAFE_queryAllByType(Item).length;

  // The expected numbers are ids drawn, always whole rows. At 800 high the list starts with 7
  // rows, so 3 columns give 7 × 3 = 21. A caller's 4 in 3 columns needs 2 rows, hence 6. NaN and
  // Infinity are not usable counts and fall back to the computed 7 and 3. The 60 ids are more than
  // any case draws, so the data never sets the limit.
  it.each<[string, number, Partial<EffectiveFlatListProps>]>([
    ['a vertical list 800 high, 3 columns', 21, { numColumns: 3 }],
    ['a vertical list 800 high, 1 column', 7, {}],
    ['a horizontal list 360 wide', 3, { horizontal: true }],
    ['a caller’s 4', 4, { initialNumToRender: 4 }],
    ['a caller’s 4 in 3 columns, the two rows that hold them', 6, { initialNumToRender: 4, numColumns: 3 }],
    ['a caller’s NaN', 7, { initialNumToRender: Number.NaN }],
    ['a caller’s Infinity', 3, { initialNumToRender: Number.POSITIVE_INFINITY, horizontal: true }],
  ])('%s: %i ids', (_, expected, props) => {
    setWindow(360, 800);
    mount(props, range(60));
    expect(drawn()).toBe(expected);
  });

  it('on the web build is the columns times 4', () => {
    setWindow(360, 800);
    const restore = setOSForTesting('web');
    // The platform is restored in `finally`, since a failing expectation would otherwise leave the
    // later tests on the web branch.
    try {
      mount({ numColumns: 3 }, range(60));
      expect(drawn()).toBe(12);
    } finally {
      restore();
    }
  });

  it('is kept when the window or the column count changes, which builds a new list', () => {
    setWindow(360, 800);
    const { listProps, rerenderWith } = mount({});
    const first = screen.UNSAFE_getByType(FlatList);
    // The window grows only after the mount, so a size computed again would exceed the first 7
    // ids. Kept at 7, two columns need 4 rows. The list must be a new instance because `FlatList`
    // refuses a change of `numColumns` while mounted.
    setWindow(360, 2000);
    rerenderWith(<EffectiveFlatList data={range(30)} numColumns={2} renderContainer={renderContainer} />);
    // Still the 7 ids of the first window: the 4 rows of two that hold them.
    expect(listProps().initialNumToRender).toBe(4);
    expect(screen.UNSAFE_getByType(FlatList)).not.toBe(first);
  });

  it('of 2,000 rows mounts only the first screen’s rows', () => {
    setWindow(360, 800);
    mount({}, range(2000));
    expect(screen.UNSAFE_getAllByType(Item)).toHaveLength(7);
  });
});

describe('the list’s settings', () => {
  it('batches every 250 ms, reports every scroll step, keys rows by text, and the caller’s properties come last', () => {
    const { listProps, rerenderWith } = mount({});
    expect(listProps()).toMatchObject({ updateCellsBatchingPeriod: 250, scrollEventThrottle: 1, numColumns: 1 });
    // React Native expects text keys, so the number 12 becomes '12', while a placeholder is
    // already text and passes unchanged.
    expect([listProps().keyExtractor?.(12, 0), listProps().keyExtractor?.('@placeholder-0', 1)]).toEqual([
      '12',
      '@placeholder-0',
    ]);
    const keyExtractor = (id: EntityId) => `menu-${id}`;
    rerenderWith(
      <EffectiveFlatList
        data={range(3)}
        renderContainer={renderContainer}
        updateCellsBatchingPeriod={350}
        keyExtractor={keyExtractor}
      />,
    );
    expect(listProps()).toMatchObject({ updateCellsBatchingPeriod: 350, keyExtractor });
  });

  it('hands the caller a handle to the list', () => {
    const ref = { current: null as FlatList<EntityId> | null };
    mount({ ref });
    expect(ref.current).toBeInstanceOf(FlatList);
  });
});

describe('rows and their analytics', () => {
  const listValues = {
    analyticsItemVariant: 'big-list-item',
    analyticsListId: 'genres:romance',
    analyticsListName: 'romance',
    analyticsListCurationMethod: 'human',
  };

  function Screen({ data, handlerParams, ...others }: Partial<EffectiveFlatListProps> & { handlerParams: object }) {
    const handler = Analytics.useEventHandler(() => ({ name: 'select_content', params: handlerParams }), []);
    // `mutate` is made once for the screen and then called with each row's `analytics`, which
    // yields a press handler tied to that row.
    const mutate = Analytics.useEventMutator(handler);
    return (
      <EffectiveFlatList
        data={data ?? []}
        renderContainer={({ props, analytics }) => (
          <ComicContainer
            {...props}
            Component={Item}
            FallbackComponent={FallbackComponent}
            onPress={mutate(analytics)}
          />
        )}
        {...others}
      />
    );
  }

  it('a press carries the six parameters into its event, and the handler’s own keys win', () => {
    const { renderWith, fired } = createListStore({ comics: comicsById([5, 6, 7]) });
    renderWith(
      <Screen data={[5, 6, 7]} {...listValues} handlerParams={{ item_id: 'comic-6', content_type: 'comic' }} />,
    );
    // Id 6 is second in the data, hence index 1. The handler's `item_id` of 'comic-6' replaces the
    // row's own, which would be the bare id, and `content_type` comes from the handler alone.
    fireEvent.press(screen.getByTestId('item-6'));
    expect(fired()).toEqual([
      {
        target: { value: { id: 6, title: 'Comic 6' } },
        [ANALYTICS_SLOT]: {
          name: 'select_content',
          params: {
            item_id: 'comic-6',
            item_variant: 'big-list-item',
            item_list_id: 'genres:romance',
            item_list_name: 'romance',
            item_curation_method: 'human',
            index: 1,
            content_type: 'comic',
          },
        },
      },
    ]);
  });

  it('values the list was not given are left out, not set empty', () => {
    const { renderWith, fired } = createListStore({ comics: comicsById([5]) });
    renderWith(<Screen data={[5]} analyticsListId="suggestion" handlerParams={{}} />);
    fireEvent.press(screen.getByTestId('item-5'));
    // `toStrictEqual` is needed here: `toEqual` would also accept keys that are present with the
    // value undefined.
    expect(fired()[0][ANALYTICS_SLOT]?.params).toStrictEqual({ item_id: 5, item_list_id: 'suggestion', index: 0 });
  });

  it('a given renderItem draws the rows instead of renderContainer, with no parameters', () => {
    const container = jest.fn(renderContainer);
    const renderItem: ListRenderItem<EntityId> = ({ item, index }) => <Text>{`row ${item} at ${index}`}</Text>;
    mount({ renderItem, renderContainer: container, ...listValues }, [8, 9]);
    expect(screen.getByText('row 9 at 1')).toBeTruthy();
    expect(container).not.toHaveBeenCalled();
  });

  it('an id missing from the store draws the fallback cell, and the other rows keep their places', () => {
    mount({}, [1, 99, 2], [1, 2]);
    // The search follows the tree, so the result shows the order of the cells. With one column
    // there are no placeholders, and the fallback found can only stand for the missing id 99. The
    // row after it must keep index 2.
    const cells = screen
      .UNSAFE_getByType(FlatList)
      .findAll((node) => node.type === Item || node.type === FallbackComponent);
    expect(cells.map((node) => (node.type === Item ? node.props.itemIndex : 'fallback'))).toEqual([0, 'fallback', 2]);
    expect(screen.getByText('2:Comic 2')).toBeTruthy();
  });

  it('a new array of the same ids does not draw again; a changed id or a changed property does', () => {
    // The same function is passed on each rerender; a new one would itself be a changed property
    // and hide what the test is after.
    const container = jest.fn(renderContainer);
    const { rerenderWith } = mount({ renderContainer: container }, [1, 2, 3]);
    const drawn = () => container.mock.calls.length;
    const first = drawn();
    rerenderWith(<EffectiveFlatList data={[1, 2, 3]} renderContainer={container} />);
    expect(drawn()).toBe(first);
    // The same ids in another order count as a change. The checks ask for more calls than before,
    // not an exact number, as how often a row is drawn per change is not what is tested.
    rerenderWith(<EffectiveFlatList data={[1, 3, 2]} renderContainer={container} />);
    expect(drawn()).toBeGreaterThan(first);
    // A new baseline, so that the growth checked next comes from `analyticsListId` and not from
    // the reordering.
    const second = drawn();
    rerenderWith(<EffectiveFlatList data={[1, 3, 2]} renderContainer={container} analyticsListId="labels:new" />);
    expect(drawn()).toBeGreaterThan(second);
  });
});
