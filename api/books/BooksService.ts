/*
 * Turns the book request configs into named GET descriptors. Label, category and age ratings are
 * all part of the list's name, so lists that differ in one of them keep separate entries.
 */
import type { AgeRatingInitials } from '#/api/comic/comicSpec';
import type { BookCategoryParamType } from '#/api/comic/enums';
import { $get } from '#/api/descriptors';
import type { EntityId } from '#/api/request/entityTypes';
import { requestName } from '#/api/requestName';
import { comics } from '#/api/schemas';

import { booksSpec } from './booksSpec';

export const BooksService = Object.freeze({
  getBooksByLabel: (label: string, category: BookCategoryParamType = 'comic', ageRatings: AgeRatingInitials = ['E']) =>
    $get(
      requestName`get-books-by-${label}-${category}-${ageRatings}`,
      booksSpec.getBooksByLabel(label, category, ageRatings),
      comics,
    ),
  // No schema is passed, so the statistics are not normalised into entities.
  getBookStatistics: (bookId: EntityId) =>
    $get(requestName`get-book-statistics-${bookId}`, booksSpec.getBookStatistics(bookId)),
});
