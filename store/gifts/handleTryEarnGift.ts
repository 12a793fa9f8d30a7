import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { Effects } from '#/api/effects';
import { spec as giftSpec } from '#/api/gift';
import { service as MeService } from '#/api/me';
import { selectUser } from '#/api/oauth2/selectors';
import type { User } from '#/api/oauth2/types';
import { isEntityId } from '#/api/request/entityId';
import type { EntityId } from '#/api/request/entityTypes';
import { spec as ticketSpec, type EarnedTickets } from '#/api/ticket';
import type { tryEarnGift } from '#/store/app/actions/commerceActions';
import { didEarnGift } from '#/store/app/actions/eventActions';
import { trySmartLogin } from '#/store/app/actions/navigationActions';
import { endFlowOnFailure } from '#/store/chapter/flowFailure';
import { openDialog } from '#/store/dialog';
import { hasAuthorized } from '#/store/favorites';
import { sendRequest } from '#/store/sendRequest';
import { showFlowFailure } from '#/store/showFlowFailure';
import { formatMMDD } from '#/utils/dates';

import { GiftDialogNames } from './dialogNames';

export type TryEarnGiftAction = ReturnType<typeof tryEarnGift>;

const GIFTS = 'gifts';

function* reloadGift(id: EntityId, action: TryEarnGiftAction): SagaIterator {
  try {
    yield call(Effects.fetch, GIFTS, id, giftSpec.findById(id));
  } catch (error) {
    // The tickets are earned all the same; the reader is told so below, the list shows the old state a while.
    endFlowOnFailure(error, action);
  }
}

const isEarnedTickets = (data: unknown): data is EarnedTickets =>
  typeof data === 'object' &&
  data !== null &&
  typeof (data as EarnedTickets).expiredAt === 'string' &&
  Number.isFinite((data as EarnedTickets).earnedRentalCount);

/** Claims a gift's tickets for a registered reader, refreshes the gift and the tickets, and says what was earned. */
export function* handleTryEarnGift(action: TryEarnGiftAction): SagaIterator {
  const { gift, language, onComicPress } = action.payload;
  const user: User | undefined = yield select(selectUser);
  if (!hasAuthorized(user)) {
    yield put(trySmartLogin());
    return;
  }
  try {
    const { id } = gift;
    if (!isEntityId(id)) throw new TypeError('The gift to claim has no id');
    const { data }: AxiosResponse<unknown> = yield call(sendRequest, ticketSpec.earn({ giftId: id }));
    if (!isEarnedTickets(data)) {
      // The service may have made the claim all the same: the gift and the ticket list show what it holds, so the
      // reader neither claims twice nor is told of tickets nobody can count.
      yield call(reloadGift, id, action);
      yield put(MeService.getTickets('all').createAction());
      throw new TypeError('The claim answer cannot be read');
    }
    const { expiredAt, earnedRentalCount } = data;
    const date = formatMMDD(expiredAt, language);
    yield call(reloadGift, id, action);
    yield put(MeService.getTickets('all').createAction());
    yield put(didEarnGift(gift));
    yield put(openDialog(GiftDialogNames.CLAIM_GIFT, { date, earnedRentalCount, onComicPress }));
  } catch (error) {
    yield call(showFlowFailure, error, action);
  }
}
