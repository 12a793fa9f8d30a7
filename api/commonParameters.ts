export const excludesForComic = Object.freeze({ excludes: 'wait_until_free_next_id' });

export const excludesForChapter = Object.freeze({ excludes: 'wait_until_free' });

/** A list-valued query parameter: the items joined by "," with no blanks; no list gives the empty text. */
export const parametersToString = (list?: readonly (string | number)[] | null): string => (list ?? []).join(',');
