/*
 * Draws the shared list app bar with a translated title and without search, handing through the
 * style and layout callback that tie the bar to the screen's scrolling.
 */
import type { ComponentProps } from 'react';

import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { ListAppBar } from '#/services/native-service/src/components/ListAppBar/ListAppBar';

export type HeaderProps = Pick<ComponentProps<typeof ListAppBar>, 'appBarStyle' | 'onAppBarLayout'>;

/** The notification settings' app bar: back and the title. */
export function Header({ appBarStyle, onAppBarLayout }: HeaderProps) {
  const [t] = useTranslations('page-dependent-ui');
  return (
    <ListAppBar appBarStyle={appBarStyle} onAppBarLayout={onAppBarLayout} title={t('notifications.title')} searchless />
  );
}
