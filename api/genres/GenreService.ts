import type { BookCategoryParamType } from '#/api/comic/enums';
import { $get } from '#/api/descriptors';
import { requestName } from '#/api/requestName';
import { genresTabs } from '#/api/schemas';

import { genresSpec } from './genresSpec';
import type { GenreSlot } from './types';

const TAB: GenreSlot = 'tab';

export const GenreService = Object.freeze({
  // The genre tabs keep the plain name; another slot is named too, so the browse-all choice never replaces the tabs.
  getGenres: (category: BookCategoryParamType = 'comic', slot?: GenreSlot) =>
    $get(
      slot === undefined || slot === TAB
        ? requestName`get-${category}-genres`
        : requestName`get-${category}-genres-${slot}`,
      genresSpec.getGenres(category, slot),
      genresTabs,
    ),
});
