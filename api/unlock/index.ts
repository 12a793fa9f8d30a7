export { unlockSpec as spec } from './unlockSpec';
export { UnlockService as service } from './UnlockService';
export type { UnlockRequest } from './unlockSpec';
export type * from './types';
