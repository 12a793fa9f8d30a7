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
export { now } from '#/utils/now';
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
export { spec as meSpec, service as MeService, SubscriptionStatus } from '#/api/me';
export { spec as productSpec, service as ProductService } from '#/api/product';
export { spec as priceSpec, service as PriceService } from '#/api/price';
export { spec as promotionSpec, service as PromotionService } from '#/api/promotion';
export { spec as subscriptionSpec, service as SubscriptionService } from '#/api/subscription';
export { spec as rentableSpec, service as RentableService } from '#/api/rentable';
export { spec as rentalSpec, RentalMethod } from '#/api/rental';
export { spec as rewardSpec, RewardProvider } from '#/api/reward';
export { spec as unlockSpec, service as UnlockService } from '#/api/unlock';
export { spec as userSpec, service as UserService } from '#/api/user';
export { spec as passwordSpec, service as PasswordService } from '#/api/password';
export { spec as giftSpec, service as GiftService } from '#/api/gift';
export { spec as ticketSpec } from '#/api/ticket';
export { spec as labelSpec, service as LabelService } from '#/api/label';
export { spec as genresSpec, service as GenreService } from '#/api/genres';
export { spec as lotterySpec, service as LotteryService } from '#/api/lottery';
export { spec as surveySpec, service as SurveyService } from '#/api/survey';
export { spec as analyticsSpec } from '#/api/analytics';
export { spec as applicationSpec } from '#/api/application';
export { spec as attendancesSpec } from '#/api/attendances';
export { spec as deviceSpec } from '#/api/device';
export { spec as favoriteSpec } from '#/api/favorite';
export { spec as goodsSpec } from '#/api/goods';
export { spec as policySpec } from '#/api/policy';
export { spec as purchaseSpec } from '#/api/purchase';
export { spec as servicePolicyRevisionSpec } from '#/api/servicePolicyRevision';
export { spec as sitemapSpec } from '#/api/sitemap';
export { useHttpClientInitializer } from '#/api/useHttpClientInitializer';
export { createHttpErrorHandler, parsePayload } from '#/api/httpErrorHandler';
