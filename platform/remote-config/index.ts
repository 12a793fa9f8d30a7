import { createRemoteConfigService } from './createRemoteConfigService';
import type { RemoteConfigService } from './types';

// This build carries no remote-configuration binding: the device acts as a project that publishes nothing, so the
// built-in defaults (and what an earlier start stored) stay in force.
export const remoteConfigService = createRemoteConfigService({
  fetchValues: async () => ({}),
}) satisfies RemoteConfigService;
