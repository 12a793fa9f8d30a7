/*
 * Joins the app bar and the scrolling body through one hook: the scene's scroll events go in, and
 * the bar's style and the body's content style come out. Both halves must use the same hook call,
 * or the bar would not follow the scrolling.
 */
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { useCollapsibleListAppBar } from '#/packages/velder-ui/components/useCollapsibleListAppBar';
import { ListScreenFrame } from '#/services/native-service/src/components/ListAppBar/ListScreenFrame';

import { Header } from './Header';
import { Scene } from './Scene';

/** The route "Notification": which pushes the reader wants, and for a registered account the e-mail news. */
export function NotificationScreen() {
  useNavigationStatusBarStylesEffect();
  const { appBarStyle, onAppBarLayout, onScroll, scrollContentStyle } = useCollapsibleListAppBar();
  return (
    <ListScreenFrame failed={false} appBar={<Header appBarStyle={appBarStyle} onAppBarLayout={onAppBarLayout} />}>
      <Scene onScroll={onScroll} contentContainerStyle={scrollContentStyle} />
    </ListScreenFrame>
  );
}
