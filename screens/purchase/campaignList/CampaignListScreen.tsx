/*
 * Joins the campaign list to a collapsing app bar and to the notification permission. The app bar
 * hook supplies the list's scroll handler and content style and the bar's own style, so bar and
 * list move together. The permission only affects what the list shows when empty, and presses go
 * to the shared campaign handler.
 */
import { Animated } from 'react-native';

import { useNotificationManager } from '#/packages/ui-mains/src/hooks/permission/useNotificationManager';
import { useCampaignPressHandler } from '#/hooks/press/useCampaignPressHandler';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import type { EffectiveFlatListProps } from '#/packages/ui-mains/src/containers/EffectiveFlatList';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { CampaignListMain } from '#/packages/ui-mains/src/mains/campaignList/CampaignListMain';
import { NotifyMeButton } from '#/packages/ui-mains/src/mains/campaignList/NotifyMeButton';
import { useCollapsibleListAppBar } from '#/packages/velder-ui/components/useCollapsibleListAppBar';
import { ListAppBar } from '#/services/native-service/src/components/ListAppBar/ListAppBar';
import { ListScreenFrame } from '#/services/native-service/src/components/ListAppBar/ListScreenFrame';

// The platform's list, which takes the app bar's animated scroll handler.
const AnimatedFlatList = Animated.FlatList as unknown as EffectiveFlatListProps['FlatListComponent'];

/** The route "CampaignList": the running offers; without any, the subtitle and button follow the push permission. */
export function CampaignListScreen() {
  const [t] = useTranslations('page-dependent-ui');
  useNavigationStatusBarStylesEffect();
  const { appBarStyle, onAppBarLayout, onScroll, scrollContentStyle } = useCollapsibleListAppBar();
  const { authorized, permission } = useNotificationManager();
  const onCampaignPress = useCampaignPressHandler();
  // The button needs a known answer other than granted: "blocked" shows it, while "notChecked"
  // hides it although the subtitle already reads as notifications off.
  const showsButton = permission !== 'notChecked' && permission !== 'granted';
  // The frame is never told of a failure, so a failed request ends in the list's empty view. The
  // button is handed over as a component, with null to leave it out.
  return (
    <ListScreenFrame
      failed={false}
      appBar={
        <ListAppBar appBarStyle={appBarStyle} onAppBarLayout={onAppBarLayout} title={t('offers.title')} searchless />
      }
    >
      <CampaignListMain
        listEmptySubtitle={t(authorized ? 'offers.empty.subtitle' : 'offers.empty.notification-off-subtitle')}
        onCampaignPress={onCampaignPress}
        NotifyMeButton={showsButton ? NotifyMeButton : null}
        onScroll={onScroll}
        FlatListComponent={AnimatedFlatList}
        contentContainerStyle={scrollContentStyle}
      />
    </ListScreenFrame>
  );
}
