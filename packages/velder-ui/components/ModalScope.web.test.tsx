/*
 * Opens real dialogs in a browser-like DOM and checks what a screen reader and a keyboard user
 * meet: the dialog's role and name, where the focus goes, and what Tab and Escape do. A small
 * screen with two buttons outside the dialog and two inside stands for the app, and its system
 * back listener decides whether Escape closes. Keys are sent to whatever holds the focus, so each
 * step depends on where the one before left it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { systemBack } from '#/platform/system-back';

import { Dialog, DialogTitle } from './Dialog';

// jsdom lays nothing out: every element counts as drawn.
beforeEach(() => {
  // One rectangle, even an empty object, is enough to make the list non-empty.
  jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});
// The spy sits on the prototype that all HTML elements share, so it is taken off after each test.
afterEach(() => jest.restoreAllMocks());

const button = (name: string) => screen.getByRole('button', { name });
/**
 * A simulated key press moves no focus by itself, so a change of focus seen after Tab comes from
 * the code under test.
 */
const press = (key: string, shiftKey = false) =>
  fireEvent.keyDown(document.activeElement ?? document.body, { key, shiftKey });

type ScreenProps = { title?: string; label?: string; closesOnBack?: boolean };

/** A screen with a button that opens a dialog, which the system back closes as the app's dialogs are closed. */
function ScreenWithDialog({ title = 'Turn on HD?', label, closesOnBack = true }: ScreenProps) {
  const [open, setOpen] = useState(false);
  // The listener reads `open` from its closure, so it is added anew when that changes. It returns
  // true for an open dialog even when it keeps it open, and false once it is closed.
  useEffect(
    () =>
      systemBack.addListener(() => {
        if (!open) return false;
        if (closesOnBack) setOpen(false);
        return true;
      }),
    [open, closesOnBack],
  );
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Chapter 1" onPress={() => setOpen(true)} />
      <Pressable accessibilityRole="button" accessibilityLabel="Chapter 2" />
      <Dialog visible={open} accessibilityLabel={label} testID="paper">
        {title ? <DialogTitle>{title}</DialogTitle> : <Text>No heading</Text>}
        <Pressable accessibilityRole="button" accessibilityLabel="Not now" />
        <Pressable accessibilityRole="button" accessibilityLabel="Turn on" />
      </Dialog>
    </>
  );
}

/**
 * A simulated click does not focus its target, so the button is focused first; otherwise there
 * would be no opener to give the focus back to.
 */
const openFrom = (name: string) => {
  act(() => button(name).focus());
  fireEvent.click(button(name));
};

describe('a dialog to assistive technology and the keyboard', () => {
  it('is a modal dialog named by its heading, or by its label where it shows none', () => {
    // Both names are present here, so the match shows that the heading wins over the label.
    const { unmount } = render(<ScreenWithDialog label="Dialog" />);
    openFrom('Chapter 1');
    expect(screen.getByRole('dialog', { name: 'Turn on HD?' }).getAttribute('aria-modal')).toBe('true');
    // Without this, two screens would be mounted and the search for "Chapter 1" would find two
    // buttons.
    unmount();

    render(<ScreenWithDialog title="" label="Dialog" />);
    openFrom('Chapter 1');
    expect(screen.getByRole('dialog', { name: 'Dialog' })).toBeTruthy();
  });

  it('takes the focus when it opens, keeps Tab among its own controls both ways, and holds a focus that strays', () => {
    render(<ScreenWithDialog />);
    openFrom('Chapter 1');
    const dialog = screen.getByRole('dialog');
    expect(document.activeElement).toBe(dialog);

    // From the dialog itself Shift+Tab goes to the last control; from there Tab wraps to the
    // first, and Shift+Tab wraps back.
    press('Tab', true);
    expect(document.activeElement).toBe(button('Turn on'));
    press('Tab');
    expect(document.activeElement).toBe(button('Not now'));
    press('Tab', true);
    expect(document.activeElement).toBe(button('Turn on'));

    // "Chapter 2" lies outside the dialog, so the focus is brought back to the dialog itself, not
    // to the control that last had it.
    act(() => button('Chapter 2').focus());
    expect(document.activeElement).toBe(dialog);
  });

  it('closes on Escape where the system back closes it, and gives the focus back to the control that opened it', () => {
    render(<ScreenWithDialog />);
    openFrom('Chapter 1');
    press('Tab');
    act(() => press('Escape'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(button('Chapter 1'));
  });

  it('stays open on Escape where the system back keeps it, with the focus inside', () => {
    render(<ScreenWithDialog closesOnBack={false} />);
    openFrom('Chapter 1');
    act(() => press('Escape'));
    // An element contains itself, so the focus may be on the dialog or on a control in it.
    expect(screen.getByRole('dialog').contains(document.activeElement)).toBe(true);
  });

  it('leaves the keys to the newest of two open dialogs, and the older one takes them again once it is gone', () => {
    function TwoDialogs() {
      const [second, setSecond] = useState(true);
      return (
        <>
          <Dialog visible accessibilityLabel="First">
            <Pressable accessibilityRole="button" accessibilityLabel="First's button" />
          </Dialog>
          <Dialog visible={second} accessibilityLabel="Second">
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => setSecond(false)} />
          </Dialog>
        </>
      );
    }
    // Both dialogs are open from the first render, and the one later in the tree ends up with the
    // focus.
    render(<TwoDialogs />);
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'Second' }));
    press('Tab', true);
    expect(document.activeElement).toBe(button('Close'));
    // The click hides the second dialog; the first must then get the focus, and the next Shift+Tab
    // must land on its own button.
    fireEvent.click(button('Close'));
    expect(document.activeElement).toBe(screen.getByRole('dialog', { name: 'First' }));
    press('Tab', true);
    expect(document.activeElement).toBe(button("First's button"));
  });
});
