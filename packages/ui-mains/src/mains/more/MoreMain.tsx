/*
 * Lays out the More page from top to bottom: account or sign-in block, membership banner, then
 * rows that mostly pass a press straight to the screen's handler. Hooks supply what changes the
 * layout, namely the user, badge flags, tooltip, survey and lab state, while the platform and
 * window width decide which rows are drawn. The component keeps no state of its own beyond those
 * hooks; navigation and the mature setting belong to the screen, which hands them in as props.
 */
import { useMemo, type ComponentType, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { useUser } from '#/api/oauth2/hooks';
import { isAnonymous as isAnonymousUser, isLoggedIn } from '#/api/oauth2/predicates';
import { Badge, Column, Divider, Tooltip, Typography, useBreakpointUp, useTheme } from '#/packages/velder-ui';
import { GiftOutlined, Point, TicketOutlined } from '#/packages/velder-ui/icons';
import { OS } from '#/platform/os';
import { selectBadge } from '#/store/badges';
import { findSubscription } from '#/utils/finders/user';
import { LanguageName, type LanguageCode } from '#/utils/languages';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useLanguageTooltip } from '../../hooks/useLanguageTooltip';
import { useSurvey, type ExternalPageOpener } from '../../hooks/useSurvey';
import { useUiLanguage } from '../../hooks/useUiLanguage';
import { hasRunningExperiments } from '../../utils/featureLab';
import { isClubMember } from './clubMembership';
import { LoginView } from './LoginView';
import { MenuRow } from './MenuRow';
import type { InterestLabel } from './MonthlySummary';
import { SubscriptionBanner } from './SubscriptionBanner';
import { useFeatureLabEntry } from './useFeatureLabEntry';
import { UserInfoView, type MenuUser } from './UserInfoView';

/**
 * What a scroll component given by the screen must accept; the page passes it the whole content as
 * children.
 */
export type MoreScrollViewProps = {
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  children?: ReactNode;
};

/**
 * Only openExternalUrl is required, as the survey hook is called with it on each render; the other
 * handlers may be left out.
 */
export type MoreMainProps = {
  ScrollViewComponent?: ComponentType<MoreScrollViewProps>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onSignInPress?: () => void;
  onProfilePress?: () => void;
  onPointPress?: () => void;
  onSubscriptionPress?: () => void;
  onSubscriptionPurchasePress?: () => void;
  onInterestLabelPress?: (label: InterestLabel) => void;
  onOfferPress?: () => void;
  onGiftPress?: () => void;
  onFreePointPress?: () => void;
  onNotificationPress?: () => void;
  onSettingPress?: () => void;
  onLanguagePress?: () => void;
  onNoticePress?: () => void;
  onHelpPress?: () => void;
  openExternalUrl: ExternalPageOpener;
  onFeatureLabPress?: () => void;
  /** accepted for the screen's sake; the menu has no A/B-test entry */
  onAbTestSettingsPress?: () => void;
  Footer?: ComponentType;
  /** the web build's mature row */
  handleMaturePress?: () => void;
  matureEnabled?: boolean;
};

// The pointer sits over the language name at the right end of its row.
const TOOLTIP_ARROW = { placement: 'right', offset: 24 } as const;

/**
 * The More tab's page: the reader's account block, the Club banner for readers without a membership, and the menu
 * of the app's other destinations. The language and lab presses do their own part before the screen's handler.
 */
export function MoreMain({
  ScrollViewComponent = ScrollView,
  contentContainerStyle,
  onScroll,
  onSignInPress,
  onProfilePress,
  onPointPress,
  onSubscriptionPress,
  onSubscriptionPurchasePress,
  onInterestLabelPress,
  onOfferPress,
  onGiftPress,
  onFreePointPress,
  onNotificationPress,
  onSettingPress,
  onLanguagePress,
  onNoticePress,
  onHelpPress,
  openExternalUrl,
  onFeatureLabPress,
  Footer,
  handleMaturePress,
  matureEnabled = false,
}: MoreMainProps) {
  // The two translators follow the order of the namespaces: the first serves the menu, the second
  // only the tooltip's text.
  const [t, tToast] = useTranslations(['page-dependent-ui', 'one-toast'] as const);
  const language = useUiLanguage();
  const user = useUser() as MenuUser;
  const signedIn = isLoggedIn(user);
  // Worked out for signed-out readers too, who have no membership and so see the banner.
  const member = isClubMember(findSubscription(user).status);
  // selectBadge builds a selector for one language; the memo keeps the same function between
  // renders, so a new one is made only when the language changes. The flags are compared with true
  // below, so a flag that was not set leaves the dot hidden.
  const flags = useSelector(useMemo(() => selectBadge(language), [language]));
  const [tooltipVisible, closeTooltip] = useLanguageTooltip();
  const { survey, isNewSurvey, onSurveyPress } = useSurvey(openExternalUrl);
  // True from the 'lg' width up; the survey row is shown only while this is false.
  const wide = useBreakpointUp('lg', true, false);
  const { spacing } = useTheme();
  // The hook wraps the screen's handler: the experiments are marked seen in storage first, and a
  // failed store leaves the lab closed and the marker in place.
  const { isNew: isNewLab, handleFeatureLabPress } = useFeatureLabEntry(onFeatureLabPress);
  // On the web the mature row takes the place of the free points, and notifications and the lab
  // are left out; a running experiment does not change that.
  const web = OS === 'web';

  // The dialog is asked for first and the tooltip closed after it. Once the tooltip is away,
  // further presses skip the closing and so do not store it again.
  const handleLanguagePress = () => {
    onLanguagePress?.();
    if (tooltipVisible) closeTooltip();
  };

  // Shared by the survey and lab rows; each passes its own translated text.
  const newMarker = (text: string) => (
    <Typography variant="caption1" color="textAccent">
      {text}
    </Typography>
  );

  // A signed-in anonymous user gets the user block as a guest, not the sign-in block, because the
  // choice rests on signedIn and the anonymous flag is passed on. A language code without a listed
  // name is shown as it stands in the language row, and a footer, if given, comes last.
  return (
    <ScrollViewComponent contentContainerStyle={contentContainerStyle} onScroll={onScroll}>
      {signedIn ? (
        <UserInfoView
          user={user}
          isAnonymous={isAnonymousUser(user)}
          onSignInPress={onSignInPress}
          onProfilePress={onProfilePress}
          onPointPress={onPointPress}
          onSubscriptionPress={onSubscriptionPress}
          onInterestLabelPress={onInterestLabelPress}
        />
      ) : (
        <LoginView onSignInPress={onSignInPress} />
      )}
      {member ? null : (
        <Column insets={{ horizontal: 4, vertical: 2 }}>
          <SubscriptionBanner onPress={onSubscriptionPurchasePress} />
        </Column>
      )}
      <MenuRow
        testID="menu-offers"
        icon={<GiftOutlined />}
        title={t('menu.offers')}
        wrapTitle={(title) => <Badge invisible={flags.offer !== true}>{title}</Badge>}
        onPress={onOfferPress}
      />
      <MenuRow
        testID="menu-free-tickets"
        icon={<TicketOutlined />}
        title={t('menu.free-tickets')}
        wrapTitle={(title) => <Badge invisible={flags.gift !== true}>{title}</Badge>}
        onPress={onGiftPress}
      />
      {web ? (
        <>
          <Divider inset={4} />
          <MenuRow
            testID="menu-mature"
            title={t('menu.mature-switch')}
            secondary={t('menu.browse-mature')}
            right={
              <Typography variant="body2" color="textHint">
                {t(matureEnabled ? 'menu.mature-switch.on' : 'menu.mature-switch.off')}
              </Typography>
            }
            onPress={handleMaturePress}
          />
        </>
      ) : (
        <MenuRow testID="menu-free-points" icon={<Point />} title={t('menu.free-points')} onPress={onFreePointPress} />
      )}
      <Divider inset={4} />
      {web ? null : (
        <MenuRow testID="menu-notifications" title={t('menu.notifications')} onPress={onNotificationPress} />
      )}
      <MenuRow testID="menu-settings" title={t('menu.settings')} onPress={onSettingPress} />
      {/* The pointer's bubble is a button of its own, so it wraps the row rather than sitting inside it. */}
      <Tooltip
        title={tToast('change-language-here')}
        visible={tooltipVisible}
        placement="top"
        right={spacing(4)}
        arrowLayout={TOOLTIP_ARROW}
        onClose={closeTooltip}
        tooltipStyle={styles.tooltip}
      >
        <MenuRow
          testID="menu-language"
          title={t('menu.language')}
          right={
            <Typography variant="body2" color="textHint">
              {LanguageName[language as LanguageCode] ?? language}
            </Typography>
          }
          onPress={handleLanguagePress}
        />
      </Tooltip>
      <MenuRow testID="menu-notice" title={t('menu.notice')} onPress={onNoticePress} />
      <MenuRow testID="menu-help" title={t('menu.help')} onPress={onHelpPress} />
      {!wide && survey ? (
        <MenuRow
          testID="menu-survey"
          title={t('menu.survey.title')}
          marker={isNewSurvey ? newMarker(t('menu.survey.new')) : null}
          onPress={onSurveyPress}
        />
      ) : null}
      {!web && hasRunningExperiments() ? (
        <MenuRow
          testID="menu-lab"
          title={t('menu.lab.title')}
          marker={isNewLab ? newMarker(t('menu.lab.new')) : null}
          onPress={() => void handleFeatureLabPress()}
        />
      ) : null}
      {Footer ? <Footer /> : null}
    </ScrollViewComponent>
  );
}

/**
 * Gives the bubble a fixed width, so its width does not vary with the translated text.
 */
const styles = StyleSheet.create({ tooltip: { width: 280 } });
