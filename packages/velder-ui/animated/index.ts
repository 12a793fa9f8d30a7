// The kit's pieces that run on the animation thread. They are kept out of the kit's main index so that reanimated
// and the pager load with the screens that use them, not with the first screen.
export { AnimatedAppBar, type AnimatedAppBarProps } from './AnimatedAppBar';
export { AnimatedPager, type AnimatedPagerProps } from './AnimatedPager';
export { AnimatedTabs, type AnimatedTabsProps } from './AnimatedTabs';
export { AnimatedToolbar, type AnimatedToolbarProps } from './AnimatedToolbar';
export {
  beginDragStep,
  collapsibleAppBarStyle,
  TRANSPARENT,
  type DividerExposureMode,
  type KeyboardDismissMode,
} from './appBarSteps';
export { useCollapsibleAppBar, type CollapsibleAppBarOptions } from './useCollapsibleAppBar';
export { createSyncedAnimatedValue, useSyncedAnimatedValue, type SyncedAnimatedValue } from './useSyncedAnimatedValue';
