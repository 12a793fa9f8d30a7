/*
 * Builds the request configs for books by label and for one book's statistics, without sending
 * them.
 */
import { definedFields } from '#/api/definedFields';
import { encodePath } from '#/api/encodePath';
import { parametersToString } from '#/api/commonParameters';
import type { AgeRatingInitials } from '#/api/comic/comicSpec';
import type { BookCategoryParamType } from '#/api/comic/enums';
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';

export const booksSpec = Object.freeze({
  // Category and age ratings may be omitted here; BooksService fills in its defaults before
  // calling.
  getBooksByLabel: (
    label: string,
    category?: BookCategoryParamType,
    ageRatings?: AgeRatingInitials,
  ): RequestConfig => ({
    url: '/books',
    params: definedFields({ label, category, ageRatingInitials: parametersToString(ageRatings) }),
  }),
  // The id is encoded into the path, so a slash in it cannot change the route.
  getBookStatistics: (bookId: EntityId): RequestConfig => encodePath`/books/${bookId}/statistics`,
});
