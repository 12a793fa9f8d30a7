import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { spec as chapterSpec, type Chapter } from '#/api/chapter';
import { spec as comicSpec, type Comic, type ComicInclude } from '#/api/comic';
import { Effects } from '#/api/effects';
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';

export const CHAPTERS = 'chapters';
export const COMICS = 'comics';

// The read history marks chapters it has never loaded; such a record holds no comic.
const isLoadedChapter = (record: { comicId?: unknown }) => record.comicId !== undefined && record.comicId !== null;

/** The chapter from the store, else fetched and stored; a failed request, or an answer without it, fails. */
export function* ensureChapter(chapterId: EntityId): SagaIterator<Chapter> {
  const chapter: Chapter | undefined = yield call(
    Effects.ensure,
    CHAPTERS,
    chapterId,
    chapterSpec.findById(chapterId),
    isLoadedChapter,
  );
  if (!chapter) throw new Error(`Chapter ${chapterId} is not in the answer`);
  return chapter;
}

/** The comic from the store, else fetched with `includes` and stored; fails like `ensureChapter`. */
export function* ensureComic(comicId: EntityId, includes?: readonly ComicInclude[]): SagaIterator<Comic> {
  const comic: Comic | undefined = yield call(Effects.ensure, COMICS, comicId, comicSpec.findById(comicId, includes));
  if (!comic) throw new Error(`Comic ${comicId} is not in the answer`);
  return comic;
}

/** A refresh nobody waits for: its records are stored, a failure is dropped. */
export function* fetchComic({ key, comicId, spec }: { key: string; comicId: EntityId; spec: RequestConfig }) {
  try {
    yield call(Effects.fetch, key, comicId, spec);
  } catch {
    // The comic page shows what is stored; the next visit fetches again.
  }
}
