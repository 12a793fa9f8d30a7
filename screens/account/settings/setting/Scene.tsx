/*
 * Lays out the settings as one scrolling list and leaves the work to its caller: presses and the
 * high definition switch go out through callbacks, and the version and the switch's position come
 * in as props. Two things are read here directly, the theme preference, to name the current
 * choice, and whether the reader is logged in, to decide on the withdrawal link. A new row
 * therefore usually needs a prop in SceneProps as well as its place in the list.
 */
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { useIsLoggedIn } from '#/api/oauth2/hooks';
import { AnimatedScrollView } from '#/packages/ui-mains/src/components/AnimatedScrollView';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import {
  ButtonBase,
  Column,
  Fab,
  Row,
  Spacer,
  Typography,
  useThemePreference,
  type SvgIconProps,
  type ThemePreference,
} from '#/packages/velder-ui';
import { Facebook, Instagram, Twitter } from '#/packages/velder-ui/icons';
import type { TextKey } from '#/i18n/resources/keys';

import {
  ChevronButton,
  ChevronValue,
  SettingDivider,
  SettingRow,
  SettingSubheader,
  SettingSwitch,
} from '../settingRows';

export type SceneProps = {
  onScroll: ComponentProps<typeof AnimatedScrollView>['onScroll'];
  /** the body starts below the floating app bar */
  contentContainerStyle?: ComponentProps<typeof AnimatedScrollView>['contentContainerStyle'];
  /** the installed version, as the device tells it */
  appVersion: string;
  /**
   * The switch shows this value and keeps none itself, so the caller has to pass the new one back
   * after handleHighDefinitionModeChange for the change to be seen.
   */
  enabledHighDefinitionMode: boolean;
  handleHighDefinitionModeChange: (enabled: boolean) => void;
  /**
   * Belongs to the whole theme row; the value with the chevron at its end gets no handler of its
   * own.
   */
  onThemePress: () => void;
  /**
   * Unlike the theme, this is tied to the chevron button alone: the row around it gets no press
   * handler.
   */
  onPressNavigateToAppSettings: () => void;
  onPrivacyPolicyPress: () => void;
  onTermsOfServicePress: () => void;
  onCopyrightPress: () => void;
  onFacebookPress: () => void;
  onInstagramPress: () => void;
  onTwitterPress: () => void;
  /**
   * Can only be called while the reader is logged in, as the link that triggers it is not drawn
   * otherwise.
   */
  onWithdrawalPress: () => void;
};

/** One of the service's social pages, as a small flat round button with its mark. */
function SocialButton({
  testID,
  label,
  onPress,
  children,
}: {
  testID: string;
  /**
   * The button holds just an icon, so this is the text a screen reader has to announce; it should
   * come already translated.
   */
  label: string;
  onPress: () => void;
  children: ReactElement<SvgIconProps>;
}) {
  return (
    <Fab testID={testID} accessibilityLabel={label} size="small" color="tertiary" elevation={0} onPress={onPress}>
      {children}
    </Fab>
  );
}

/**
 * Typed as a full Record, so a preference added to ThemePreference fails to compile until it has a
 * label here, and TextKey holds each value to a key of this text namespace.
 */
const THEME_LABELS: Record<ThemePreference, TextKey<'page-dependent-ui'>> = {
  system: 'settings.use-device-setting.system',
  light: 'settings.use-device-setting.light',
  dark: 'settings.use-device-setting.dark',
};

/** The settings: display options, data settings, the service's pages and version, and the account's deletion. */
export function Scene({
  onScroll,
  contentContainerStyle,
  appVersion,
  enabledHighDefinitionMode,
  handleHighDefinitionModeChange,
  onThemePress,
  onPressNavigateToAppSettings,
  onPrivacyPolicyPress,
  onTermsOfServicePress,
  onCopyrightPress,
  onFacebookPress,
  onInstagramPress,
  onTwitterPress,
  onWithdrawalPress,
}: SceneProps) {
  const [t] = useTranslations('page-dependent-ui');
  const { preference } = useThemePreference();
  // Affects the withdrawal link at the end of the list alone; the other rows are drawn for
  // logged-out readers too.
  const loggedIn = useIsLoggedIn();
  // A preference outside the table at run time falls back to the dark label, so t is not called
  // with undefined; 'light' gives the text of 'settings.use-device-setting.light'. The result is
  // used for both the row's value and the chevron's label, which keeps the two the same.
  const themeLabel = t(THEME_LABELS[preference] ?? THEME_LABELS.dark);
  return (
    <AnimatedScrollView onScroll={onScroll} contentContainerStyle={contentContainerStyle}>
      <SettingSubheader title={t('settings.options')} />
      <SettingRow
        primary={t('settings.theme')}
        value={themeLabel}
        onPress={onThemePress}
        end={<ChevronValue testID="setting-theme" label={themeLabel} />}
      />
      <SettingRow
        primary={t('settings.high-definition-mode')}
        secondary={t('settings.show-high-quality')}
        end={
          <SettingSwitch
            testID="setting-high-definition"
            label={t('settings.high-definition-mode')}
            value={enabledHighDefinitionMode}
            onValueChange={handleHighDefinitionModeChange}
          />
        }
      />
      <SettingDivider />
      <SettingSubheader title={t('settings.data-settings')} />
      <SettingRow
        primary={t('settings.personalized-ads')}
        secondary={t('settings.based-preferences')}
        end={
          <ChevronButton
            testID="setting-app-settings"
            label={t('settings.buttons.go-to-settings')}
            onPress={onPressNavigateToAppSettings}
          />
        }
      />
      <SettingDivider />
      <SettingSubheader title={t('settings.about-pagewhirl')} />
      <SettingRow primary={t('settings.buttons.privacy-policy')} onPress={onPrivacyPolicyPress} />
      <SettingRow primary={t('settings.buttons.terms-of-service')} onPress={onTermsOfServicePress} />
      <SettingRow primary={t('settings.buttons.copyright-content')} onPress={onCopyrightPress} />
      <SettingRow
        primary={t('settings.buttons.version')}
        end={
          <Typography testID="setting-version" variant="body1" color="textSecondary">
            {appVersion}
          </Typography>
        }
      />
      <SettingDivider />
      <SettingSubheader title={t('settings.follow-us')} />
      <Row insets={{ horizontal: 4, bottom: 4 }}>
        <SocialButton testID="setting-facebook" label={t('settings.buttons.facebook')} onPress={onFacebookPress}>
          <Facebook />
        </SocialButton>
        <Spacer size={3} />
        <SocialButton testID="setting-instagram" label={t('settings.buttons.instagram')} onPress={onInstagramPress}>
          <Instagram />
        </SocialButton>
        <Spacer size={3} />
        <SocialButton testID="setting-twitter" label={t('settings.buttons.twitter')} onPress={onTwitterPress}>
          <Twitter />
        </SocialButton>
      </Row>
      {loggedIn ? (
        <Column insets={{ horizontal: 4, vertical: 4 }}>
          <ButtonBase testID="setting-withdrawal" onPress={onWithdrawalPress} style={styles.withdrawal}>
            <Typography variant="body2" color="textSecondary" style={styles.underlined}>
              {t('settings.withdrawal')}
            </Typography>
          </ButtonBase>
        </Column>
      ) : null}
    </AnimatedScrollView>
  );
}

/**
 * A child of a column is stretched to its full width by default; flex-start shrinks the withdrawal
 * button to its text, so a tap on the empty space beside it does nothing.
 */
const styles = StyleSheet.create({
  withdrawal: { alignSelf: 'flex-start' },
  underlined: { textDecorationLine: 'underline' },
});
