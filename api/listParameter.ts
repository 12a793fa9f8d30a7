import { parametersToString } from '#/api/commonParameters';

/** A list-valued query parameter that is left out when the caller gives no list; an empty list is sent empty. */
export const listParameter = (list: readonly (string | number)[] | null | undefined): string | undefined =>
  list === null || list === undefined ? undefined : parametersToString(list);
