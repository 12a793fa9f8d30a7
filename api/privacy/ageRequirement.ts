import { Env } from '#/api/Env';
import { getHttpClient } from '#/api/httpClient';
import { credentialFreeTransformers } from '#/api/withoutCredentials';
import type { AgeConfig } from '#/utils/finders/types';
import { isPlainObject } from '#/utils/is';
import { removeTrailingSlash } from '#/utils/paths';

/** The age requirement as the privacy host states it: `ageRequirement` {`ageGateEnabled`, `minimumAge`}. */
export type AgeRequirementDocument = AgeConfig;

/** Thrown for an answer that is no age-requirement document. */
export class MalformedAgeRequirementError extends Error {
  override name = 'MalformedAgeRequirementError';
}

const isDocument = (data: unknown): data is AgeRequirementDocument =>
  isPlainObject(data) &&
  isPlainObject(data.ageRequirement) &&
  typeof data.ageRequirement.minimumAge === 'number' &&
  Number.isFinite(data.ageRequirement.minimumAge);

/**
 * GET "/here" of the privacy host through the shared client, so its error handling applies; it is no API
 * request, so it carries none of the service's credentials. Rejects on a failed request and on a malformed answer.
 */
export async function fetchAgeRequirement(): Promise<AgeRequirementDocument> {
  const { data } = await getHttpClient().get<unknown>(`${removeTrailingSlash(Env.privacyBaseUrl)}/here`, {
    headers: { Accept: 'application/json' },
    transformRequest: credentialFreeTransformers(),
  });
  if (!isDocument(data))
    throw new MalformedAgeRequirementError('The age requirement is no document with a minimum age');
  return data;
}
