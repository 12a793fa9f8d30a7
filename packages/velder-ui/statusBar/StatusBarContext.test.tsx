/*
 * Replaces the three platform status-bar calls with spies and collects what `useStatusBar` gives a
 * small reader: two draws under the provider, then one outside it.
 */
import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { StatusBarProvider, useStatusBar, type StatusBarControl } from './StatusBarContext';

it('applies what screens set to the platform status bar, through one control for the provider life', () => {
  const hidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  const seen: (StatusBarControl | undefined)[] = [];
  const Reader = () => {
    seen.push(useStatusBar());
    return null;
  };
  const { rerender } = render(
    <StatusBarProvider>
      <Reader />
    </StatusBarProvider>,
  );
  rerender(
    <StatusBarProvider>
      <Reader />
    </StatusBarProvider>,
  );
  // The very same object, not an equal one: an effect that depends on the control would otherwise
  // run again after each render.
  expect(seen[1]).toBe(seen[0]);
  seen[0]!.setHidden(true);
  seen[0]!.setBackgroundColor('#121212');
  seen[0]!.setBarStyle('light-content');
  expect(hidden).toHaveBeenCalledWith(true);
  expect(background).toHaveBeenCalledWith('#121212');
  // The control passes both arguments on, so an omitted `animated` arrives as `undefined`.
  expect(style).toHaveBeenCalledWith('light-content', undefined);

  render(<Reader />);
  expect(seen.at(-1)).toBeUndefined();
});
