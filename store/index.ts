export { createStore } from '#/store/createStore';
export type { AppStore } from '#/store/createStore';
// Passed on unchanged for the modules that reach them through the store package.
export { RemoteConfig } from '#/app/remoteConfig/RemoteConfig';
export { universalTracker } from '#/analytics/universalTracker';
