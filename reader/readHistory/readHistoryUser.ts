import { ANONYMOUS_USER_ID } from './readHistoryQueries';

/** Whose reading is recorded: the user's id, else the anonymous id while the store holds no user. */
export const readHistoryUserId = (user: { id?: number | string | null } | null | undefined): number | string =>
  user?.id ?? ANONYMOUS_USER_ID;

/** Whether the chapter counts as one to continue reading: anything but a read to the end. */
export const isContinueReadingPercent = (readPercent: unknown) => readPercent !== 100;
