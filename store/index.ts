export { createStore } from '#/store/createStore';
export type { AppStore } from '#/store/createStore';
