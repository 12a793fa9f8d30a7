import { Env } from '#/api/Env';

import { createServiceRemoteConfig } from './serviceRemoteConfig';
import type { RemoteConfigService } from './types';

// In a browser the values come from the service the page is served with.
export const remoteConfigService = createServiceRemoteConfig(Env.apiBaseUrl) satisfies RemoteConfigService;
