export { booksSpec as spec } from './booksSpec';
export { BooksService as service } from './BooksService';
export type * from './types';
