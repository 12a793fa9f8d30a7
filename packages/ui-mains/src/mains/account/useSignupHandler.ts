import { useMemo } from 'react';

import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';

import { usePressReport } from './usePressReport';

/** A sign-up method's press, reported as "click_signup_method" with the method, even when the press then stops. */
export function useSignupHandler(press: (() => unknown) | undefined, method: string): () => void {
  return usePressReport(
    press,
    useMemo(() => EventPayloadCreators.onClickSignupMethod(method), [method]),
  );
}
