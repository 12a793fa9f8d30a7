import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { ListAppBar, type ListAppBarProps } from '#/services/native-service/src/components/ListAppBar/ListAppBar';

export type HeaderProps = Pick<ListAppBarProps, 'appBarStyle' | 'onAppBarLayout' | 'bookCategory'>;

/** The sale screen's app bar: its title, and the search in the route's category. */
export function Header(props: HeaderProps) {
  const [t] = useTranslations('page-dependent-ui');
  return <ListAppBar {...props} title={t('sales.title')} />;
}
