import { remoteConfigService } from '#/platform/remote-config';
import { afterFirstFrame } from '#/utils/afterFirstFrame';

import { RemoteConfigInstance } from './RemoteConfigInstance';

/** The app's one remote configuration, made when this module loads; its fetch waits for the first frame. */
export const RemoteConfig = new RemoteConfigInstance(remoteConfigService, afterFirstFrame());
