export { InMemoryRepository } from './InMemoryRepository';
export { MemoizedScreenTab } from './MemoizedScreenTab';
export { StatusBarCompat } from './StatusBarCompat';
export { authorizeHttpClient } from '#/api/oauth2/clientAuthorization';
export { resolveAuthorizationTokenState } from '#/api/oauth2/tokenResolution';
export { setNavigationTree } from './navigationTree';
