export { ticketSpec as spec } from './ticketSpec';
export type * from './types';
