import axios from 'axios';

import { clusterSpec } from '#/api/cluster/clusterSpec';
import { comicSpec } from '#/api/comic/comicSpec';
import { Env } from '#/api/Env';
import { meSpec } from '#/api/me/meSpec';
import { BoundaryTypes } from '#/api/oauth2/enums';
import { authorizeHttpClient } from '#/api/oauth2/clientAuthorization';
import { resolveAuthorizationTokenState } from '#/api/oauth2/tokenResolution';
import type { RequestConfig } from '#/api/types';
import type { HeadlessTask } from '#/platform/app-registry/types';
import { EntertainmentSpace } from '#/platform/entertainment-space';
import type {
  EntertainmentSpaceBook,
  EntertainmentSpaceParentId as ParentId,
} from '#/platform/entertainment-space/types';
import { parseToUTCEpoch } from '#/utils/dates';
import { getTodayDayOfWeekAlias } from '#/utils/easternTime';
import { isNumber, isRecordLike, isString } from '#/utils/is';

export const EntertainmentSpaceParentId = Object.freeze({
  CONTINUE_READING_ID: 'continue_reading_id',
  DISCOVER_ID: 'discover_id',
  RECOMMENDATION_ID: 'recommendation_id',
} as const satisfies Record<string, ParentId>);

// The recommendations come from the English ranking in every language, as the shelf is specified.
const RANKING_CLUSTER = 'ranking-popular-en-comic-everyone';
const DISCOVER_AGE_RATINGS = ['E'];
const CONTINUE_READING_LIMIT = 10;
const DISCOVER_LIMIT = 10;
const RECOMMENDATION_LIMIT = 15;
// The task runs without a screen; nothing may keep it waiting for ever.
const TASK_REQUEST_TIMEOUT_MS = 30_000;

// The task's own client: the API and JSON only, none of the shared client's device or language headers and no
// error handler; each run sets its authorization.
// eslint-disable-next-line import/no-named-as-default-member -- `create` is the documented instance factory
const taskClient = axios.create({
  baseURL: Env.apiBaseUrl,
  timeout: TASK_REQUEST_TIMEOUT_MS,
  headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
});

type ServiceBook = {
  id: number;
  title?: string | null;
  authors?: readonly { name?: string | null }[] | null;
  posterThumbnailUrl?: string | null;
  totalChaptersCount?: number | null;
  latestUserReadAt?: string | null;
};

// An answer without the fields a shelf needs ends the run: the system then simply gets no list.
const malformed = (what: string): never => {
  throw new Error(`The entertainment-space answer has no ${what}.`);
};

const listOf = (value: unknown, what: string): readonly unknown[] => (Array.isArray(value) ? value : malformed(what));

// The id goes into the book's app link, so only a whole number is taken.
const bookOf = (value: unknown): ServiceBook =>
  isRecordLike(value) && Number.isSafeInteger(value.id) ? (value as ServiceBook) : malformed('book id');

const toShelfBook = (book: ServiceBook): EntertainmentSpaceBook => {
  const author = book.authors?.[0]?.name;
  return {
    title: book.title,
    ...(isString(author) ? { author } : {}),
    bookId: book.id,
    bookCoverUri: book.posterThumbnailUrl,
    mediaActionUri: `pagewhirl://comics/${book.id}`,
    pageCount: book.totalChaptersCount,
  };
};

const get = async (config: RequestConfig): Promise<unknown> => (await taskClient.request<unknown>(config)).data;

const toReadingBook = (entry: unknown): EntertainmentSpaceBook => {
  const book = bookOf(isRecordLike(entry) ? entry.book : undefined);
  const rate = isRecordLike(entry) && isRecordLike(entry.progression) ? entry.progression.rate : undefined;
  const readAt = isString(book.latestUserReadAt) ? parseToUTCEpoch(book.latestUserReadAt) : NaN;
  if (!isNumber(rate)) return malformed('progression rate');
  if (Number.isNaN(readAt)) return malformed('reading time');
  return { ...toShelfBook(book), lastEngagementTimeMillis: readAt, progress: rate };
};

const shelves: Record<ParentId, (userToken: boolean) => Promise<EntertainmentSpaceBook[] | undefined>> = {
  continue_reading_id: async (userToken) => {
    // An application token reads for nobody: there is no reading to continue.
    if (!userToken) return undefined;
    const entries = listOf(await get(meSpec.getReadingProgression()), 'reading list');
    return entries.slice(0, CONTINUE_READING_LIMIT).map(toReadingBook);
  },
  discover_id: async () => {
    const config = comicSpec.getByDayOfWeek(getTodayDayOfWeekAlias(), 'comic', 'popular', DISCOVER_AGE_RATINGS);
    const books = listOf(await get(config), 'comic list');
    return books.slice(0, DISCOVER_LIMIT).map((book) => toShelfBook(bookOf(book)));
  },
  recommendation_id: async () => {
    const cluster = await get(clusterSpec.findByName(RANKING_CLUSTER));
    const items = listOf(isRecordLike(cluster) ? cluster.items : undefined, 'ranking items');
    return items.slice(0, RECOMMENDATION_LIMIT).map((book) => toShelfBook(bookOf(book)));
  },
};

const isParentId = (value: unknown): value is ParentId => isString(value) && Object.hasOwn(shelves, value);

/**
 * The Android entertainment space's background task: fills the asked shelf with the reader's books. It runs
 * without any screen and never fails towards the system; whatever goes wrong, that shelf gets no list.
 */
export const handleEntertainmentSpaceTask: HeadlessTask = async (input) => {
  const parentId = isRecordLike(input) ? input.parentId : undefined;
  // A shelf the app does not fill costs no token and no request.
  if (!isParentId(parentId)) return;
  try {
    const state = await resolveAuthorizationTokenState();
    authorizeHttpClient(taskClient, state);
    const books = await shelves[parentId](state.local.boundary !== BoundaryTypes.APPLICATION);
    if (books) EntertainmentSpace.sendResult(parentId, books);
  } catch {
    // Ends silently by design: the system asks again on its own schedule.
  }
};
