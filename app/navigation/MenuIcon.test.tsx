/*
 * Checks how a menu's payload turns into an icon address, and that a missing address still leaves
 * a box of the right size. The address cases call getIconUriFromMenu directly; the box cases
 * render the components and compare the flattened style and child count of the root element.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AppMenu } from '#/app/appNavigation/AppMenu';

import { getIconUriFromMenu, MenuIcon } from './MenuIcon';
import { SvgIcon } from '#/packages/ui-mains/src/components/SvgIcon';

/**
 * The casts let a test pass icons that the AppMenu type forbids, such as the number 7 or no icon
 * at all.
 */
const menuWith = (icon: unknown) => ({ name: 'home', payload: { icon } }) as unknown as AppMenu;

const boxOf = () => {
  const box = screen.root;
  return { style: StyleSheet.flatten(box.props.style), children: box.children.length };
};

describe('getIconUriFromMenu', () => {
  // The plain and selected forms never stand in for each other: a selected menu with only a plain
  // icon gives undefined, and so does the reverse. Empty and non-string addresses count as
  // missing.
  it.each([
    [{ icon: '/i.svg', selectedIcon: '/s.svg' }, false, '/i.svg'],
    [{ icon: '/i.svg', selectedIcon: '/s.svg' }, true, '/s.svg'],
    [{ icon: '/i.svg' }, true, undefined],
    [{ selectedIcon: '/s.svg' }, false, undefined],
    [{ icon: '' }, false, undefined],
    [{ icon: 7 }, false, undefined],
    [undefined, false, undefined],
  ])('icon %j, selected %s: %s', (icon, selected, uri) => {
    expect(getIconUriFromMenu(menuWith(icon), selected)).toBe(uri);
  });

  it('gives nothing for a menu without a payload', () => {
    expect(getIconUriFromMenu({ name: 'home' } as unknown as AppMenu, true)).toBeUndefined();
  });
});

describe('empty icon boxes', () => {
  it.each([
    [{}, 24, 24],
    [{ width: 30 }, 30, 30],
    [{ width: 30, height: 12 }, 30, 12],
  ])('SvgIcon without an address and %j is an empty %i by %i box', (size, width, height) => {
    render(<SvgIcon {...size} style={{ margin: 2 }} />);
    expect(boxOf()).toEqual({ style: { width, height, margin: 2 }, children: 0 });
  });

  // The rerender passes only width 20; height defaults to width, so the box becomes 20 by 20
  // rather than 20 by 24.
  it('MenuIcon selected without a selected icon is an empty 24 by 24 box, or of the size given', () => {
    const { rerender } = render(<MenuIcon menu={menuWith({ icon: '/i.svg' })} selected />);
    expect(boxOf()).toEqual({ style: { width: 24, height: 24 }, children: 0 });
    rerender(<MenuIcon menu={menuWith({ icon: '/i.svg' })} selected width={20} />);
    expect(boxOf()).toEqual({ style: { width: 20, height: 20 }, children: 0 });
  });
});
