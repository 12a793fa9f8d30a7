/*
 * Renders small parts of the chapter list against a recording store and checks what they draw,
 * dispatch and report. Store-backed parts go through renderWithStore, which exposes the action
 * types and the fired analytics events; sharing is observed through the scripted system services.
 * The floating shortcut's layout is driven by hand, with animated values for the scroll and
 * snackbar positions and fake timers for its animation. The cell renderers are checked for passing
 * on the list's handlers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { ANALYTICS_SLOT } from '#/analytics/Analytics';
import type { Comic } from '#/api/comic';
import { scriptedSystem } from '#/platform/system-services/scripted';

import { ShareButton } from '../../components/ShareButton';
import { createListStore } from '../../containers/testing/listStore';
import { createTextsForTesting, withTexts } from '../../testing/textsForTesting';
import { CellRendererComponent, StaticGridCellRendererComponent } from './CellRendererComponent';
import { ChapterListHeader } from './ChapterListHeader';
import { SnackbarAwareLayout } from './SnackbarAwareLayout';

// The factory loads the scripted module with require because jest hoists this call above the
// imports. The mock and the scriptedSystem import resolve to the same module, so calls made by
// components show up in the tests.
jest.mock('#/platform/system-services', () => require('#/platform/system-services/scripted'));

const Texts = withTexts(createTextsForTesting('en'));
/**
 * Each call builds its own store, so recorded actions do not carry over between tests. The types
 * function reads the state when called, so call it after the press it should see.
 */
const renderWithStore = (element: ReactElement) => {
  const list = createListStore();
  const result = render(
    <Provider store={list.store}>
      <Texts>{element}</Texts>
    </Provider>,
  );
  const types = () => list.store.getState().actions.map((action) => action.type);
  return { ...result, ...list, types };
};

const comic = { id: 1, title: 'Harbour Lights', ageRating: { initial: 'all' } } as Comic;
/**
 * Waits one setImmediate turn inside act, which lets already queued promise callbacks run and
 * their state updates land before the next expectation. It needs real timers.
 */
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('ChapterListHeader', () => {
  // The first row has a publication day as well, which shows that completion wins over the weekday
  // list. The last has neither, so the sort label is the sole text.
  it.each([
    ['a completed comic', { isCompleted: true, publicationDayOfWeeks: [{ name: 'Mon' }] }, 'Complete'],
    [
      'a running comic',
      { isCompleted: false, publicationDayOfWeeks: [{ name: 'Mon' }, { name: 'Thu' }] },
      'Every Mon, Thu',
    ],
    ['neither', { isCompleted: false, publicationDayOfWeeks: [] }, undefined],
  ])('%s reads %j beside the sort button', (_case, fields, heading) => {
    renderWithStore(<ChapterListHeader comic={fields} />);
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children as unknown);
    expect(texts).toEqual(heading === undefined ? ['Sort'] : [heading, 'Sort']);
  });

  it('the sort button flips the order, then reports its click', () => {
    const { types, fired } = renderWithStore(<ChapterListHeader comic={{}} />);
    fireEvent.press(screen.getByText('Sort'));
    // Redux's own start-up actions are dropped, leaving the order of the two that the press
    // caused: the flip first, then the event.
    expect(types().filter((type) => !type.startsWith('@@redux'))).toEqual([
      '@ui/CHAPTER_SORT_INVERT',
      '@app/ANALYTICS_EVENT_FIRE',
    ]);
    expect(fired().map((event) => event[ANALYTICS_SLOT]?.name)).toEqual(['Invert_Chapter_Sort_Button_Click']);
  });
});

describe('ShareButton', () => {
  beforeEach(() => scriptedSystem.reset());

  it('without a link is disabled: a press neither opens the sheet nor reports', () => {
    const { fired } = renderWithStore(<ShareButton comic={comic} link={undefined} />);
    fireEvent.press(screen.getByRole('button'));
    expect(scriptedSystem.calls).toEqual([]);
    expect(fired()).toEqual([]);
  });

  it.each([
    ['opens', undefined],
    ['fails to open', new Error('no sheet')],
  ])('with a link, a sheet that %s is asked for the link and "share" is reported', async (_case, failure) => {
    // The failure has to be scripted before the press, since the press is what asks for the sheet.
    // Both rows expect the same report: a sheet that fails still counts as a share.
    if (failure) scriptedSystem.failShare(failure);
    const { fired } = renderWithStore(<ShareButton comic={comic} link="https://pagewhirl.test/b/1" />);
    fireEvent.press(screen.getByRole('button'));
    // Sharing settles asynchronously, so the report is looked for after pending promises have run.
    await flush();
    expect(scriptedSystem.calls).toEqual([{ operation: 'share', message: 'https://pagewhirl.test/b/1' }]);
    expect(fired().map((event) => event[ANALYTICS_SLOT]?.name)).toEqual(['share']);
  });
});

describe('SnackbarAwareLayout', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Starts with the list at offset 0 and the snackbar at 800, far enough down to leave the button
  // at rest. The returned values and readers let a test move either one and look at the result.
  const draw = (visibleY: number) => {
    const scrollY = new Animated.Value(0);
    const snackbarY = new Animated.Value(800);
    render(
      <SnackbarAwareLayout visibleY={visibleY} scrollY={scrollY} snackbarTranslateY={snackbarY}>
        <Text>Start reading</Text>
      </SnackbarAwareLayout>,
    );
    // Looks through host views only and flattens their styles, so animated values are read as the
    // numbers drawn. Without a match it gives an empty object, and the expectation on the style
    // then fails.
    const styleOf = (test: (style: Record<string, unknown>) => boolean) =>
      screen.UNSAFE_root.findAll((node) => node.type === View)
        .map((node) => StyleSheet.flatten(node.props.style) as Record<string, unknown>)
        .find(test) ?? {};
    const inner = () => styleOf((style) => 'opacity' in style);
    // The bottom padding of 16 is what tells the outer container from the other views; changing
    // that inset in the layout means changing it here.
    const outer = () => styleOf((style) => style.paddingBottom === 16);
    const scrollTo = (y: number, ms = 0) =>
      act(() => {
        // Setting the value calls the layout's scroll listener at once, so an animation it starts
        // is already running when the clock moves on.
        scrollY.setValue(y);
        jest.advanceTimersByTime(ms);
      });
    return { scrollTo, snackbarY, inner, outer };
  };

  it('grows in over 200 ms once the offset reaches the threshold, and shrinks back above it', () => {
    const { scrollTo, inner } = draw(300);
    // Threshold 300: at 299 nothing starts even after 400 ms. At 300 the growth begins and is
    // partway after 100 ms. Moving on to 320 adds 150 ms, 250 in all, and must not restart the 200
    // ms animation, or it would still be short of 1.
    scrollTo(299, 400);
    expect(inner().opacity).toBeCloseTo(0.01);
    scrollTo(300, 100);
    expect(inner().opacity).toBeGreaterThan(0.01);
    expect(inner().opacity).toBeLessThan(1);
    scrollTo(320, 150);
    expect(inner()).toMatchObject({ opacity: 1, transform: [{ scale: 1 }] });
    scrollTo(100, 250);
    expect(inner().opacity).toBeCloseTo(0.01);
  });

  // Neither value can serve as a threshold: NaN stands before measurement, and 40 - 56 gives -16,
  // which offsets 0 and 5000 both lie beyond without the shortcut appearing.
  it.each([
    ['before the shortcut button was measured', Number.NaN],
    ['for a button measured with its bottom above the app bar', 40 - 56],
  ])('never shows %s', (_case, visibleY) => {
    const { scrollTo, inner } = draw(visibleY);
    scrollTo(0, 400);
    scrollTo(5000, 400);
    expect(inner().opacity).toBeCloseTo(0.01);
  });

  it('lets presses through the band around the pill, and through the pill itself while it is hidden', () => {
    const { scrollTo } = draw(300);
    const touch = () =>
      screen.UNSAFE_root.findAll((node) => node.type === View && node.props.pointerEvents !== undefined).map(
        (node) => node.props.pointerEvents as string,
      );
    // The outer band comes first in the tree and the frame around the pill second, so only the
    // second entry changes with scrolling.
    expect(touch()).toEqual(['box-none', 'none']);
    scrollTo(300, 250);
    expect(touch()).toEqual(['box-none', 'box-none']);
    scrollTo(100, 250);
    expect(touch()).toEqual(['box-none', 'none']);
  });

  // The lift is the snackbar position less 64, capped at 0: 800 and 64 give 0, 63 gives -1, and 30
  // gives 30 - 64 = -34.
  it.each([
    [800, 0],
    [64, 0],
    [63, -1],
    [30, -34],
  ])('with the snackbar at %i the button moves by %i', (position, moved) => {
    const { snackbarY, outer } = draw(300);
    act(() => snackbarY.setValue(position));
    expect(outer().transform).toEqual([{ translateY: moved }]);
  });
});

describe('the list’s cell renderers', () => {
  // The list places and pages its rows by the sizes its cells report; a cell that drops the report leaves it
  // guessing at 0 height per row.
  it.each([
    ['one column and side column', CellRendererComponent],
    ['the wide layout', StaticGridCellRendererComponent],
  ])('%s: hand the list’s layout and focus handlers to the cell', (_layout, Cell) => {
    const onLayout = jest.fn();
    const onFocusCapture = jest.fn();
    render(
      <Cell style={{ opacity: 1 }} onLayout={onLayout} onFocusCapture={onFocusCapture}>
        <Text>Episode 1</Text>
      </Cell>,
    );
    // The cell's own view, the first one drawn, carries them.
    const layout = { nativeEvent: { layout: { x: 0, y: 120, width: 360, height: 84 } } };
    // The optional calls do not throw when a cell drops a handler; the expectations on the two
    // mocks are what fail then.
    screen.root.props.onLayout?.(layout);
    screen.root.props.onFocusCapture?.({});
    expect(onLayout).toHaveBeenCalledWith(layout);
    expect(onFocusCapture).toHaveBeenCalledTimes(1);
  });
});
