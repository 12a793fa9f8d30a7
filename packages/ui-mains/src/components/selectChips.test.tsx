/*
 * Follows the chips for sorting, schedule, genre and category from the text and style on the chip
 * to the choice made in a dialog. `mount` draws a chip above the "Main" dialog container on a
 * recording store, so a press opens the dialog and the recorded actions show when it closes.
 * `chip`, `radios` and `checkRows` then read the state from the screen. The window width and the
 * clock are mocked for all tests, and the width decides whether a dialog comes as a sheet or
 * centred.
 */
import { PortalProvider } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';
import { Provider } from 'react-redux';

import { dialogContainers } from '#/app/dialogs/dialogContainers';
import { Chip, Spacer } from '#/packages/velder-ui';
import { setCurrentContainer } from '#/store/dialog';
import { createRecordingStore } from '#/store/testing/recordingStore';

import { createScreenEvents } from '../hooks/testing/hookHarness';
import { NO_OPTIONS, useSelectOptions } from '../hooks/useSelectOptions';
import { createTextsForTesting, withTexts } from '../testing/textsForTesting';
import { CategoryChip } from './CategoryChip';
import { ChipView } from './ChipView';
import { CompletedFilterChip } from './CompletedFilterChip';
import { GenreChip } from './GenreChip';
import { RadioWithLabel } from './RadioWithLabel';
import { ScheduleChip } from './ScheduleChip';
import { SortChip } from './SortChip';

// The react-native package takes `useWindowDimensions` from this module, so mocking it here also
// changes the named import above. `__esModule` makes `default` count as the module's default
// export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({ __esModule: true, default: jest.fn() }));
// Jest lifts `jest.mock` above the imports, so the factory cannot use an imported name and loads
// the fake with `require`.
jest.mock('#/packages/velder-ui', () => require('#/packages/velder-ui/testing/fakeBottomSheet').kitWithFakeSheet());

const setWidth = (width: number) =>
  jest.mocked(useWindowDimensions).mockReturnValue({ width, height: 800, scale: 1, fontScale: 1 });

// Rows drop presses that come within the throttle of the last one: every press here comes a second later.
let clock = 0;
beforeEach(() => {
  setWidth(400);
  // Each reading of the clock moves it on by a second, not just each press. `clock` is not set
  // back between tests, so time only runs forward.
  jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
});
afterEach(() => jest.restoreAllMocks());

const CLOSE = '@velder-ui/DIALOG_CLOSE';

/** The chip above the "Main" dialog container, on the real store, in `language`. */
const mount = async (chip: ReactElement, language = 'en') => {
  const { store, recordingStore, dispatched } = createRecordingStore();
  const navigation = createScreenEvents().navigation as unknown as ComponentProps<
    typeof NavigationContext.Provider
  >['value'];
  const Texts = withTexts(createTextsForTesting(language));
  const Main = dialogContainers.Main;
  render(
    <Provider store={recordingStore}>
      <NavigationContext.Provider value={navigation}>
        <Texts>
          <PortalProvider>
            {chip}
            <Main />
          </PortalProvider>
        </Texts>
      </NavigationContext.Provider>
    </Provider>,
  );
  // Runs inside `act`, so the mounted tree has redrawn before the test goes on. `void` drops what
  // the dispatch returns.
  await act(async () => void store.dispatch(setCurrentContainer('Main')));
  // Filters anew at each call, so a test can ask for the close actions inside a callback as well
  // as after it.
  const closes = () => dispatched.filter((action) => action.type === CLOSE);
  return { closes, dispatched };
};

/**
 * The asynchronous `act` waits for the updates that follow the press, such as a dialog opening or
 * closing.
 */
const press = (text: string) => act(async () => void fireEvent.press(screen.getByText(text)));

const chip = () => {
  // Throws if more than one `Chip` is on screen, so a test that calls this must draw a single one.
  const { props } = screen.UNSAFE_getByType(Chip);
  return { text: props.children, variant: props.variant };
};

const radios = () =>
  screen
    .UNSAFE_getAllByType(RadioWithLabel)
    .map((row) => [row.props.label, within(row).getAllByRole('radio')[0].props.accessibilityState.checked]);

/**
 * A row and the box inside it both have the checkbox role. Only the row contains text, so the
 * filter keeps the rows and drops the bare boxes.
 */
const checkRows = () =>
  screen
    .getAllByRole('checkbox')
    .filter((row) => within(row).queryAllByText(/./).length > 0)
    .map((row) => [within(row).getAllByText(/./)[0].props.children, row.props.accessibilityState.checked]);

const apply = () => screen.getByText('Apply');
/**
 * The label itself does not say whether the button is disabled, so this climbs to the nearest
 * ancestor that states it. A stated `false` ends the climb too; if no ancestor states it, the
 * result is undefined.
 */
const applyDisabled = () => {
  let node = apply().parent;
  while (node && node.props.accessibilityState?.disabled === undefined) node = node.parent;
  return node?.props.accessibilityState.disabled;
};

describe('useSelectOptions', () => {
  const Texts = withTexts(createTextsForTesting('en'));
  // The hook is drawn inside the texts, because the labels of its options are translated.
  const optionsOf = (type: string) => renderHook(() => useSelectOptions(type), { wrapper: Texts }).result.current;

  it.each([
    ['daily', ['popular:desc', 'release_date:desc']],
    ['genres', ['popular:desc', 'release_date:desc']],
    ['library-subscribed', ['subscribed_date:desc', 'updated_date:desc', 'title:asc']],
    ['library', ['subscribed_date:desc', 'updated_date:desc', 'title:asc']],
    ['library-unlocked', ['unlocked_date', 'updated_date', 'unlock_rate']],
    ['browse-all-sort', ['popular:desc', 'release_date:desc', 'most_viewed:desc']],
    ['browse-all-schedule', ['ongoing', 'completed', 'all']],
  ])('"%s" offers %j', (type, values) => {
    expect(optionsOf(type).map((option) => option.value)).toEqual(values);
  });

  it('labels the options in the UI language', () => {
    expect(optionsOf('library-subscribed').map((option) => option.label)).toEqual([
      'Date Added',
      'Recently Updated',
      'Title (A-Z)',
    ]);
  });

  // "toString" is in the list because a plain object inherits a member of that name, which a
  // careless lookup would return. `toBe` asks for the very same array, so unknown types do not get
  // a new list at each render.
  it.each(['unknown', 'toString', ''])('any other type, such as "%s", gives the shared empty list', (type) => {
    expect(optionsOf(type)).toBe(NO_OPTIONS);
  });
});

describe('SortChip', () => {
  it('renders nothing for a page type without options', async () => {
    await mount(<SortChip type="unknown" value="popular:desc" />);
    expect(screen.UNSAFE_queryByType(Chip)).toBeNull();
  });

  // The default, "popular:desc", gives the general title in the outlined style. "title:asc" is not
  // among the daily options, so the text falls back to that title, but the style is bold because
  // the value is not the default.
  it.each([
    ['popular:desc', 'Sort By', 'outlined'],
    ['release_date:desc', 'Newest', 'bold'],
    ['title:asc', 'Sort By', 'bold'],
  ])('with %s reads "%s" in the %s style', async (value, text, variant) => {
    await mount(<SortChip type="daily" value={value} />);
    expect(chip()).toEqual({ text, variant });
  });

  // The three dots come on top of the limit. "Zuletzt aktualisiert" has 20 characters: a limit of
  // 20 leaves it whole, and 19 cuts one letter and adds the dots.
  it.each([
    ['de', 'library-unlocked', 'unlock_rate', 24, 'Meiste Kapitel freigesch...'],
    ['de', 'library-subscribed', 'updated_date:desc', 20, 'Zuletzt aktualisiert'],
    ['de', 'library-subscribed', 'updated_date:desc', 19, 'Zuletzt aktualisier...'],
    ['en', 'library-unlocked', 'unlock_rate', undefined, 'Most Unlocked'],
  ])('in "%s", %s %s with maxLength %s reads "%s"', async (language, type, value, maxLength, text) => {
    await mount(<SortChip type={type} value={value} maxLength={maxLength} />, language);
    expect(chip().text).toBe(text);
  });

  describe.each([
    ['a sheet', 400],
    ['a centred dialog', 1080],
  ])('its dialog as %s', (_, width) => {
    beforeEach(() => setWidth(width));

    it('lists the default with its suffix and the current value selected; Apply reports, then closes', async () => {
      const onSortChange = jest.fn();
      const { closes } = await mount(<SortChip type="daily" value="release_date:desc" onSortChange={onSortChange} />);
      await press('Newest');
      expect(screen.getByText('Sort By')).toBeTruthy();
      // Below 1080 the dialog is drawn in the kit's sheet; at 1080 there is no sheet.
      expect(screen.queryAllByTestId('kit-sheet')).toHaveLength(width < 1080 ? 1 : 0);
      expect(radios()).toEqual([
        ['Popular (default)', false],
        ['Newest', true],
      ]);

      // The check runs while the handler is being called: at that moment no close action may have
      // been dispatched yet.
      onSortChange.mockImplementation(() => expect(closes()).toEqual([]));
      await press('Apply');
      // Nothing was pressed in the list, and Apply still reports the value the chip came with.
      expect(onSortChange.mock.calls).toEqual([['release_date:desc']]);
      expect(closes()).toMatchObject([{ payload: { name: 'Select' } }]);
    });
  });

  it('hands back the option pressed last', async () => {
    const onSortChange = jest.fn();
    await mount(<SortChip type="browse-all-sort" value="popular:desc" onSortChange={onSortChange} />);
    await press('Sort By');
    await press('Most Viewed');
    await press('Newest');
    // Only one option is selected at a time, so "Newest" has replaced "Most Viewed".
    expect(radios().map(([, checked]) => checked)).toEqual([false, true, false]);
    await press('Apply');
    expect(onSortChange.mock.calls).toEqual([['release_date:desc']]);
  });

  it('closed without Apply changes nothing, and the next opening starts again from the value', async () => {
    const onSortChange = jest.fn();
    const { closes } = await mount(<SortChip type="daily" value="popular:desc" onSortChange={onSortChange} />);
    await press('Sort By');
    await press('Newest');
    await act(async () => void fireEvent.press(screen.getByLabelText('Close')));
    expect(closes()).toHaveLength(1);
    expect(screen.queryByText('Apply')).toBeNull();
    // The choice of "Newest" went with the closed dialog, so "Popular" is selected again, as the
    // chip's value says.
    await press('Sort By');
    expect(radios().map(([, checked]) => checked)).toEqual([true, false]);
    expect(onSortChange).not.toHaveBeenCalled();
  });

  it('applied at once with a value outside the list, it reports nothing and still closes', async () => {
    const onSortChange = jest.fn();
    const { closes } = await mount(<SortChip type="daily" value="title:asc" onSortChange={onSortChange} />);
    await press('Sort By');
    // "title:asc" matches no daily option, so no row is selected and Apply has nothing to hand
    // over.
    expect(radios().map(([, checked]) => checked)).toEqual([false, false]);
    await press('Apply');
    expect(onSortChange).not.toHaveBeenCalled();
    expect(closes()).toHaveLength(1);
  });
});

describe('ScheduleChip', () => {
  // Here the default shows its own label instead of a general title. The unknown "weekly" borrows
  // that label but is bold, since it differs from "ongoing".
  it.each([
    ['ongoing', 'Ongoing', 'outlined'],
    ['all', 'All', 'bold'],
    ['weekly', 'Ongoing', 'bold'],
  ])('with %s reads "%s" in the %s style', async (value, text, variant) => {
    await mount(<ScheduleChip type="browse-all-schedule" value={value} />);
    expect(chip()).toEqual({ text, variant });
  });

  it('offers Ongoing (default), Complete and All under "Filter" and reports the applied one', async () => {
    const onScheduleChange = jest.fn();
    const { closes } = await mount(
      <ScheduleChip type="browse-all-schedule" value="ongoing" onScheduleChange={onScheduleChange} />,
    );
    await press('Ongoing');
    expect(screen.getByText('Filter')).toBeTruthy();
    expect(radios()).toEqual([
      ['Ongoing (default)', true],
      ['Complete', false],
      ['All', false],
    ]);
    await press('All');
    await press('Apply');
    expect(onScheduleChange.mock.calls).toEqual([['all']]);
    expect(closes()).toHaveLength(1);
  });
});

describe('GenreChip', () => {
  const TEN = Array.from({ length: 10 }, (_, index) => ({ name: `Genre ${index}`, alias: `genre-${index}` }));
  const ALL = TEN.map((genre) => genre.alias);

  // The text depends on how many known genres are selected: `ALL.slice(2, 5)` holds three of ten
  // and gives the count, while a single one gives its name. "horror" matches none and reads like
  // the full list, but stays bold because not every genre is selected.
  it.each([
    ['every genre', 'All genres', 'outlined', ALL],
    ['three of ten', 'Genres (3)', 'bold', ALL.slice(2, 5)],
    ['one', 'Genre 7', 'bold', ['genre-7']],
    ['an alias outside the list', 'All genres', 'bold', ['horror']],
  ])('with %s selected reads "%s" in the %s style', async (_, text, variant, value) => {
    await mount(<GenreChip genreOptions={TEN} value={value} />);
    expect(chip()).toEqual({ text, variant });
  });

  it('select-all clears every box when all are ticked and ticks them all otherwise; Apply needs one ticked', async () => {
    const { closes } = await mount(<GenreChip genreOptions={TEN.slice(0, 3)} value={[]} />);
    // An empty value also reads "All genres" on the chip, yet the dialog opens with no box ticked.
    await press('All genres');
    expect(checkRows()).toEqual([
      ['Select all', false],
      ['Genre 0', false],
      ['Genre 1', false],
      ['Genre 2', false],
    ]);
    expect(applyDisabled()).toBe(true);

    await press('Select all');
    expect(checkRows().map(([, checked]) => checked)).toEqual([true, true, true, true]);
    expect(applyDisabled()).toBe(false);
    await press('Select all');
    expect(checkRows().map(([, checked]) => checked)).toEqual([false, false, false, false]);
    expect(applyDisabled()).toBe(true);
    // Select-all only changes the boxes; the dialog stays open until Apply or Close.
    expect(closes()).toEqual([]);
  });

  it('a row flips its box, the select-all box follows, and Apply hands back every option with its flag', async () => {
    const onGenresChanged = jest.fn();
    const { closes } = await mount(
      <GenreChip genreOptions={TEN.slice(0, 3)} value={['genre-0', 'genre-2']} onGenresChanged={onGenresChanged} />,
    );
    await press('Genres (2)');
    // The first entry is the select-all box, followed by genres 0, 1 and 2.
    expect(checkRows().map(([, checked]) => checked)).toEqual([false, true, false, true]);
    await press('Genre 1');
    expect(checkRows().map(([, checked]) => checked)).toEqual([true, true, true, true]);
    // The box itself takes the press once, as the row does.
    const boxes = screen.getAllByRole('checkbox').filter((node) => within(node).queryAllByText(/./).length === 0);
    // Index 0 is the box of select-all, so index 2 belongs to "Genre 1". If the row around it
    // handled the same press, the flag would flip twice and stay ticked.
    await act(async () => void fireEvent.press(boxes[2]));
    expect(checkRows().map(([, checked]) => checked)).toEqual([false, true, false, true]);

    onGenresChanged.mockImplementation(() => expect(closes()).toEqual([]));
    await press('Apply');
    // The outer array holds the calls, the next one the arguments of the single call, and the
    // innermost is the list itself. Genres that are not ticked are in it too, with `checked:
    // false`.
    expect(onGenresChanged.mock.calls).toEqual([
      [
        [
          { label: 'Genre 0', value: 'genre-0', checked: true },
          { label: 'Genre 1', value: 'genre-1', checked: false },
          { label: 'Genre 2', value: 'genre-2', checked: true },
        ],
      ],
    ]);
    expect(closes()).toHaveLength(1);
  });

  // With an empty list no option is left unticked, so the condition "all are ticked" holds.
  it('with no options the select-all box shows ticked', async () => {
    await mount(<GenreChip genreOptions={[]} value={[]} />);
    await press('All genres');
    expect(checkRows()).toEqual([['Select all', true]]);
  });
});

describe('CategoryChip and CompletedFilterChip', () => {
  // "manga" is no known category: it reads like "all", but in the bold style of a value that is
  // not the default.
  it.each([
    ['all', 'All', 'outlined'],
    ['comic', 'Comics', 'bold'],
    ['novel', 'Novels', 'bold'],
    ['manga', 'All', 'bold'],
  ])(
    'the category chip with "%s" reads "%s" in the %s style and reports its press',
    async (category, text, variant) => {
      const onPress = jest.fn();
      await mount(<CategoryChip category={category} onPress={onPress} />);
      expect(chip()).toEqual({ text, variant });
      await press(text);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  // The handler receives the opposite of the flag the chip was given. The icon is there only while
  // the filter is on.
  it.each([
    [true, 'bold', 1, false],
    [false, 'outlined', 0, true],
  ])('the completed chip, on: %s, is %s with %i icons and reports %s', async (enableFilter, variant, icons, next) => {
    const onChange = jest.fn();
    await mount(<CompletedFilterChip enableFilter={enableFilter} onChange={onChange} />);
    expect(chip()).toEqual({ text: 'Complete', variant });
    expect(screen.UNSAFE_getByType(Chip).props.endIcon ? 1 : 0).toBe(icons);
    await press('Complete');
    expect(onChange.mock.calls).toEqual([[next]]);
  });
});

describe('ChipView', () => {
  it('puts a spacer between neighbours, counting a child that draws nothing, and the footer after a flexible gap', () => {
    render(
      <ChipView footer={<Text>end</Text>} style={{ maxHeight: 80, marginTop: 3 }}>
        <Text>a</Text>
        {null}
        <Text>b</Text>
      </ChipView>,
    );
    const view = screen.toJSON() as unknown as { props: { style: unknown } };
    // The caller's `maxHeight` of 80 gives way to the view's own 52, while `marginTop` passes
    // through.
    expect(StyleSheet.flatten(view.props.style as never)).toEqual({ maxHeight: 52, marginTop: 3 });
    // Three children, with the null counted, have two gaps between them. The stretch before the
    // footer adds no third `Spacer`.
    expect(screen.UNSAFE_getAllByType(Spacer)).toHaveLength(2);
    expect(screen.getAllByText(/./).map((text) => text.props.children)).toEqual(['a', 'b', 'end']);
  });
});
