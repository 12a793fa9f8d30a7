import {
  ExploreScreen,
  LibraryScreen,
  MoreScreen,
  ProfileScreen,
  SearchScreen,
  SettingScreen,
  TransactionScreen,
} from '#/app/navigation/screens';
import { whenIdle } from '#/utils/whenIdle';

// The screens one or two presses away from the tabs: the other tabs, the home's app bar and the More menu.
const FIRST_PRESS_SCREENS = [
  LibraryScreen,
  MoreScreen,
  SearchScreen,
  ExploreScreen,
  ProfileScreen,
  SettingScreen,
  TransactionScreen,
];

/**
 * Fetches those screens' scripts at the first idle moment, so that a first press draws its screen at once; a script
 * that fails here is asked for again when its screen is first shown.
 */
export const preloadFirstPressScreens = (): Promise<void> =>
  whenIdle().then(() => Promise.all(FIRST_PRESS_SCREENS.map((screen) => screen.preload())).then(() => undefined));
