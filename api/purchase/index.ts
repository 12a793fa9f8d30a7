export { purchaseSpec as spec } from './purchaseSpec';
export type { AndroidPointReceipt, IosPointReceipt } from './purchaseSpec';
