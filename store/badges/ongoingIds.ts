import type { AxiosInstance, AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { campaignSpec } from '#/api/campaign/campaignSpec';
import { Effects } from '#/api/effects';
import { giftSpec } from '#/api/gift/giftSpec';
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';
import type { BadgeKey } from '#/store/badges/badgeActions';
import { isNumber, isPlainObject, isString } from '#/utils/is';

const ongoingRequests: Partial<Record<BadgeKey, () => RequestConfig>> = {
  gift: giftSpec.getOngoingGift,
  offer: campaignSpec.getOngoingCampaigns,
};

const idOf = (record: unknown): EntityId | undefined => {
  const id = isPlainObject(record) ? record.id : undefined;
  return isNumber(id) || isString(id) ? id : undefined;
};

/** The ids of the kind's ongoing records, asked of the service without a request state; none for a kind without a list. */
export function* fetchOngoingIds(kind: BadgeKey): SagaIterator<EntityId[]> {
  const request = ongoingRequests[kind];
  if (!request) return [];
  const client: AxiosInstance = yield call(Effects.getHttpClient);
  const response: AxiosResponse<unknown> = yield call([client, client.request], request());
  // An answer that is no list says nothing about what is ongoing; the badge is left as it was.
  if (!Array.isArray(response.data)) throw new TypeError(`The ongoing ${kind} answer is not a list`);
  return response.data.map(idOf).filter((id): id is EntityId => id !== undefined);
}
