import * as appHooks from '#/hooks';
import * as serviceIndex from '#/services/native-service/src';

import * as components from './components';
import * as dialogs from './dialogs';
import * as hooks from './hooks';
import * as packageIndex from './index';
import * as items from './items';
import * as mains from './mains';
import * as resources from './resources';
import * as utils from './utils';

// The public names of the main UI package, by the barrel that gathers them, in the index's order.
// The web view has no native side under jest.
jest.mock('#/platform/web-view', () => require('#/platform/web-view/double'));

const PUBLIC_NAMES = {
  components: [
    'BackHandlingBottomSheetDialog',
    'BackHandlingDialog',
    'ScrollableDialog',
    'BottomStickySheetDialog',
    'CategoryChip',
    'ChipView',
    'CompletedFilterChip',
    'GenreChip',
    'ScheduleChip',
    'SortChip',
    'AnimatedScrollView',
    'CampaignItemSeparator',
    'ExploreItemSeparator',
    'GridItemSeparator',
    'HorizontalItemSeparator',
    'ResponsiveWrapper',
    'SimilarBooksList',
    'VerticalItemSeparator',
    'FatalErrorView',
    'FooterProgressIndicator',
    'ProgressBar',
    'Timer',
    'BulletBetween',
    'PasswordTextField',
    'RadioWithLabel',
    'TextTrans',
    'TypographyWithBullet',
    'ValidatableTextField',
    'BookCategoryRadioGroup',
    'BookCategoryTabs',
    'BalanceInfo',
    'CampaignTitleWithGradient',
    'ClusterTitle',
    'InvertChapterSortButton',
    'MenuIcon',
    'ShareButton',
    'AddFavoriteViaSubscribeButton',
    'ClubLogo',
    'NewPerkButton',
    'SubscriptionView',
    'TicketBanner',
    'LottieSwitchButton',
    'LottieTwoSegmentButton',
    'XmasEventLogo',
    'ClusterView',
    'ContentsPlaceholder',
    'FallbackComponent',
    'LogoTitle',
    'LogoTitleStyles',
    'PaginationArrows',
    'SvgIcon',
    'AnimatedUnlockButton',
    'BottomSheetWithTopElement',
    'ChapterThumbnailList',
    'GradientBorder',
    'HighDefinitionBadge',
    'MillionReadsDivider',
    'MillionReadsIndicator',
    'SlideUpDialogHeader',
    'UnlockDialogSuggestion',
    'UnlockHeader',
    'EmailSubscriptionList',
    'MonthlySummary',
    'ProviderIndicator',
    'SmartLoginButton',
    'SubscriptionBanner',
    'UserInfoView',
    'AppleFab',
    'FacebookFab',
    'GoogleFab',
    'TwitterFab',
    'SubscriptionPerkList',
  ],
  contexts: [
    'NavigationServiceContext',
    'NovelServiceContext',
    'ServicePolicyAgreementContext',
    'ServicePolicyAgreementProvider',
  ],
  dialogs: [
    'CloseHeader',
    'SelectDialog',
    'PressSelectDialog',
    'ComicInfoDialog',
    'ComicsSuggestionDialog',
    'ClaimGiftDialog',
    'CouponHelpDialog',
    'FastPassHelpDialog',
    'HighDefinitionConfirmDialog',
    'SignupToReadDialog',
    'TicketHelpDialog',
    'UnlockAllDialog',
    'UnlockAndGetPointHelpDialog',
    'UnlockOptionDialog',
    'WaitUntilFreeHelpDialog',
    'WaitUntilFreeLoginDialog',
    'AgeGateDialog',
    'ContinuousLoginRemoveDialog',
    'EditBirthdayDialog',
    'EditEmailDialog',
    'EditEmailSubscriptionDialog',
    'EditGenderDialog',
    'EditLanguageDialog',
    'EditNicknameDialog',
    'EditPasswordDialog',
    'EditThemePreferenceDialog',
    'EmailConfirmDialog',
    'ForgotPasswordDialog',
    'LogoutAlertDialog',
    'MatureAlertDialog',
    'MatureModeDialog',
    'MonthlySummaryHelpDialog',
    'NotActivatedAlertDialog',
    'NotAllowedAlertDialog',
    'OptionalAgreementDialog',
    'RequiredAgreementDialog',
    'ResendActivationEmailDialog',
    'ResetDeviceDialog',
    'ResetPasswordDialog',
    'TurnOffLabFeatureDialog',
    'UserWithdrawalDialog',
    'VerifyAgeDialog',
    'VerifyEmailHelpDialog',
    'BonusPointHelpDialog',
    'CheckinPointDialog',
    'ErrorPurchaseDialog',
    'ExchangePointDialog',
    'OngoingSubscriptionAlertDialog',
    'PurchaseHelpDialog',
    'RegisterSuggestionDialog',
    'SubscriptionStateHelpDialog',
    'SuccessfulExchangeDialog',
    'SuccessfulPurchaseDialog',
    'UpdateBillingInfoDialog',
    'ShareDialog',
  ],
  items: [
    'Authors',
    'BookBannerItem',
    'CampaignItem',
    'ChapterListItem',
    'ComicItem',
    'DiscountBadge',
    'Genres',
    'HiatusBadge',
    'Hits',
    'MatureBadge',
    'MatureCircleBadge',
    'MatureFlagBadge',
    'MenuItem',
    'NewBadge',
    'RecentListItem',
    'SlideItem',
    'SubscribeListItem',
    'ThumbnailView',
    'TimeTillFreeListItem',
    'UnlockedBookItem',
    'UpBadge',
    'WaitUntilFreeBadge',
    'RentalOptionItem',
    'GiftListItem',
    'PerkItem',
    'ProductListItem',
    'PromotionListItem',
    'TicketListItem',
    'UnlockOptionItem',
    'UserBalanceListItem',
    'UserExpiredPointListItem',
    'UserRefundListItem',
    'UserUnlockListItem',
  ],
  mains: [
    'ChapterListMain',
    'DevChapterListMain',
    'ReaderMain',
    'BookListMain',
    'BookMain',
    'BrowseAllMain',
    'ClusterMain',
    'ExploreMain',
    'GenreHomeMain',
    'GenreMain',
    'HomeMain',
    'LibraryMain',
    'SaleMain',
    'SearchMain',
    'StandAloneMain',
    'TimeTillFreeListMain',
    'ContinuousLoginMain',
    'EmailLoginMain',
    'EmailRegisterMain',
    'ForgotPasswordMain',
    'LoginMain',
    'MoreMain',
    'ProfileMain',
    'RegisterMain',
    'WithdrawalMain',
    'CampaignListMain',
    'ExpiredPointMain',
    'GiftMain',
    'PurchaseMain',
    'SubscriptionMain',
    'SubscriptionPurchaseMain',
    'TransactionMain',
  ],
  hooks: [
    'useBannerBookId',
    'useClusterItems',
    'useLatestVisitChapter',
    'useChapterPressHandler',
    'useBlurEffect',
    'useDate',
    'useElementFocus',
    'useFocus',
    'useNow',
    'useCategoryOptions',
    'useCategoryOrNil',
    'useDistanceInLongWordBySeconds',
    'useDistanceInWordBySeconds',
    'useImplementByLanguage',
    'useLeftDayOrHHMM',
    'useSeparatePointWithCommaForEnglish',
    'useTranslationCategory',
    'useBottomSheetDialogContentHeight',
    'useDialogBackEffect',
    'useSafeAreaBottomInset',
    'useSelectOptions',
    'usePageableFlatList',
    'useTrySubscribe',
    'useFetchUserSubscription',
    'useNewPerkAvailable',
    'useSubscriptionMenu',
    'useSubscriptionPeriod',
    'useUpdateBillingInfoSuggestionEffect',
    'useUserIsSubscribed',
    'useHighDefinitionModeManager',
    'usePurchasePointsPressHandler',
    'useUnlockDialogCloseHandler',
    'useUnlockDialogSuggestion',
    'useLibraryTooltip',
    'useSurvey',
    'useAgeGate',
    'useLibrarySortOptionTypes',
    'useMatureUser',
    'useStandAloneScreenProps',
    'useUserHasToken',
    'useCheckingNotificationPermission',
    'useNotificationManager',
    'useRequestNotificationPermission',
    'useUpdateSubscribedPermission',
    'useAbTestSettings',
    'useAsyncSetFeatureLabState',
    'useFeatureLabItemIsOn',
    'useIsChapterListTabOnWithComic',
    'useScrollToOffsetEffect',
    'useBottomSheetIndex',
    'useShouldTranslateYReset',
  ],
  resources: [
    'AddCheckJSON',
    'AppStoreSvg',
    'BellJSON',
    'ClubSvg',
    'ExchangedTokenSvg',
    'FlaskSvg',
    'OrboSvg',
    'PlayStoreSvg',
    'TutorialArrowSvg',
    'UnlockLoadingJSON',
    'XmasOrboSvg',
  ],
  utils: [
    'EVER_CHECKED_FEATURE_LAB_KEY',
    'FEATURE_LAB_STORAGE_KEY',
    'getInitialLabFeatureOnOffState',
    'getInitialLabFeatureOnOffStateWithStorage',
    'getRunningLabFeatures',
    'getTurnedOnRunningLabFeatures',
    'hasNewLabFeature',
    'hasRunningExperiments',
    'labFeatures',
    'ContinuousLoginManager',
    'selectSecretKey',
  ],
};

// Names whose modules are not built yet: the index leaves them out rather than hand out a stand-in.
const NOT_BUILT = ['ShareDialog', 'useBottomSheetIndex', 'useShouldTranslateYReset'];

// Names that no barrel of the package holds, with the module that defines each.
const OWN_MODULES: Record<string, () => Record<string, unknown>> = {
  MenuIcon: () => require('#/app/navigation/MenuIcon'),
  EmailSubscriptionList: () => require('./mains/more/EmailSubscriptionList'),
  MonthlySummary: () => require('./mains/more/MonthlySummary'),
  SubscriptionBanner: () => require('./mains/more/SubscriptionBanner'),
  UserInfoView: () => require('./mains/more/UserInfoView'),
  SubscriptionPerkList: () => require('./mains/subscription/SubscriptionPerkList'),
  NavigationServiceContext: () => require('./contexts/NavigationServiceContext'),
  NovelServiceContext: () => require('./contexts/NovelServiceContext'),
  ServicePolicyAgreementContext: () => require('./contexts/ServicePolicyAgreement'),
  ServicePolicyAgreementProvider: () => require('./contexts/ServicePolicyAgreement'),
  useStandAloneScreenProps: () => require('#/hooks/navigators/useStandAloneScreenProps'),
  useAbTestSettings: () => require('#/app/remoteConfig/useAbTestSettings'),
  useAsyncSetFeatureLabState: () => require('#/app/featureLab/useAsyncSetFeatureLabState'),
  useIsChapterListTabOnWithComic: () => require('#/app/featureLab/useIsChapterListTabOnWithComic'),
};

const BARRELS: Record<string, Record<string, unknown>> = { components, dialogs, items, mains, hooks, resources, utils };

const APP_HOOKS = [
  'useAppState',
  'useAppTransparency',
  'useBackPressHandler',
  'useBookCategoryTabs',
  'useCampaignPressHandler',
  'useCheckAppVersionEffect',
  'useCheckingNotificationPermission',
  'useClusterPressHandler',
  'useCollapsibleTabViewAppBar',
  'useComicInfoPressHandler',
  'useComicPressHandler',
  'useDepsAwareFocusEffect',
  'useDialogContainerEffect',
  'useFetchUserEffect',
  'useFinishPurchasesEffect',
  'useGenrePressHandler',
  'useGiftPressHandler',
  'useHardwareBackPressEffect',
  'useIapSubscriptionPrice',
  'useIsScreenRemovedRef',
  'useLabelPressHandler',
  'useMaybeSuggestRegistration',
  'useMenuPressHandler',
  'useNavigationStatusBarStylesEffect',
  'useNotificationManager',
  'useNotificationSuggestion',
  'usePagewhirlWebLink',
  'usePointExchangePreview',
  'usePushNavigator',
  'useRequestNotificationPermission',
  'useSafeAreaMaxInsets',
  'useServicePolicyAgreement',
  'useSlidePressHandler',
  'useStatusBarStylesEffect',
  'useSynchronizeBadgeEffect',
  'useSynchronizeTooltipEffect',
  'useTapjoyWithUser',
  'useTicketBannerPressHandler',
  'useTicketPressHandler',
  'useTrackScreenOnAppStateActive',
  'useUpdateSubscribedPermission',
  'useWebViewNavigator',
];

const SERVICE_NAMES = [
  'BackHandlingWebView',
  'DeepLinkContext',
  'FreePointsSvg',
  'HelloPagewhirl',
  'MembershipTTFInfoDialog',
  'NotificationOffWarningDialog',
  'NotificationSuggestionDialog',
  'NovelSettingDialog',
  'PinchZoomContainer',
  'PurchaseView',
  'ResetDeviceAlertDialog',
  'ReviewSuggestionDialog',
  'SearchIconButton',
  'StandAloneHeader',
  'SubscribeNewsOffWarningDialog',
  'SuccessfulRewardDialog',
  'SuccessfulSubscriptionPurchaseDialog',
  'TTFNotificationSuggestionDialog',
  'TopAppBar',
  'TrackingTransparencyDialog',
  'UnstableAnimatedScreenWrapper',
  'UpdatePlayStoreSuggestionDialog',
];

const PERMISSION_HOOKS = [
  'useCheckingNotificationPermission',
  'useNotificationManager',
  'useRequestNotificationPermission',
  'useUpdateSubscribedPermission',
] as const;

const sorted = (names: Iterable<string>) => [...names].sort();

// The indexes as plain records, to be looked up by name.
const indexed: Record<string, unknown> = { ...packageIndex };
const appHooksIndexed: Record<string, unknown> = { ...appHooks };

describe('the main UI package index', () => {
  const everyName = Object.values(PUBLIC_NAMES).flat();

  it('names 269 public names, none in two sources', () => {
    expect(everyName).toHaveLength(269);
    expect(new Set(everyName).size).toBe(269);
    expect(NOT_BUILT.every((name) => everyName.includes(name))).toBe(true);
  });

  it('holds exactly remoteConfigProxy and the public names that are built, each a thing and not a stand-in', () => {
    const built = everyName.filter((name) => !NOT_BUILT.includes(name));
    expect(sorted(Object.keys(packageIndex))).toEqual(sorted(['remoteConfigProxy', ...built]));
    for (const name of built) expect([name, indexed[name]]).not.toEqual([name, undefined]);
  });

  it.each([
    ['SelectDialog', 'FunnelDialog', () => require('./dialogs/SelectDialog').SelectDialog],
    [
      'BackHandlingBottomSheetDialog',
      'BackHandlingBottomSheet',
      () => require('./dialogs/BackHandlingBottomSheet').BackHandlingBottomSheet,
    ],
    [
      'CampaignTitleWithGradient',
      'CampaignBannerTitleWithGradient',
      () => require('./components/CampaignBannerTitleWithGradient').CampaignBannerTitleWithGradient,
    ],
  ])('hands out %s as the component %s', (publicName, ownName, own) => {
    const component = indexed[publicName] as { name: string };
    expect(component).toBe(own());
    expect(component.name).toBe(ownName);
  });

  it('reaches each name as the same object through the index and through its barrel or module', () => {
    const roads = Object.entries(PUBLIC_NAMES).flatMap(([source, names]) =>
      names
        .filter((name) => !NOT_BUILT.includes(name))
        .map((name) => {
          const other = OWN_MODULES[name]?.() ?? BARRELS[source];
          return [name, indexed[name] === other?.[name]];
        }),
    );
    expect(roads.filter(([, same]) => !same)).toEqual([]);
  });

  it('hands out the four push-permission hooks that the app hooks index hands out', () => {
    for (const name of PERMISSION_HOOKS) expect(indexed[name]).toBe(appHooksIndexed[name]);
  });
});

describe('the app hooks index and the service package index', () => {
  it.each([
    ['app hooks', appHooks, APP_HOOKS, 42],
    ['service package', serviceIndex, SERVICE_NAMES, 22],
  ] as const)('the %s index exports exactly its names', (_, index, names, count) => {
    expect(names).toHaveLength(count);
    expect(sorted(Object.keys(index))).toEqual(sorted(names));
    expect(Object.values(index).filter((value) => value === undefined)).toEqual([]);
  });
});

describe('importing an index', () => {
  it.each([
    ['the main UI package', './index'],
    ['the app hooks', '#/hooks'],
    ['the service package', '#/services/native-service/src'],
  ])('of %s creates no store and sends no request', (_, path) => {
    try {
      jest.isolateModules(() => {
        const stores = jest.fn();
        jest.doMock('redux', () => {
          const redux = jest.requireActual('redux');
          const counted =
            (create: (...args: unknown[]) => unknown) =>
            (...args: unknown[]) => {
              stores();
              return create(...args);
            };
          return {
            ...redux,
            createStore: counted(redux.createStore),
            legacy_createStore: counted(redux.legacy_createStore),
          };
        });
        const requests = jest.spyOn(require('axios').Axios.prototype, 'request');
        require(path);
        expect(stores).not.toHaveBeenCalled();
        expect(requests).not.toHaveBeenCalled();
      });
    } finally {
      jest.restoreAllMocks();
    }
  });
});
