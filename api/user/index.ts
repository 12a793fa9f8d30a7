export { userSpec as spec } from './userSpec';
export { UserService as service } from './UserService';
export type * from './types';
