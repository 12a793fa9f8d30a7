// The velder-ui kit: theme, icon frame, the kit's own icons and its controls. The icon set is `./icons`.
export * as KitIcons from './kitIcons';

export {
  cloneElementSafely,
  createSvgIcon,
  SvgIcon,
  type IconComponent,
  type IconProps,
  type SvgIconProps,
} from './svg';

export {
  StatusBarContext,
  StatusBarProvider,
  useStatusBar,
  type StatusBarControl,
  type StatusBarProviderProps,
} from './statusBar/StatusBarContext';

export { resolveColor, splitColor, withAlpha } from './theme/colors';
export { createFontStyle } from './theme/createFontStyle';
export { createElevation, createFontSystem } from './theme/generators';
export { createDarkPalette, createPalette } from './theme/palette';
export { PaperStylesContext, PaperStylesProvider, usePaperStyles } from './theme/PaperStylesContext';
export { createShadow } from './theme/shadow';
export { darkTheme, lightTheme } from './theme/themes';
export {
  isThemePreference,
  THEME_PREFERENCES,
  ThemePreferenceProvider,
  useThemePreference,
  type ThemePreference,
  type ThemePreferenceControl,
  type ThemePreferenceProviderProps,
  type ThemePreferenceStorage,
} from './theme/ThemePreferenceProvider';
export { ThemeProvider, useBreakpointUp, useTheme, type ThemeProviderProps } from './theme/ThemeProvider';
export {
  CONTENT_MAX_WIDTH,
  contentStyle,
  createBreakpoints,
  createShape,
  createSpacing,
  createZIndex,
} from './theme/tokens';
export { createTypography } from './theme/typography';
export type * from './theme/types';
export { useElevationStyle } from './theme/useElevationStyle';

// The sheet and the pickers are the on-demand forms: their scripts load when one is first drawn.
export { BottomSheet, DateTimePicker, YearPicker } from './onDemand/onDemandKit';
export type { BottomSheetProps } from './components/BottomSheet';
export { onDemand, type ComponentLoader, type OnDemandComponent } from './onDemand/onDemand';
export { OnDemandBoundary, type OnDemandBoundaryProps } from './onDemand/OnDemandBoundary';
export { Badge, type BadgeProps } from './components/Badge';
export { Carousel, type CarouselHandle, type CarouselProps } from './components/Carousel';
export {
  parallaxLayout,
  slideLayout,
  type CarouselItemStyle,
  type CarouselOffset,
  type ParallaxLayoutOptions,
} from './components/carouselLayouts';
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './components/Button';
export { ButtonBase, PRESS_THROTTLE_MS, type ButtonBaseProps, type PressEffect } from './components/ButtonBase';
export { Checkbox, type CheckboxProps } from './components/Checkbox';
export { Chip, type ChipProps, type ChipVariant } from './components/Chip';
export { CircularProgress, type CircularProgressProps } from './components/CircularProgress';
export { createScreenStore, type ScreenStore } from './components/createScreenStore';
export { Dialog, DialogActions, DialogContent, DialogTitle, type DialogProps } from './components/Dialog';
export {
  createModalCloseEvent,
  type ModalCloseEvent,
  type ModalCloseHandler,
  type ModalCloseKind,
} from './components/modalCloseEvent';
export { Divider, type DividerProps } from './components/Divider';
export { Fab, type FabProps, type FabSize, type FabVariant } from './components/Fab';
export { IconButton, type IconButtonProps, type IconButtonSize } from './components/IconButton';
export { ListItemText, type ListItemTextProps } from './components/ListItemText';
export { isOpenableLink, openLink } from './components/openLink';
export { useEventReducer } from './events/useEventReducer';
export { PageDot, type PageDotProps } from './components/PageDot';
export { PagerPageContext, usePagerPageState, type PagerPageState } from './components/PagerPageContext';
export { Pagination, type PaginationItem, type PaginationProps } from './components/Pagination';
export { Paper, type PaperProps } from './components/Paper';
export { Radio, RadioGroup, useRadioChecked, type RadioGroupProps, type RadioProps } from './components/RadioGroup';
export { currentSharedIndex, useSharedIndex, useShownIndex, type SharedIndex } from './components/sharedIndex';
export { SharedIndexTabs, type SharedIndexTabsProps } from './components/SharedIndexTabs';
export { SnackbarContent, type SnackbarContentProps } from './components/SnackbarContent';
export { Tab, TabIndicator, type TabIndicatorProps, type TabProps, type TabVariant } from './components/Tab';
export { Tabs, type TabsHandle, type TabsProps } from './components/Tabs';
export { Typography, type TypographyProps } from './components/Typography';
export { useFadeInAppBar } from './components/useFadeInAppBar';
export {
  useCollapsibleToolbarAppBar,
  type CollapsibleToolbarAppBar,
  type CollapsibleToolbarAppBarOptions,
} from './components/useCollapsibleToolbarAppBar';
export { Tooltip, UpArrow, type TooltipLayout, type TooltipProps, type UpArrowProps } from './components/Tooltip';
export * as TextFieldConstants from './components/TextField/constants';
export { InputLabel } from './components/TextField/InputLabel';
export { OutlinedTextField } from './components/TextField/OutlinedTextField';
export { TextField } from './components/TextField/TextField';
export type { TextFieldHandle, TextFieldProps } from './components/TextField/types';
export type { DateTimePickerProps } from './components/DateTimePicker/DateTimePicker';
export {
  DateTimePickerContext,
  DateTimePickerProvider,
  useDateTimePicker,
  type DateTimePickerValue,
} from './components/DateTimePicker/DateTimePickerContext';
export { formatDate } from './components/DateTimePicker/formatDate';
export type { YearPickerProps } from './components/DateTimePicker/YearPicker';
export { Column, Row, type BoxProps } from './layout/Box';
export { insetsStyle, type Insets } from './layout/insets';
export { Spacer, type SpacerProps } from './layout/Spacer';
export { useContentContainerStyle, type ContentContainerOptions } from './layout/useContentContainerStyle';
export { CalendarLocaleConfig, type CalendarNames } from './calendar/CalendarLocaleConfig';
export type { DayRecord } from './calendar/MonthCalendar';
