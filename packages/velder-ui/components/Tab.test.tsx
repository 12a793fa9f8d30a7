/*
 * Renders single tabs and a whole row of them in the test theme and reads back styles, props and
 * callbacks. The `Tab` cases pass every prop directly, so each look can be checked without a row
 * around it. The `Tabs` case relies on the row to hand out selection, and drives it both by
 * presses and through the ref handle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Add } from '../icons/Add';
import { HomeFilled } from '../icons/HomeFilled';
import { renderInTheme, styleOf } from '../testing/renderInTheme';
import type { ThemeMode } from '../theme/types';
import { ButtonBase } from './ButtonBase';
import { Tab } from './Tab';
import { Tabs, type TabsHandle } from './Tabs';

describe('Tab', () => {
  // Selection changes two things together: the colour goes from hint to primary text, and the
  // press feedback is dropped because the tab is already open.
  it.each<[ThemeMode, boolean, string, string]>([
    ['light', false, '#707070', 'opacity'],
    ['light', true, '#242424', 'none'],
    ['dark', false, '#9E9E9E', 'opacity'],
    ['dark', true, '#EDEDED', 'none'],
  ])('%s, selected %s: label and icon in %s, press feedback %s', (mode, selected, color, pressEffect) => {
    // The icon starts with a red fill of its own, so the check on `fill` proves that the tab's
    // colour replaces what the caller set.
    renderInTheme(
      <Tab selected={selected} icon={<Add testID="icon" fill="#FF0000" />} testID="tab">
        Comics
      </Tab>,
      mode,
    );
    expect(styleOf(screen.getByText('Comics')).color).toBe(color);
    expect(screen.getByTestId('icon').props.fill).toBe(color);
    expect(screen.UNSAFE_getByType(ButtonBase).props.pressEffect).toBe(pressEffect);
  });

  // A selected tab without a selected icon falls back to `icon`, and an unselected tab ignores the
  // selected icon even when it has one.
  it.each([
    [true, true, 'selected'],
    [true, false, 'icon'],
    [false, true, 'icon'],
  ])('selected %s with a selected icon %s shows the %s icon', (selected, withSelectedIcon, shown) => {
    renderInTheme(
      <Tab
        selected={selected}
        icon={<Add testID="icon" />}
        selectedIcon={withSelectedIcon ? <HomeFilled testID="selected" /> : undefined}
      />,
    );
    expect(screen.queryByTestId(shown)).toBeTruthy();
    // The other icon must be absent altogether, not drawn next to the first.
    expect(screen.queryByTestId(shown === 'icon' ? 'selected' : 'icon')).toBeNull();
  });

  it('shows the badge dot only when asked, with or without an icon', () => {
    const { rerenderIn } = renderInTheme(<Tab badgeVisible>More</Tab>);
    expect(screen.getByTestId('badge-dot')).toBeTruthy();
    rerenderIn(<Tab icon={<Add />}>More</Tab>, 'light');
    expect(screen.queryByTestId('badge-dot')).toBeNull();
  });

  it('draws the indicator, 2 high in primary main and inset 12, only on a selected tab that enables it', () => {
    const { rerenderIn } = renderInTheme(<Tab selected enableIndicator />);
    expect(styleOf(screen.getByTestId('tab-indicator'))).toMatchObject({
      height: 2,
      left: 12,
      right: 12,
      bottom: 0,
      backgroundColor: '#242424',
    });
    // Each rerender leaves out one of the two conditions: here the tab is enabled but not
    // selected, and next selected but not enabled.
    rerenderIn(<Tab enableIndicator indicatorColor="secondary" />, 'light');
    expect(screen.queryByTestId('tab-indicator')).toBeNull();
    rerenderIn(<Tab selected />, 'light');
    expect(screen.queryByTestId('tab-indicator')).toBeNull();
  });

  // The label size comes from the typography variant that each look names: `h2` gives 20,
  // `button2` 14 and `flag` 10.
  it.each([
    ['primary', 40, 'row', 20],
    ['secondary', 40, 'row', 14],
    ['bottom-navigation', 56, 'column', 10],
  ] as const)('%s: at least %i high, laid out as a %s, label %i big', (variant, minHeight, flexDirection, fontSize) => {
    renderInTheme(
      <Tab variant={variant} testID="tab">
        Library
      </Tab>,
    );
    expect(styleOf(screen.getByTestId('tab'))).toMatchObject({ minHeight, flexDirection });
    expect(styleOf(screen.getByText('Library')).fontSize).toBe(fontSize);
  });
});

describe('Tabs', () => {
  it('selects on press, reports only a change, and follows setTab without reporting', () => {
    const onChange = jest.fn();
    const pressed = jest.fn();
    const ref = createRef<TabsHandle>();
    renderInTheme(
      <Tabs ref={ref} variant="bottom-navigation" disableIndicator initialIndex={1} onChange={onChange}>
        <Tab onPress={() => pressed('a')}>A</Tab>
        <Tab onPress={() => pressed('b')}>B</Tab>
      </Tabs>,
    );
    // Reads the selected flags in row order, so one comparison covers both the newly chosen tab
    // and the one that lost the selection.
    const selected = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);
    expect(selected()).toEqual([false, true]);

    // B is selected from the start through `initialIndex`. Pressing it still runs the tab's own
    // `onPress`, but the row stops before `onChange`.
    fireEvent.press(screen.getByText('B'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('A'));
    expect(onChange).toHaveBeenCalledWith(0);
    expect(pressed.mock.calls).toEqual([['b'], ['a']]);
    expect(selected()).toEqual([true, false]);
    expect(screen.queryByTestId('tab-indicator')).toBeNull();

    // `setTab` changes state outside an event fired by the testing library, so `act` is needed to
    // flush the render before the flags are read. The call count stays at 1 from the earlier press
    // on A.
    act(() => ref.current!.setTab(1));
    expect(selected()).toEqual([false, true]);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
