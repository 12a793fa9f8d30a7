/** The tab a "Purchase" route opens on: its `tabIndex` when it names one of the visible tabs, else the first. */
export const initialTabIndexOf = (tabIndex: unknown, tabCount: number): number =>
  typeof tabIndex === 'number' && Number.isInteger(tabIndex) && tabIndex >= 0 && tabIndex < tabCount ? tabIndex : 0;

/** The points a pending unlock costs, as the route gives them; 0 (no hint) for anything but a positive number. */
export const needPointHintOf = (needPointHint: unknown): number =>
  typeof needPointHint === 'number' && Number.isFinite(needPointHint) && needPointHint > 0 ? needPointHint : 0;
