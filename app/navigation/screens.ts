/*
 * Gives the navigators one stable component per screen while keeping most screens out of the start
 * script. Each on-demand constant hands `onDemandScreen` a function, so the `import()` inside
 * waits until the screen is first shown or its `preload` is called. Screens that share a script go
 * through a small helper that names the module once, and loading one of them brings in the code of
 * the rest. The constants are created once, at module level, so their component identity never
 * changes between renders.
 */
import { onDemandScreen } from '#/app/navigation/onDemandScreen';
import { loadGestureHandler } from '#/packages/velder-ui/gestures/loadGestureHandler';

// Every route's screen component, by its name. "Splash" and the tab homes drawn first are in the start script;
// every other screen loads on demand, one loader each, pointing at its own module.
export { SplashScreen } from '#/app/splash/SplashScreen';
export { BookScreen } from '#/screens/browse/book/BookScreen';
/**
 * The path is written out inside `import()` because the bundler has to read it to split off a
 * script; a helper taking the path as an argument would not work. The `then` step picks the named
 * export, since the loader must resolve to the component itself and not to its module.
 */
export const LibraryScreen = onDemandScreen(() =>
  import('#/screens/library/LibraryScreen').then((m) => m.LibraryScreen),
);
export const MoreScreen = onDemandScreen(() => import('#/screens/account/more/MoreScreen').then((m) => m.MoreScreen));

export const WebViewScreen = onDemandScreen(() =>
  import('#/screens/webView/WebViewScreen').then((module) => module.WebViewScreen),
);

// The "Auth" screens share one script (see its module).
const authScreens = () => import('#/screens/account/authScreens');
/**
 * The helper is called inside the loader; calling it at module level would request the script at
 * start. Repeating it is cheap: once "Login" has brought the module in, the loader for "Register"
 * resolves to the same module instance, though still through a promise.
 */
export const LoginScreen = onDemandScreen(() => authScreens().then((m) => m.LoginScreen));
export const RegisterScreen = onDemandScreen(() => authScreens().then((m) => m.RegisterScreen));
export const EmailLoginScreen = onDemandScreen(() => authScreens().then((m) => m.EmailLoginScreen));
export const EmailRegisterScreen = onDemandScreen(() => authScreens().then((m) => m.EmailRegisterScreen));
export const ContinueScreen = onDemandScreen(() => authScreens().then((m) => m.ContinueScreen));

/**
 * Kept apart from the "Auth" group: this screen is preloaded at idle time, and that does not pull
 * in the sign-in screens.
 */
export const ProfileScreen = onDemandScreen(() =>
  import('#/screens/account/ProfileScreen').then((m) => m.ProfileScreen),
);
/**
 * Serves the "Transactions" route of the profile stack, and is among the screens preloaded at idle
 * time.
 */
export const TransactionScreen = onDemandScreen(() =>
  import('#/screens/account/transaction/TransactionScreen').then((m) => m.TransactionScreen),
);
export const ExpiredPointScreen = onDemandScreen(() =>
  import('#/screens/account/expiredPoint/ExpiredPointScreen').then((m) => m.ExpiredPointScreen),
);

// The "Reward" screens share one script (see its module).
const rewardScreens = () => import('#/screens/purchase/reward/rewardScreens');
/**
 * Opening any one of the three reward screens fetches the code of all of them.
 */
export const RewardScreen = onDemandScreen(() => rewardScreens().then((m) => m.RewardScreen));
export const IronsourceScreen = onDemandScreen(() => rewardScreens().then((m) => m.IronsourceScreen));
export const TapjoyScreen = onDemandScreen(() => rewardScreens().then((m) => m.TapjoyScreen));

// The purchase screen and the Club status screen share one script (see its module).
const purchaseScreens = () => import('#/screens/purchase/purchaseScreens');
export const PurchaseScreen = onDemandScreen(() => purchaseScreens().then((m) => m.PurchaseScreen));
// The reader pinches to zoom: the gesture handler's script comes first.
export const ReaderScreen = onDemandScreen(() =>
  loadGestureHandler()
    .then(() => import('#/screens/reader/ReaderScreen'))
    .then((module) => module.ReaderScreen),
);
// The settings and the notification settings share one script (see its module).
const settingScreens = () => import('#/screens/account/settings/settingScreens');
/**
 * Preloading this screen at idle time also brings in the notification settings, because both
 * loaders go through `settingScreens`.
 */
export const SettingScreen = onDemandScreen(() => settingScreens().then((m) => m.SettingScreen));
/**
 * Has a script of its own although it sits in the settings stack, so opening the settings does not
 * fetch it.
 */
export const WithdrawalScreen = onDemandScreen(() =>
  import('#/screens/account/withdrawal/WithdrawalScreen').then((m) => m.WithdrawalScreen),
);
export const NotificationScreen = onDemandScreen(() => settingScreens().then((m) => m.NotificationScreen));
export const LabScreen = onDemandScreen(() => import('#/screens/account/lab/LabScreen').then((m) => m.LabScreen));
export const AbTestSettingsScreen = onDemandScreen(() =>
  import('#/screens/account/abTestSettings/AbTestSettingsScreen').then((m) => m.AbTestSettingsScreen),
);

export const SearchScreen = onDemandScreen(() =>
  import('#/screens/browse/search/SearchScreen').then((m) => m.SearchScreen),
);
/**
 * Not among the screens preloaded at idle time, so unless something else preloads it, its first
 * show waits for the script with nothing drawn.
 */
export const ChapterListScreen = onDemandScreen(() =>
  import('#/screens/comic/ChapterListScreen').then((m) => m.ChapterListScreen),
);
export const CampaignListScreen = onDemandScreen(() =>
  import('#/screens/purchase/campaignList/CampaignListScreen').then((m) => m.CampaignListScreen),
);
export const ClusterScreen = onDemandScreen(() =>
  import('#/screens/browse/cluster/ClusterScreen').then((m) => m.ClusterScreen),
);
export const SaleScreen = onDemandScreen(() => import('#/screens/browse/sale/SaleScreen').then((m) => m.SaleScreen));
export const ExploreScreen = onDemandScreen(() =>
  import('#/screens/browse/explore/ExploreScreen').then((m) => m.ExploreScreen),
);
export const GiftScreen = onDemandScreen(() => import('#/screens/purchase/gift/GiftScreen').then((m) => m.GiftScreen));
// The stand-alone lists share one script (see its module).
const standAloneScreens = () => import('#/screens/browse/standAlone/standAloneScreens');
/**
 * Four screens use this helper: this one, the two "TimeTillFree" screens and the ranking. The book
 * list and the browse-all screen below have scripts of their own.
 */
export const MillionReadsScreen = onDemandScreen(() => standAloneScreens().then((m) => m.MillionReadsScreen));
export const TimeTillFreeScreen = onDemandScreen(() => standAloneScreens().then((m) => m.TimeTillFreeScreen));
export const TimeTillFreeGuideScreen = onDemandScreen(() => standAloneScreens().then((m) => m.TimeTillFreeGuideScreen));
export const RankingScreen = onDemandScreen(() => standAloneScreens().then((m) => m.RankingScreen));
/**
 * Goes through `purchaseScreens`, not the stand-alone group around it, so a first visit here also
 * readies the purchase screen, and the other way round.
 */
export const SubscriptionScreen = onDemandScreen(() => purchaseScreens().then((m) => m.SubscriptionScreen));
export const BookListScreen = onDemandScreen(() =>
  import('#/screens/browse/bookList/BookListScreen').then((m) => m.BookListScreen),
);
export const BrowseAllScreen = onDemandScreen(() =>
  import('#/screens/browse/browseAll/BrowseAllScreen').then((m) => m.BrowseAllScreen),
);
