/** The dialogs these flows open: the first two in the tabs' container, the last in the point shop's. */
export const GiftDialogNames = Object.freeze({
  CLAIM_GIFT: 'ClaimGift',
  CHECKIN_POINT: 'CheckinPoint',
  SUCCESSFUL_EXCHANGE: 'SuccessfulExchange',
} as const);
