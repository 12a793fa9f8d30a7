import { uuid } from '#/utils/uuid';

/** "LOADING" from the press that starts a store purchase until it ends; bundle presses wait meanwhile. */
export const PaymentStatus = Object.freeze({ INIT: 'INIT', LOADING: 'LOADING' } as const);

export type PaymentStatusValue = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/** The point shop's reload key: a new one draws the tab anew. */
export const createRefreshToken = (): string => uuid();
