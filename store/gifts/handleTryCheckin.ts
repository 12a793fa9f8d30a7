import type { AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { spec as attendancesSpec } from '#/api/attendances';
import { isLoggedIn } from '#/api/oauth2/predicates';
import { selectUser } from '#/api/oauth2/selectors';
import type { User } from '#/api/oauth2/types';
import type { tryCheckin } from '#/store/app/actions/commerceActions';
import { endFlowOnFailure } from '#/store/chapter/flowFailure';
import { openDialog } from '#/store/dialog';
import { sendRequest } from '#/store/sendRequest';
import { isPlainObject } from '#/utils/is';

import { GiftDialogNames } from './dialogNames';

const CREATED = 201;
const CLUB_CHECK_IN_POINT = 'subscription_check_in_point';

/** True for the day's first check-in when it earned a Club member's check-in points. */
export const earnedClubCheckInPoint = ({ status, data }: Pick<AxiosResponse<unknown>, 'status' | 'data'>) => {
  if (status !== CREATED || !isPlainObject(data) || !Array.isArray(data.rewards)) return false;
  return data.rewards.some((reward: unknown) => isPlainObject(reward) && reward.reason === CLUB_CHECK_IN_POINT);
};

/** Reports the signed-in reader's attendance; a Club member's first one of the day is told about the points. */
export function* handleTryCheckin(action: ReturnType<typeof tryCheckin>): SagaIterator {
  const user: User | undefined = yield select(selectUser);
  if (!isLoggedIn(user)) return;
  try {
    const response: AxiosResponse<unknown> = yield call(sendRequest, attendancesSpec.checkin());
    if (earnedClubCheckInPoint(response)) yield put(openDialog(GiftDialogNames.CHECKIN_POINT));
  } catch (error) {
    endFlowOnFailure(error, action);
  }
}
