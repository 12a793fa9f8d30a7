export { rentalSpec as spec } from './rentalSpec';
export { RentalMethod } from './enums';
export type { RentalMethodValue } from './enums';
export type { RentalRequest } from './rentalSpec';
