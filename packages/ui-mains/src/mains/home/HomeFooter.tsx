/*
 * Draws the footer as a divider and a column of translated rows, each forwarding its press to a
 * handler from the caller. It keeps no state: the texts and the language shown come from hooks, so
 * a change of language redraws the labels and the language row's value together.
 */
import { Divider, Spacer } from '#/packages/velder-ui';
import { LanguageName, type LanguageCode } from '#/utils/languages';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useUiLanguage } from '../../hooks/useUiLanguage';
import { FooterRow } from '../book/BookFooter';

export type HomeFooterProps = {
  onNoticePress: () => void;
  onHelpPress: () => void;
  onLanguagePress: () => void;
  /** the row is left out without one */
  onCookieSettingsPress?: () => void;
};

/** The web build's site footer: notices, help, the language shown, and the cookie settings where they exist. */
export function HomeFooter({ onNoticePress, onHelpPress, onLanguagePress, onCookieSettingsPress }: HomeFooterProps) {
  const [t] = useTranslations('page-dependent-ui');
  // For "en" the row's value reads "English"; a code that LanguageName does not hold is shown as
  // the code itself.
  const language = useUiLanguage();
  return (
    <>
      <Spacer size={4} />
      <Divider inset={4} />
      <Spacer size={4} />
      <FooterRow text={t('home.list-item.notice')} onPress={onNoticePress} />
      <FooterRow text={t('home.list-item.help')} onPress={onHelpPress} />
      <FooterRow
        text={t('home.list-item.language')}
        value={LanguageName[language as LanguageCode] ?? language}
        onPress={onLanguagePress}
      />
      {onCookieSettingsPress ? (
        <FooterRow text={t('home.list-item.cookie-settings')} onPress={onCookieSettingsPress} />
      ) : null}
    </>
  );
}
