/*
 * Presses the Comics and Novels tabs and radio rows by their English labels, and checks what the
 * caller hears and which entry is marked. The tabs follow an `Animated.Value` that the test holds
 * too, so it is moved from both sides: by a press and by `setValue`. The radio group has no such
 * value and depends on its `bookCategory` prop alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import type { BookCategoryType } from '#/api/comic/enums';

import { createTextsForTesting, withTexts } from '../testing/textsForTesting';
import { BookCategoryRadioGroup } from './BookCategoryRadioGroup';
import { BookCategoryTabs } from './BookCategoryTabs';

const Texts = withTexts(createTextsForTesting('en'));
/**
 * Keeps the drawing order, Comics before Novels. A tab that states no selection counts as not
 * selected.
 */
const selectedTabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState?.selected ?? false);

describe('BookCategoryTabs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing without a shared index', () => {
    render(
      <Texts>
        <BookCategoryTabs onBookCategoryChange={jest.fn()} />
      </Texts>,
    );
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByText('Comics')).toBeNull();
  });

  it('reports "novel" once for a press on Novels, and follows the shared index the pager moves', () => {
    const index = new Animated.Value(0);
    const changes: BookCategoryType[] = [];
    render(
      <Texts>
        <BookCategoryTabs sharedIndex={index} onBookCategoryChange={(category) => changes.push(category)} />
      </Texts>,
    );
    expect(selectedTabs()).toEqual([true, false]);
    fireEvent.press(screen.getByText('Novels'));
    expect(changes).toEqual(['novel']);
    expect(selectedTabs()).toEqual([false, true]);

    // Moves the index from outside, as a swipe of the pager would. The marked tab changes, but
    // nothing is reported, so `changes` keeps its one entry.
    act(() => index.setValue(0));
    expect(selectedTabs()).toEqual([true, false]);
    expect(changes).toEqual(['novel']);
    // Comics is already the selected tab here, so this press must not be reported.
    fireEvent.press(screen.getByText('Comics'));
    expect(changes).toEqual(['novel']);
    // past the kit's guard against double presses of one tab
    jest.setSystemTime(Date.now() + 5000);
    fireEvent.press(screen.getByText('Novels'));
    expect(changes).toEqual(['novel', 'novel']);
  });

  it('moves the shared index on a press without a handler', () => {
    const index = new Animated.Value(0);
    render(
      <Texts>
        <BookCategoryTabs sharedIndex={index} />
      </Texts>,
    );
    fireEvent.press(screen.getByText('Novels'));
    expect(selectedTabs()).toEqual([false, true]);
  });
});

describe('BookCategoryRadioGroup', () => {
  // The first row presses the category that is already chosen: unlike the tabs, the radio group
  // reports that as well.
  it.each([
    ['Comics', 'comic', 'comic'],
    ['Comics', 'novel', 'comic'],
    ['Novels', 'comic', 'novel'],
  ] as const)('a press on the %s row with %s chosen sets %s', (label, chosen, expected) => {
    const setBookCategory = jest.fn();
    render(
      <Texts>
        <BookCategoryRadioGroup bookCategory={chosen} setBookCategory={setBookCategory} />
      </Texts>,
    );
    fireEvent.press(screen.getByText(label));
    expect(setBookCategory).toHaveBeenCalledTimes(1);
    expect(setBookCategory).toHaveBeenCalledWith(expected);
  });

  it('marks the chosen category', () => {
    render(
      <Texts>
        <BookCategoryRadioGroup bookCategory="novel" setBookCategory={jest.fn()} />
      </Texts>,
    );
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked)).toEqual([false, true]);
  });
});
