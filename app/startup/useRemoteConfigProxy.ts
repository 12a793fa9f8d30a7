import { RemoteConfig } from '#/app/remoteConfig/RemoteConfig';
import { useStartOnce } from '#/app/startup/useStartOnce';
import { remoteConfigProxy } from '#/packages/ui-mains/src/remoteConfigProxy';

const handOver = () => remoteConfigProxy.setInstance(RemoteConfig);

/** Once after the root's first frame: from then on the package's reads of remote settings reach the app's one. */
export const useRemoteConfigProxy = (): void => useStartOnce(handOver);
