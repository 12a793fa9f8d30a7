/*
 * Checks one page of the strip and its reload button by reading the props that reach the rendered
 * picture and by calling its handlers directly. `mount` renders a page with mock handlers and
 * hands back ways to fail the picture and to render again with other props. The button depends on
 * state kept inside the page, so the tests fail the picture first and change props afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { IconButton } from '#/packages/velder-ui';
import { renderInTheme } from '#/packages/velder-ui/testing/renderInTheme';

import { ReloadButton } from './ReloadButton';
import { ViewerItem, type ViewerItemProps } from './ViewerItem';

const URL = 'http://127.0.0.1/chapters/7/high/1.svg';

/**
 * `props` holds for the whole test while `more` lasts for one render, so a later `update` has to
 * repeat what an earlier one set. Both are spread after the mocks and win over them.
 */
function mount(props: Partial<ViewerItemProps> = {}) {
  const handlers = { onPress: jest.fn(), onReloadPress: jest.fn(), onError: jest.fn(), onLoad: jest.fn() };
  const element = (more: Partial<ViewerItemProps>) => (
    <ViewerItem
      height={1200}
      width={360}
      url={URL}
      alt="Page 1 of 3"
      imageKey="a"
      invisiblePaddingTop={200}
      {...handlers}
      {...props}
      {...more}
    />
  );
  const view = renderInTheme(element({}));
  const picture = () => screen.UNSAFE_getByType(Image);
  // Calls the picture's own `onError`, which records the failed key before passing the event up;
  // `act` applies that state before the next check.
  const fail = () => act(() => picture().props.onError({ error: 'gone' }));
  return {
    ...handlers,
    picture,
    fail,
    update: (more: Partial<ViewerItemProps>) => view.rerenderIn(element(more), 'light'),
  };
}

describe('a page of the strip', () => {
  it('loads its address at once, plainly, below the empty band, the box less that band high', () => {
    const { picture } = mount();
    expect(picture().props).toMatchObject({
      source: { uri: URL },
      loading: 'eager',
      cachePolicy: 'none',
      draggable: false,
      focusable: false,
      enableLiveTextInteraction: false,
      placeholderContentFit: 'cover',
    });
    expect(picture().props.placeholder).toBeDefined();
    // The item is 1200 high with an empty band of 200 on top, which leaves 1200 − 200 = 1000 for
    // the picture.
    expect(StyleSheet.flatten(picture().props.style)).toMatchObject({ width: 360, height: 1000, borderRadius: 0 });
  });

  it('passes taps, loads and failures on', () => {
    const { picture, onPress, onLoad, onError, fail } = mount();
    fireEvent.press(screen.UNSAFE_getByType(ViewerItem).children[0] as never);
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => picture().props.onLoad({ source: { width: 720, height: 2000 } }));
    expect(onLoad).toHaveBeenCalledWith({ source: { width: 720, height: 2000 } });
    fail();
    expect(onError).toHaveBeenCalledWith({ error: 'gone' });
  });

  // The two conditions are independent: the failure is state inside the page, the wish for a
  // button is a prop. The rows with just one of them prove that neither is enough alone.
  it.each([
    ['failed and asked for', true, true, true],
    ['failed, not asked for', true, false, false],
    ['asked for, not failed', false, true, false],
  ])('shows the reload button only when %s', (_case, failed, reloadButtonVisible, shown) => {
    const { fail, update } = mount();
    if (failed) fail();
    update({ reloadButtonVisible });
    expect(screen.UNSAFE_queryByType(ReloadButton) !== null).toBe(shown);
  });

  it('reloads under a new key: the press goes up, and the new picture starts without the button', () => {
    const { fail, update, onReloadPress, picture } = mount({ reloadButtonVisible: true });
    fail();
    fireEvent.press(screen.UNSAFE_getByType(IconButton));
    expect(onReloadPress).toHaveBeenCalledTimes(1);
    const before = picture();
    update({ imageKey: 'b', reloadButtonVisible: true });
    // A changed key makes React unmount the old picture and mount another, so the test instance
    // differs. With the same key it would be the same instance, and the image would not start
    // afresh.
    expect(picture()).not.toBe(before);
    // `reloadButtonVisible` is still true here; the button goes because the failure was stored for
    // key 'a' and the page now has key 'b'.
    expect(screen.UNSAFE_queryByType(ReloadButton)).toBeNull();
  });
});

it('the reload button is a grey round 48 px button, 80 px down the page', () => {
  render(<ReloadButton accessibilityLabel="Load the page again" onPress={jest.fn()} />);
  const box = screen.UNSAFE_getByType(ReloadButton).children[0] as ReactTestInstance;
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({
    position: 'absolute',
    paddingTop: 80,
    alignItems: 'center',
  });
  const button = screen.UNSAFE_getByType(IconButton);
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: '#767676',
  });
});
