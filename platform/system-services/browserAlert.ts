/*
 * Builds a modal alert from plain DOM elements with inline styles, so it needs no stylesheet. Each
 * call makes its own overlay and appends it to the body, and a click on one of its buttons removes
 * that overlay alone before the button's handler runs. A counter shared by the calls keeps element
 * ids apart when several alerts are up.
 */
import type { AlertButtons } from './types';

type Style = Partial<CSSStyleDeclaration>;

const OVERLAY: Style = {
  position: 'fixed',
  inset: '0',
  zIndex: '2147483647',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.32)',
};
const BOX: Style = {
  boxSizing: 'border-box',
  width: 'min(280px, calc(100% - 48px))',
  padding: '24px 24px 8px',
  borderRadius: '4px',
  background: '#ffffff',
  color: '#1f1f1f',
  fontFamily: 'system-ui, sans-serif',
  boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
};
const TITLE: Style = { margin: '0 0 12px', fontSize: '20px', fontWeight: '500' };
const MESSAGE: Style = { margin: '0 0 16px', fontSize: '16px', lineHeight: '1.4', whiteSpace: 'pre-wrap' };
const ROW: Style = { display: 'flex', justifyContent: 'flex-end', gap: '8px' };
const BUTTON: Style = {
  padding: '8px',
  border: 'none',
  background: 'transparent',
  color: '#00b2a9',
  fontSize: '14px',
  fontWeight: '600',
  textTransform: 'uppercase',
  cursor: 'pointer',
};

/**
 * Never goes down when an alert closes, so an id is not used twice: the second alert's title is
 * system-alert-title-2 even if the first is gone.
 */
let shown = 0;

const element = <K extends keyof HTMLElementTagNameMap>(tag: K, style: Style): HTMLElementTagNameMap[K] => {
  const made = document.createElement(tag);
  Object.assign(made.style, style);
  return made;
};

/**
 * The browser's stand-in for the system alert: a modal box above the page, closed only by its buttons. The texts
 * may come from the service, so they are set as text, never as markup.
 */
export const showBrowserAlert = (title: string, message: string, buttons: AlertButtons): void => {
  shown += 1;
  const overlay = element('div', OVERLAY);
  const box = element('div', BOX);
  box.setAttribute('role', 'alertdialog');
  box.setAttribute('aria-modal', 'true');
  // An empty title gets neither a heading nor aria-labelledby, so the label never points at a
  // missing element.
  if (title) {
    const heading = element('h2', TITLE);
    heading.id = `system-alert-title-${shown}`;
    heading.textContent = title;
    box.setAttribute('aria-labelledby', heading.id);
    box.append(heading);
  }
  if (message) {
    const text = element('p', MESSAGE);
    text.id = `system-alert-message-${shown}`;
    text.textContent = message;
    box.setAttribute('aria-describedby', text.id);
    box.append(text);
  }
  const row = element('div', ROW);
  for (const { text, onPress } of buttons) {
    const button = element('button', BUTTON);
    button.type = 'button';
    button.textContent = text;
    button.addEventListener('click', () => {
      // Removed first, so a handler that throws cannot leave the alert up.
      overlay.remove();
      onPress?.();
    });
    row.append(button);
  }
  box.append(row);
  overlay.append(box);
  document.body.append(overlay);
  // The type promises at least one button, so there is a last child; of two, the second gets the
  // focus. This must follow the append, since an element outside the document cannot take focus.
  (row.lastElementChild as HTMLButtonElement).focus();
};
