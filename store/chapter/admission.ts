import type { AxiosInstance, AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { Effects } from '#/api/effects';
import {
  spec as experienceSpec,
  type AdmissionAnswer,
  type AdmissionNote,
  type RentalOption,
  type UnlockAlternative,
  type UnlockOffer,
} from '#/api/experience';
import {
  spec as freeTrialSpec,
  type AuthorizedOptionValue,
  type FreeTrialAnswer,
  type RejectionReasonValue,
} from '#/api/freeTrial';
import { isEntityId } from '#/api/request/entityId';
import type { EntityId } from '#/api/request/entityTypes';
import type { RequestConfig } from '#/api/types';
import { isPlainObject } from '#/utils/is';

/** The service's decision on opening a chapter, in one shape whichever request gave it. */
export type Admission = {
  admissionOption?: AuthorizedOptionValue | null;
  alternative: { unlockOptions: readonly UnlockOffer[]; rentalOption: RentalOption };
  chapterId: EntityId;
  isAdmitted: boolean;
  notes: readonly AdmissionNote[];
  rejectionReason?: RejectionReasonValue | null;
};

const listOr = <T>(value: readonly T[] | null | undefined): readonly T[] => (Array.isArray(value) ? value : []);

function* send(request: RequestConfig): SagaIterator<unknown> {
  const client: AxiosInstance = yield call(Effects.getHttpClient);
  const response: AxiosResponse<unknown> = yield call([client, client.request], request);
  if (!isPlainObject(response.data)) throw new Error(`The answer of ${request.url} is not a record`);
  return response.data;
}

// An answer naming no chapter cannot say which chapter to open.
const fromAdmissionAnswer = (answer: AdmissionAnswer): Admission => {
  if (!isEntityId(answer.chapterId)) throw new Error('The admission answer names no chapter');
  const alternative: UnlockAlternative = answer.alternative ?? {};
  return {
    admissionOption: answer.admissionOption,
    alternative: { unlockOptions: listOr(alternative.unlockOptions), rentalOption: alternative.rentalOption ?? {} },
    chapterId: answer.chapterId,
    isAdmitted: answer.isAdmitted === true,
    notes: listOr(answer.notes),
    rejectionReason: answer.rejectionReason,
  };
};

const fromFreeTrialAnswer = (chapterId: EntityId, answer: FreeTrialAnswer): Admission => ({
  admissionOption: answer.authorizedOption,
  alternative: {
    unlockOptions: [],
    rentalOption: { method: answer.otherOptions as RentalOption['method'], rentalMinutes: answer.periodMinutes },
  },
  chapterId,
  isAdmitted: answer.didAuthorize === true,
  notes: [],
  rejectionReason: answer.rejectionReason,
});

/**
 * Asks whether the chapter may be opened now; with `disallowAutoRental` false the service may rent it on the spot.
 * Nothing is recorded as a request state. A failed request or a malformed answer fails the call.
 */
export function* getChapterAdmission(chapterId: EntityId, disallowAutoRental: boolean): SagaIterator<Admission> {
  if (disallowAutoRental) {
    const answer: AdmissionAnswer = yield call(send, experienceSpec.getChapterAdmission(chapterId));
    return fromAdmissionAnswer(answer);
  }
  const answer: FreeTrialAnswer = yield call(send, freeTrialSpec.freeTrial(chapterId, disallowAutoRental));
  return fromFreeTrialAnswer(chapterId, answer);
}
