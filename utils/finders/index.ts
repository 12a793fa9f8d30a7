export * from './balances';
export * from './comics';
export * from './prices';
export * from './products';
export type * from './types';
export * from './user';
