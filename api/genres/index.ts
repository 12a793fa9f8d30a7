export { genresSpec as spec } from './genresSpec';
export { GenreService as service } from './GenreService';
export type * from './types';
