import type { BalanceExchangePreview } from '#/api/me/types';

/** Points one token becomes. */
export const POINTS_PER_TOKEN = 100;

/** The one-time bonus of the preview; absent or not a number counts as none. */
export const bonusOf = (preview: BalanceExchangePreview | undefined): number =>
  typeof preview?.bonus === 'number' && preview.bonus > 0 ? preview.bonus : 0;

/** The points all tokens become; absent or not a number counts as none. */
export const exchangedOf = (preview: BalanceExchangePreview | undefined): number =>
  typeof preview?.exchanged === 'number' && preview.exchanged > 0 ? preview.exchanged : 0;

/** Whether the preview describes an exchange at all: the service answers the empty record without tokens. */
export const isExchangePreview = (preview: BalanceExchangePreview | undefined): boolean =>
  typeof preview?.exchanged === 'number' && Number.isFinite(preview.exchanged);

/** Figures are plain digits, never grouped, and the token count keeps its fraction. */
export const plainDigits = (value: number): string => String(value);
