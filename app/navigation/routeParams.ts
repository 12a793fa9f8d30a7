/*
 * Describes, for the type checker only, which parameters each route accepts; nothing here exists
 * at run time. The lists nest as the navigators do: a root route wraps the list of its inner
 * stack, and "Main" wraps the tabs, which in turn wrap the stack they share. A route whose type
 * includes `undefined` can be opened without parameters, while the others require an object.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { BookCategoryParamType } from '#/api/comic';
import type { AppMenu } from '#/app/appNavigation/AppMenu';
import type { TabRouteName } from '#/app/navigation/routeNames';

/** Parameters a deep link adds to a home route. */
type FromDeepLink = { category?: BookCategoryParamType; via?: string; timestamp?: number };

/** The tab's menu; its shape belongs to the app navigation model. */
export type TabMenu = AppMenu;

export type HomeParams = { appMenu?: TabMenu; subtype?: string } & FromDeepLink;

/** The library's home: `index` is the page to show. */
export type LibraryParams = HomeParams & { index?: number };

/**
 * Used by both the root "WebView" and "WebViewMain" inside the tabs. The optional callback is a
 * function, so parameters that carry it cannot be serialized with the navigation state.
 */
export type WebViewParams = {
  uri: string;
  title?: string;
  /** The root web view only: whether a page may load. */
  onShouldStartLoadWithRequest?: (request: { url: string }) => boolean;
};

/** The sign-in trigger: the action that needed a signed-in user, replayed after a login. */
export type LoginTrigger = { type: string } & Record<string, unknown>;

export type TransactionsParams = { index?: number } | undefined;

export type MainStackParamList = {
  /**
   * Every field of a home's parameters is optional but the object is not: opening "Comics" by name
   * takes at least `{}`.
   */
  Comics: HomeParams;
  Novels: HomeParams;
  Library: LibraryParams;
  More: { appMenu?: TabMenu };
  Search: { bookCategory?: string; keyword?: string } | undefined;
  /**
   * `comicId` may be a number or a string, so 3 and "3" are both valid here and code comparing ids
   * has to convert them first.
   */
  ChapterList: { comicId: number | string; chapterId?: number | string };
  CampaignList: undefined;
  Cluster: { name: string; title?: string };
  Sale: { category?: string } | undefined;
  Explore: { type?: 'daily' | 'completed'; category?: string } | undefined;
  Gift: undefined;
  MillionReads: { category?: string; subtype?: string } | undefined;
  TimeTillFree: { category?: string; subtype?: string } | undefined;
  TimeTillFreeGuide: undefined;
  Ranking: { type?: string; category?: string; subtype?: string } | undefined;
  Subscription: undefined;
  BookList: { label?: string; category?: string } | undefined;
  BrowseAll: { category?: string; genres?: string; schedule?: string } | undefined;
  WebViewMain: WebViewParams;
  Transactions: TransactionsParams;
  ExpiredPoint: undefined;
};

/**
 * The keys are derived from `TabRoutes`, so a new tab name appears here by itself. All tabs share
 * one list, which means the types also accept another tab's home inside a tab.
 */
export type MainTabParamList = Record<TabRouteName, NavigatorScreenParams<MainStackParamList> | undefined>;

export type AuthStackParamList = {
  Login: { trigger?: LoginTrigger } | undefined;
  Register: { isIntended?: boolean; trigger?: LoginTrigger } | undefined;
  EmailLogin: { continuousLoginUsername?: string } | undefined;
  EmailRegister: undefined;
  ContinueLogin: { credential?: unknown; trigger?: LoginTrigger } | undefined;
};

export type ProfileStackParamList = { Profile: undefined; Transactions: TransactionsParams; ExpiredPoint: undefined };

export type RewardStackParamList = { Reward: undefined; Ironsource: undefined; Tapjoy: undefined };

/**
 * `tabIndex` takes the literals 0 and 1 only; a value typed as plain `number` has to be narrowed
 * first.
 */
export type PurchaseStackParamList = { Purchase: { needPointHint?: number; tabIndex?: 0 | 1 } | undefined };

export type ReaderStackParamList = { Reader: Record<string, unknown> | undefined };

export type SettingStackParamList = { Setting: undefined; Withdrawal: undefined };

export type NotificationStackParamList = { Notification: undefined };

export type LabStackParamList = { FeatureLab: undefined };

export type AbTestSettingsStackParamList = { AbTestSettings: undefined };

/**
 * Allows opening a root route with no inner target, or with one, as in `{ screen: 'Login', params:
 * { trigger } }`. That nesting is why the trigger is looked up under `params.params` of the
 * focused root route.
 */
type Nested<T extends object> = NavigatorScreenParams<T> | undefined;

/**
 * These keys are written by hand and are not derived from `RootRoutes`, so a root route added
 * there needs its entry here too.
 */
export type RootStackParamList = {
  Splash: undefined;
  Main: Nested<MainTabParamList>;
  Purchase: Nested<PurchaseStackParamList>;
  Reward: Nested<RewardStackParamList>;
  Reader: Nested<ReaderStackParamList>;
  Setting: Nested<SettingStackParamList>;
  WebView: WebViewParams;
  Profile: Nested<ProfileStackParamList>;
  Auth: Nested<AuthStackParamList>;
  Notification: Nested<NotificationStackParamList>;
  Lab: Nested<LabStackParamList>;
  AbTestSettings: Nested<AbTestSettingsStackParamList>;
};
