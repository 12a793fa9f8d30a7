import { definedFields } from '#/api/definedFields';
import { encodePath } from '#/api/encodePath';
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';

import type { RewardProviderValue } from './enums';

/** A time of the reward query: the UTC date and time as "yyyy-MM-ddTHH:mm:ss", with no zone. */
export const rewardQueryTime = (date: Date): string => date.toISOString().slice(0, 19);

export type RewardQuery = {
  /** "processed", or several joined by "," */
  status?: string;
  provider?: RewardProviderValue;
  /** a Date is written with `rewardQueryTime` */
  from?: Date | string;
  to?: Date | string;
  limit?: number;
};

const queryTime = (time: Date | string | undefined) => (time instanceof Date ? rewardQueryTime(time) : time);

export const rewardSpec = Object.freeze({
  get: ({ status, provider, from, to, limit }: RewardQuery = {}): RequestConfig => ({
    url: '/rewards',
    params: definedFields({ status, provider, from: queryTime(from), to: queryTime(to), limit }),
  }),
  updateStatusAsCompleted: (id: EntityId): RequestConfig => ({
    ...encodePath`/rewards/${id}`,
    method: 'PUT',
    data: { status: 'completed' },
  }),
});
