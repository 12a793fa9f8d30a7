import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Env } from '#/api/Env';
import { ButtonBase, Divider, openLink, Row, Spacer, Typography, useTheme } from '#/packages/velder-ui';
import { ChevronRight } from '#/packages/velder-ui/icons';
import { OS } from '#/platform/os';

import { useTranslations } from '../../hooks/generic/useTranslations';

export type BookFooterProps = {
  onNoticePress: () => void;
  onHelpPress: () => void;
  onPrivacyPolicyPress: () => void;
  onTermsOfServicePress: () => void;
  /** the row is left out without one */
  onCookieSettingsPress?: () => void;
};

/** A row of a site footer: its text, the value it stands at when it has one, and a chevron. */
export function FooterRow({ text, value, onPress }: { text: string; value?: string; onPress: () => void }) {
  const { palette } = useTheme();
  return (
    <ButtonBase onPress={onPress} accessibilityRole="link">
      <Row insets={{ vertical: 3, horizontal: 4 }} style={styles.ends}>
        <Typography color="textPrimary">{text}</Typography>
        <Row style={styles.value}>
          {value === undefined ? null : <Typography color="textSecondary">{value}</Typography>}
          <ChevronRight fill={palette.tertiary.main} />
        </Row>
      </Row>
    </ButtonBase>
  );
}

// Only the browser build links the maker's own page; the browser opens it in a window of its own.
const openAboutUs = () => void openLink(Env.aboutUsUrl ?? '');

/** The foot of every home page: the service's web pages, then the copyright line. */
export function BookFooter({
  onNoticePress,
  onHelpPress,
  onPrivacyPolicyPress,
  onTermsOfServicePress,
  onCookieSettingsPress,
}: BookFooterProps) {
  const [t] = useTranslations('page-dependent-ui');
  // Taken once, so a page left open over New Year keeps the line it was drawn with.
  const [year] = useState(() => new Date().getFullYear());
  const web = OS === 'web';
  return (
    <>
      <Spacer size={4} />
      {web ? null : (
        <>
          <Divider inset={4} />
          <Spacer size={4} />
        </>
      )}
      <FooterRow text={t('home.list-item.notice')} onPress={onNoticePress} />
      <FooterRow text={t('home.list-item.help')} onPress={onHelpPress} />
      {web ? <FooterRow text={t('home.list-item.about-us')} onPress={openAboutUs} /> : null}
      <FooterRow text={t('home.list-item.privacy-policy')} onPress={onPrivacyPolicyPress} />
      <FooterRow text={t('home.list-item.terms-of-service')} onPress={onTermsOfServicePress} />
      {onCookieSettingsPress ? (
        <FooterRow text={t('home.list-item.cookie-settings')} onPress={onCookieSettingsPress} />
      ) : null}
      <Row insets={{ vertical: 2, horizontal: 4 }}>
        <Typography variant="caption2" color="textSecondary">{`© ${year} Pagewhirl`}</Typography>
      </Row>
    </>
  );
}

const styles = StyleSheet.create({
  ends: { justifyContent: 'space-between', alignItems: 'center' },
  value: { alignItems: 'center', gap: 8 },
});
