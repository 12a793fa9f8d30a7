export { GiftDialogNames } from './dialogNames';
export { earnedClubCheckInPoint, handleTryCheckin } from './handleTryCheckin';
export { handleTryEarnGift } from './handleTryEarnGift';
export type { TryEarnGiftAction } from './handleTryEarnGift';
export { handleTryExchangeBalance } from './handleTryExchangeBalance';
