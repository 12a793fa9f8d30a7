import { useMemo } from 'react';

import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';

import { usePressReport } from './usePressReport';

/** A login method's press, reported as "click_login_method" with the method. */
export function useLoginHandler(press: (() => unknown) | undefined, method: string): () => void {
  return usePressReport(
    press,
    useMemo(() => EventPayloadCreators.onClickLoginMethod(method), [method]),
  );
}
