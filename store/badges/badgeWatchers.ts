import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { EntityId } from '#/api/request/entityTypes';
import type { BadgeFlags, BadgeKey } from '#/store/badges/badgeActions';
import { hideBadge, showBadge } from '#/store/badges/badgeActions';
import { selectBadge } from '#/store/badges/badgeSelectors';
import { syncBadgeMemory, syncHiddenBadge } from '#/store/badges/badgeStorage';
import { fetchOngoingIds } from '#/store/badges/ongoingIds';
import type { PayloadAction } from '#/store/createActionCreator';
import type { LanguageCode } from '#/utils/languages';

function* syncBadgeLight(kind: BadgeKey, language: LanguageCode): SagaIterator {
  const ongoingIds: EntityId[] = yield call(fetchOngoingIds, kind);
  const visible: boolean = yield call(syncBadgeMemory, kind, language, ongoingIds);
  yield put(visible ? showBadge(kind, language) : hideBadge(kind, language));
}

// Any lit flag, "more" itself included, keeps "more" lit; only the hide watcher puts a lit "more" out.
function* syncMoreBadgeLight(language: LanguageCode): SagaIterator {
  const flags: BadgeFlags = yield select(selectBadge(language));
  const anyLit = Object.values(flags).some((flag) => flag === true);
  yield put(anyLit ? showBadge('more', language) : hideBadge('more', language));
}

function* syncMoreBadgeState(language: LanguageCode): SagaIterator {
  const flags: BadgeFlags = yield select(selectBadge(language));
  const otherLit = Object.entries(flags).some(([key, flag]) => key !== 'more' && flag === true);
  if (flags.more === true && !otherLit) yield put(hideBadge('more', language));
}

/** Lights the gift and offer badges for what is new since the reader last looked, then the "more" badge. */
export function* handleSynchronizeBadge({ payload }: PayloadAction<{ language: LanguageCode }>): SagaIterator {
  try {
    yield call(syncBadgeLight, 'gift', payload.language);
    yield call(syncBadgeLight, 'offer', payload.language);
    yield call(syncMoreBadgeLight, payload.language);
  } catch {
    // The steps done so far stand; the next synchronisation tries again.
  }
}

/** The reducer has put the flag out; this remembers it as seen, and puts "more" out with the last lit badge. */
export function* handleHideBadge({ payload }: PayloadAction<{ key: BadgeKey; language: LanguageCode }>): SagaIterator {
  try {
    const written: boolean = yield call(syncHiddenBadge, payload.key, payload.language);
    if (written) yield call(syncMoreBadgeState, payload.language);
  } catch {
    // The flag is off for this run of the app; only the memory and the "more" check are skipped.
  }
}
