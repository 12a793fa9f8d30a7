export { attendancesSpec as spec } from './attendancesSpec';
export type * from './types';
