export { createStore } from '#/store/createStore';
export type { AppStore } from '#/store/createStore';
export { RemoteConfig } from '#/app/remoteConfig/RemoteConfig';
