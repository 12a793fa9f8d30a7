import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import { systemBack } from '#/platform/system-back';

// The open dialogs, the newest last: only the newest keeps the focus and answers the keys.
const open: HTMLElement[] = [];
let titles = 0;

const TAB_STOPS = 'a[href], button, input, select, textarea, [tabindex]';

/** The controls Tab reaches inside `root`, in document order. */
export const tabStopsOf = (root: HTMLElement): HTMLElement[] =>
  [...root.querySelectorAll<HTMLElement>(TAB_STOPS)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      !element.closest('[aria-hidden="true"], [inert]') &&
      element.getClientRects().length > 0,
  );

// Named by its first heading, which may arrive after the frame (a dialog's body loads on demand), else by the label.
const nameBy = (root: HTMLElement, label: string | undefined) => {
  const heading = root.querySelector<HTMLElement>('[role="heading"], h1, h2, h3, h4, h5, h6');
  if (heading) {
    if (!heading.id) heading.id = `dialog-title-${++titles}`;
    root.setAttribute('aria-labelledby', heading.id);
  } else {
    root.removeAttribute('aria-labelledby');
  }
  if (label && !heading) root.setAttribute('aria-label', label);
  else root.removeAttribute('aria-label');
};

/**
 * Takes the focus into the dialog when it is drawn and gives it back to where it was when it goes; keeps Tab and
 * Shift+Tab among the dialog's own controls; Escape is the system back, so it closes the dialog wherever Back does.
 */
export function useModalFocus(ref: RefObject<View | null>, label?: string): void {
  // A new label renames the dialog; it neither moves the focus nor lets it go.
  const labelRef = useRef(label);
  useLayoutEffect(() => {
    labelRef.current = label;
    const root = ref.current as unknown as HTMLElement | null;
    if (root) nameBy(root, label);
  }, [ref, label]);

  useLayoutEffect(() => {
    const root = ref.current as unknown as HTMLElement | null;
    if (!root) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    open.push(root);
    const newest = () => open[open.length - 1] === root;
    const titleWatch = new MutationObserver(() => nameBy(root, labelRef.current));
    titleWatch.observe(root, { childList: true, subtree: true });
    root.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (!newest() || event.defaultPrevented) return;
      if (event.key === 'Escape') {
        if (systemBack.pressInApp()) event.preventDefault();
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = tabStopsOf(root);
      const active = document.activeElement;
      const first = stops[0] ?? root;
      const last = stops[stops.length - 1] ?? root;
      const wrapTo =
        !(active instanceof Node) || !root.contains(active)
          ? event.shiftKey
            ? last
            : first
          : event.shiftKey && (active === first || active === root)
            ? last
            : !event.shiftKey && active === last
              ? first
              : undefined;
      if (!wrapTo) return;
      event.preventDefault();
      wrapTo.focus({ preventScroll: true });
    };
    // A press behind the dialog cannot leave the focus there.
    const onFocusIn = (event: FocusEvent) => {
      if (newest() && event.target instanceof Node && !root.contains(event.target)) root.focus({ preventScroll: true });
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      titleWatch.disconnect();
      const wasNewest = newest();
      open.splice(open.lastIndexOf(root), 1);
      const active = document.activeElement;
      // Back to the control that opened it, unless the focus has already gone on to something else.
      const focusLeftHere = !active || active === document.body || root.contains(active);
      if (wasNewest && focusLeftHere && opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [ref]);
}
