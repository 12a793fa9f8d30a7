import { PlaceholderScreen } from '#/app/navigation/PlaceholderScreen';

// Every route's screen component, by its name. A screen lands by replacing its placeholder here.
export { SplashScreen } from '#/app/splash/SplashScreen';
export const WebViewScreen = PlaceholderScreen;

export const LoginScreen = PlaceholderScreen;
export const RegisterScreen = PlaceholderScreen;
export const EmailLoginScreen = PlaceholderScreen;
export const EmailRegisterScreen = PlaceholderScreen;
export const ContinueScreen = PlaceholderScreen;

export const ProfileScreen = PlaceholderScreen;
export const TransactionScreen = PlaceholderScreen;
export const ExpiredPointScreen = PlaceholderScreen;

export const RewardScreen = PlaceholderScreen;
export const IronsourceScreen = PlaceholderScreen;
export const TapjoyScreen = PlaceholderScreen;

export const PurchaseScreen = PlaceholderScreen;
export const ReaderScreen = PlaceholderScreen;
export const SettingScreen = PlaceholderScreen;
export const WithdrawalScreen = PlaceholderScreen;
export const NotificationScreen = PlaceholderScreen;
export const LabScreen = PlaceholderScreen;
export const AbTestSettingsScreen = PlaceholderScreen;

export const BookScreen = PlaceholderScreen;
export const LibraryScreen = PlaceholderScreen;
export const MoreScreen = PlaceholderScreen;

export const SearchScreen = PlaceholderScreen;
export const ChapterListScreen = PlaceholderScreen;
export const CampaignListScreen = PlaceholderScreen;
export const ClusterScreen = PlaceholderScreen;
export const SaleScreen = PlaceholderScreen;
export const ExploreScreen = PlaceholderScreen;
export const GiftScreen = PlaceholderScreen;
export const MillionReadsScreen = PlaceholderScreen;
export const TimeTillFreeScreen = PlaceholderScreen;
export const TimeTillFreeGuideScreen = PlaceholderScreen;
export const RankingScreen = PlaceholderScreen;
export const SubscriptionScreen = PlaceholderScreen;
export const BookListScreen = PlaceholderScreen;
export const BrowseAllScreen = PlaceholderScreen;
