import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

/**
 * Draws an ad network's own screen above the page in a layer of its own, as the network's screen lies above the app;
 * the screen is handed the function that takes it away.
 */
export const presentStandIn = (draw: (dismiss: () => void) => ReactElement): void => {
  const host = document.createElement('div');
  Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '2147483647', display: 'flex' });
  document.body.appendChild(host);
  const root = createRoot(host);
  let dismissed = false;
  const dismiss = () => {
    if (dismissed) return;
    dismissed = true;
    // Taken away after the press that dismissed it has been handled.
    queueMicrotask(() => {
      root.unmount();
      host.remove();
    });
  };
  root.render(draw(dismiss));
};
