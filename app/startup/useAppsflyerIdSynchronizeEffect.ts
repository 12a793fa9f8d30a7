import { useEffect } from 'react';

import { getHttpClient } from '#/api/httpClient';
import { meSpec } from '#/api/me/meSpec';
import { useUserId } from '#/api/oauth2/hooks';
import { appsflyer } from '#/platform/appsflyer';
import { isNil } from '#/utils/nil';

/** The attribution SDK's id of this install; rejects when it answers with an error or without an id. */
const appsflyerId = () =>
  new Promise<string>((resolve, reject) => {
    appsflyer.getAppsFlyerUID((error, uid) =>
      !error && typeof uid === 'string' && uid !== '' ? resolve(uid) : reject(error ?? new Error('no install id')),
    );
  });

const sendAppsflyerId = async () => {
  await getHttpClient().request(meSpec.update({ appsflyerId: await appsflyerId() }));
};

/**
 * Tells the service the attribution id of this install for each signed-in user, anonymous or registered; a
 * failure waits for the next change of user.
 */
export const useAppsflyerIdSynchronizeEffect = (): void => {
  const userId = useUserId();
  useEffect(() => {
    if (isNil(userId)) return;
    sendAppsflyerId().catch(() => undefined);
  }, [userId]);
};
