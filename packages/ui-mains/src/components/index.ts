export {
  BackHandlingBottomSheet as BackHandlingBottomSheetDialog,
  type BackHandlingBottomSheetDialogProps,
} from '../dialogs/BackHandlingBottomSheet';
export { BottomStickySheetDialog, type BottomStickySheetDialogProps } from '../dialogs/BottomStickySheetDialog';
export { BackHandlingDialog, type BackHandlingDialogProps } from '../dialogs/BackHandlingDialog';
export { BalanceInfo, type BalanceInfoProps } from './BalanceInfo';
export { BookCategoryRadioGroup, type BookCategoryRadioGroupProps } from './BookCategoryRadioGroup';
export { BookCategoryTabs, type BookCategoryTabsProps } from './BookCategoryTabs';
export { FatalErrorView, type FatalErrorViewProps } from './FatalErrorView';
export { FooterProgressIndicator } from './FooterProgressIndicator';
export { InvertChapterSortButton } from './InvertChapterSortButton';
export { GradientBorder, type GradientBorderProps } from './GradientBorder';
export { PasswordTextField, type PasswordTextFieldProps } from './PasswordTextField';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { RadioWithLabel, type RadioWithLabelProps } from './RadioWithLabel';
export { ShareButton, type ShareButtonProps } from './ShareButton';
export { ScrollableDialog, type ScrollableDialogProps } from '../dialogs/ScrollableDialog';
export { SubscriptionView, type SubscriptionViewProps } from './Subscription/SubscriptionView';
export { TextTrans, type TextTransProps } from './TextTrans';
export { Timer, type TimerProps } from './Timer/Timer';
export {
  ValidatableTextField,
  type ValidatableTextFieldProps,
  type ValidatableValue,
} from './ValidatableTextField/ValidatableTextField';
export { AnimatedScrollView, type AnimatedScrollViewProps } from './AnimatedScrollView';
export { drawComponentOrElement, type ComponentOrElement } from './drawComponentOrElement';
export { FallbackComponent, type FallbackComponentProps } from './FallbackComponent';
export {
  CampaignItemSeparator,
  CarouselItemSeparator,
  ExploreItemSeparator,
  GridItemSeparator,
  HorizontalItemSeparator,
  VerticalItemSeparator,
} from './itemSeparators';
export { ResponsiveWrapper, type ResponsiveWrapperProps } from './ResponsiveWrapper';
export { BulletBetween, type BulletBetweenProps } from './BulletBetween';
export {
  ContentsPlaceholder,
  type ContentsPlaceholderProps,
  type PlaceholderLogoTitleProps,
} from './ContentsPlaceholder';
export { HighDefinitionBadge } from './HighDefinitionBadge';
export { LogoTitle, LogoTitleStyles, type LogoStyle, type LogoTitleProps } from './LogoTitle';
export { TypographyWithBullet, type TypographyWithBulletProps } from './TypographyWithBullet';
export { ClubLogo, type ClubLogoProps } from './ClubLogo';
export {
  UnlockDialogSuggestion,
  type UnlockDialogSuggestionProps,
} from './UnlockDialogSuggestion/UnlockDialogSuggestion';
export { PaginationArrows, type PaginationArrowsProps } from './PaginationArrows';
export { SimilarBooksList, type SimilarBooksListProps } from './SimilarBooksList';
export {
  CampaignBannerTitleWithGradient as CampaignTitleWithGradient,
  type CampaignBannerTitleWithGradientProps as CampaignTitleWithGradientProps,
} from './CampaignBannerTitleWithGradient';
export {
  AddFavoriteViaSubscribeButton,
  type AddFavoriteViaSubscribeButtonProps,
} from './AddFavoriteViaSubscribeButton';
export { TicketBanner, type TicketBannerProps } from './TicketBanner';
export { ClusterTitle, type ClusterTitleProps } from './ClusterTitle';
export { ClusterView, type ClusterViewProps } from './ClusterView';
export { CategoryChip, type CategoryChipProps } from './CategoryChip';
export { ChipView, type ChipViewProps } from './ChipView';
export { CompletedFilterChip, type CompletedFilterChipProps } from './CompletedFilterChip';
export { GenreChip, type GenreChipProps } from './GenreChip';
export { ScheduleChip, type ScheduleChipProps } from './ScheduleChip';
export { SortChip, type SortChipProps } from './SortChip';
export { LottieSwitchButton, type LottieSwitchButtonProps } from './LottieButton/LottieSwitchButton';
export { LottieTwoSegmentButton, type LottieTwoSegmentButtonProps } from './LottieButton/LottieTwoSegmentButton';
export { XmasEventLogo } from './XmasEventLogo';
export { NewPerkButton, type NewPerkButtonProps } from './Subscription/NewPerkButton';
export { SvgIcon, type SvgIconProps } from './SvgIcon';
// The unlock sheets' pieces draw with the bottom sheet and the Lottie player: modules on the start road import
// their components by path, never through this barrel.
export { AnimatedUnlockButton } from './AnimatedUnlockButton';
export { BottomSheetWithTopElement } from './BottomSheetWithTopElement';
export { ChapterThumbnailList } from './ChapterThumbnailList';
export { MillionReadsDivider } from './MillionReadsDivider';
export { MillionReadsIndicator } from './MillionReadsIndicator';
export { SlideUpDialogHeader } from './SlideUpDialogHeader';
export { UnlockHeader } from './UnlockHeader';
export { ProviderIndicator, type ProviderIndicatorProps } from './social/ProviderIndicator';
export { SmartLoginButton, type SmartLoginButtonProps } from './social/SmartLoginButton';
export * from './social/socialFabs';
