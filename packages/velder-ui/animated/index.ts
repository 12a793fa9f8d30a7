// The kit's pieces that run on reanimated or the platform's pager. They are kept out of the kit's main index so that
// both load with the screens that use them, not with the first screen.
export { AnimatedAppBar, type AnimatedAppBarProps } from './AnimatedAppBar';
export { AnimatedToolbar, type AnimatedToolbarProps } from './AnimatedToolbar';
export {
  beginDragStep,
  collapsibleAppBarStyle,
  TRANSPARENT,
  type DividerExposureMode,
  type KeyboardDismissMode,
} from './appBarSteps';
export { SharedIndexPager, type SharedIndexPagerProps } from './SharedIndexPager';
export { useCollapsibleAppBar, type CollapsibleAppBarOptions } from './useCollapsibleAppBar';
