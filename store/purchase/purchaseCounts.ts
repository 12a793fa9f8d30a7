import type { AxiosInstance, AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { Effects as ApiEffects } from '#/api/effects';
import { meSpec } from '#/api/me/meSpec';
import { isRecordLike } from '#/utils/is';

/** How many point and subscription purchases the account has made, the ones just made counted. */
export type PurchaseCounts = { consumables?: unknown; autoRenewables?: unknown };

/** The service's counts; an answer that is no record fails like the request. */
export function* requestPurchaseCounts(): SagaIterator<PurchaseCounts> {
  const client: AxiosInstance = yield call(ApiEffects.getHttpClient);
  const { data }: AxiosResponse<unknown> = yield call([client, client.request], meSpec.getPurchasesCount());
  if (!isRecordLike(data)) throw new Error('The purchase counts are no record');
  return data;
}

/** Only a count that is the number 1 makes a first; anything else, a text "1" included, does not. */
export const isFirstOf = (counts: PurchaseCounts, kind: keyof PurchaseCounts) => counts[kind] === 1;

export const isNone = (counts: PurchaseCounts, kind: keyof PurchaseCounts) => counts[kind] === 0;
