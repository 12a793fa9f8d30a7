/*
 * Places the expired points list under a collapsing app bar. One hook supplies both sides: the
 * list reports its scrolling and gets a top padding, while the bar reports its layout and gets its
 * style. The frame is told that nothing has failed whatever the request does, so after an error
 * the list's own empty texts remain visible.
 */
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { ExpiredPointMain } from '#/packages/ui-mains/src/mains/expiredPoint/ExpiredPointMain';
import { useCollapsibleListAppBar } from '#/packages/velder-ui/components/useCollapsibleListAppBar';
import { ListAppBar } from '#/services/native-service/src/components/ListAppBar/ListAppBar';
import { ListScreenFrame } from '#/services/native-service/src/components/ListAppBar/ListScreenFrame';

/** The route "ExpiredPoint": the account's expired points under a back arrow and the title. */
export function ExpiredPointScreen() {
  const [t] = useTranslations('page-dependent-ui');
  const { appBarStyle, onAppBarLayout, onScroll, contentInsetTop } = useCollapsibleListAppBar();
  return (
    <ListScreenFrame
      failed={false}
      appBar={
        <ListAppBar
          appBarStyle={appBarStyle}
          onAppBarLayout={onAppBarLayout}
          title={t('expired-point.title')}
          searchless
        />
      }
    >
      <ExpiredPointMain onScroll={onScroll} paddingTop={contentInsetTop} />
    </ListScreenFrame>
  );
}
