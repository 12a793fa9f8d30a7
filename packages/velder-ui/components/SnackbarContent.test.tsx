/*
 * Renders the bar in a theme and checks its colours in both modes and its two layouts, with and
 * without an action. The padding and the presence of a button tell the layouts apart.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme, styleOf } from '../testing/renderInTheme';
import { SnackbarContent } from './SnackbarContent';

describe('SnackbarContent', () => {
  it('is the primary colour at .9 with contrast text, and follows a switch of mode', () => {
    const { rerenderIn } = renderInTheme(<SnackbarContent testID="bar" message="Saved" />, 'light');
    expect(styleOf(screen.getByTestId('bar'))).toMatchObject({ backgroundColor: 'rgba(36, 36, 36, .9)' });
    expect(screen.getByText('Saved')).toHaveStyle({ color: '#FFFFFF', fontFamily: 'Inter-Regular', fontSize: 14 });

    // The same tree is rendered again in the other mode, so colours kept from the first render
    // would fail here: the bar turns light and its text dark.
    rerenderIn(<SnackbarContent testID="bar" message="Saved" />, 'dark');
    expect(styleOf(screen.getByTestId('bar'))).toMatchObject({ backgroundColor: 'rgba(237, 237, 237, .9)' });
    expect(screen.getByText('Saved')).toHaveStyle({ color: '#262626' });
  });

  it('without an action: padding 4 by 3 units, no pressable part, onActionPress never called', () => {
    const onActionPress = jest.fn();
    renderInTheme(<SnackbarContent testID="bar" message="Saved" onActionPress={onActionPress} />);
    expect(styleOf(screen.getByTestId('bar'))).toMatchObject({
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderRadius: 8,
    });
    // No elevation means that the bar sets no shadow level of its own.
    expect(styleOf(screen.getByTestId('bar')).elevation).toBeUndefined();
    expect(screen.queryByRole('button')).toBeNull();
    // A press on the text looks for a handler up through its ancestors, so this also shows that
    // the bar itself takes no presses.
    fireEvent.press(screen.getByText('Saved'));
    expect(onActionPress).not.toHaveBeenCalled();
  });

  it('with an action: one row, padding 2 units top and bottom, the action in button2 calling onActionPress', () => {
    const onActionPress = jest.fn();
    renderInTheme(<SnackbarContent testID="bar" message="Removed" actionLabel="Undo" onActionPress={onActionPress} />);
    // The vertical padding is 8 here against 12 without an action, while the button brings 8 of
    // its own.
    expect(styleOf(screen.getByTestId('bar'))).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 8,
      paddingHorizontal: 16,
    });
    // The message takes the free width, which puts the action at the end of the row.
    expect(screen.getByText('Removed')).toHaveStyle({ flex: 1 });
    expect(screen.getByText('Undo')).toHaveStyle({ fontFamily: 'Inter-SemiBold', fontSize: 14, color: '#FFFFFF' });
    expect(styleOf(screen.getByRole('button'))).toMatchObject({ padding: 8 });
    fireEvent.press(screen.getByRole('button'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });
});
