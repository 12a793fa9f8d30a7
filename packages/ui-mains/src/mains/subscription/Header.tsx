import { FadeInTitleAppBar, type FadeInAppBarStyles } from '../FadeInTitleAppBar';
import { useTranslations } from '../../hooks/generic/useTranslations';

export type HeaderProps = FadeInAppBarStyles;

/** The Club status screen's app bar: back, and the title that fades in as the body scrolls. */
export function Header(props: HeaderProps) {
  const [t] = useTranslations('page-dependent-ui');
  return <FadeInTitleAppBar {...props} title={t('subscription.title')} testID="subscription" />;
}
