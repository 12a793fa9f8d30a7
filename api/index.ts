// The request package's one entry point.
export { $api, $delete, $get, $post, $put } from '#/api/descriptors';
export { excludesForChapter, excludesForComic, parametersToString } from '#/api/commonParameters';
export { createReducers } from '#/api/createReducers';
export { watcher } from '#/api/requestRunner';
export { Effects } from '#/api/effects';
export { getHttpClient } from '#/api/httpClient';
export { useApi } from '#/api/useApi';
export { useEntities } from '#/api/useEntities';
export { useEntity } from '#/api/useEntity';
export { ERROR, INIT, INVALIDATED, LOADING, LOADING_PAGE, SUCCESS } from '#/api/requestStatus';
export type { RequestStatus } from '#/api/requestStatus';
export { createApiSelector, extractIds, getApiName, selectAllApis, selectEntityByApi } from '#/api/apiSelectors';
export { ApiActions, ApiActionTypes } from '#/api/apiActions';
export { apiFallbackState, apiInitialState } from '#/api/apisReducer';
export { promisifyApi } from '#/api/promisifyApi';
export { now } from '#/api/now';
export type {
  ApiRequestState,
  ApiResponseSummary,
  EntitySchemaRef,
  ExecutionOptions,
  RequestConfig,
  RequestDescriptor,
  RequestExtra,
} from '#/api/types';

export { configuration } from '#/api/request/configuration';
export { normalize } from '#/api/request/normalize';
export { entityInitialState } from '#/api/request/entitiesReducer';
export { createEntitiesSelector, createEntitySelectorCreator, selectAllEntities } from '#/api/request/entitySelectors';
export {
  createShouldEntityUpdate,
  createShouldPropKeyUpdateByDeepEqualBuilder,
  createShouldPropKeyUpdateByShallowCollectionBuilder,
  createShouldPropKeyUpdateByShallowEqualBuilder,
} from '#/api/request/shouldEntityUpdate';
export { isNilOrEmpty, isShallowEqualList, isShallowEqualSet } from '#/api/request/comparison';
export { mapObj } from '#/api/request/mapObj';
export * from '#/api/schemas';

export {
  Actions as OAuth2Actions,
  Selectors as OAuth2Selectors,
  service as OAuth2Service,
  spec as oauth2Spec,
  OAuth2ActionTypes,
  tokenStorage,
  GrantTypes,
  ProviderTypes,
  BoundaryTypes,
  createReducers as createOAuth2Reducers,
  isLoggedIn,
  isAnonymous,
  wasAnonymous,
  useOAuth2,
  useUser,
  useIsLoggedIn,
  useIsRegisteredUser,
  useUserId,
  resolveAuthorizationTokenState,
  authorizeHttpClient,
} from '#/api/oauth2';
export type { AuthorizedPayload, TokenState, TokenResponse, User } from '#/api/oauth2';
export { Env } from '#/api/Env';
export {
  clear,
  fetchItem,
  getItem,
  getItemFromSecureStorage,
  removeItem,
  removeItemFromSecureStorage,
  setItem,
  setItemIfAbsent,
  setItemToSecureStorage,
} from '#/api/storage';
export { RemoteStorage } from '#/api/storage/RemoteStorage';

export { spec as experienceSpec, service as ExperiencesService } from '#/api/experience';
export { spec as freeTrialSpec, AuthorizedOption, RejectionReason } from '#/api/freeTrial';
export {
  spec as comicSpec,
  service as ComicService,
  BookCategory,
  BookCategoryParam,
  CATEGORY,
  FilterTypes,
  OrderTypes,
  SortTypes,
} from '#/api/comic';
export type { BookCategoryType } from '#/api/comic';
export { spec as booksSpec, service as BooksService } from '#/api/books';
export { spec as chapterSpec, service as ChapterService } from '#/api/chapter';
export { spec as campaignSpec, service as CampaignService } from '#/api/campaign';
export { spec as clusterSpec, service as ClusterService } from '#/api/cluster';
export { spec as contentsSpec, ContentsVariantTypes } from '#/api/contents';
export { service as DayOfWeeksService } from '#/api/dayOfWeeks';
