import { createRoot } from 'react-dom/client';

import { PurchaseSheet } from './PurchaseSheet';
import type { PurchaseSheetAnswer, PurchaseSheetRequest } from './storeBilling';

/**
 * Shows the purchase sheet above the page in a layer of its own, as the store's sheet lies above the app, and settles
 * with the buyer's answer once the sheet is gone: until then the layer covers the app, whatever is tapped.
 */
export const presentPurchaseSheet = (request: PurchaseSheetRequest): Promise<PurchaseSheetAnswer> =>
  new Promise((resolve) => {
    const host = document.createElement('div');
    Object.assign(host.style, { position: 'fixed', inset: '0', zIndex: '2147483647', display: 'flex' });
    document.body.appendChild(host);
    const root = createRoot(host);
    let answered = false;
    const answer = (choice: PurchaseSheetAnswer) => {
      if (answered) return;
      answered = true;
      // Unmounted outside the sheet's own update that answered.
      queueMicrotask(() => {
        root.unmount();
        host.remove();
        resolve(choice);
      });
    };
    root.render(<PurchaseSheet {...request} onAnswer={answer} />);
  });
