/*
 * Joins a tabbed header and a main area of lists into one screen for the menu that the given kind
 * names. The route's category and subtype and the kind's type go into useStandAloneScreenProps,
 * which gives the menu, its local navigation and a shared index. Header and lists take the same
 * navigation and index, which keeps tabs and pages at one position. The lists' scroll events go to
 * the app bar's hook, which supplies the bar's style and the lists' top inset.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useComicPressHandler } from '#/hooks/press/useComicPressHandler';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { useStandAloneScreenProps } from '#/hooks/navigators/useStandAloneScreenProps';
import { StandAloneMain } from '#/packages/ui-mains/src/mains/standAlone/StandAloneMain';
import { useTheme } from '#/packages/velder-ui';
import { StandAloneHeader } from '#/services/native-service/src/components/StandAloneHeader/StandAloneHeader';

import { useStandAloneAppBar } from './useStandAloneAppBar';

/** What sets one stand-alone list screen apart from the others. */
export type StandAloneKind = {
  /** the stand-alone menu of the sitemap */
  type: string;
  /** the look of the list's items, also reported with each press */
  variant: string;
  /**
   * Reported with a press as item_list_id, and the name below as item_list_name.
   */
  analyticsListId: string;
  analyticsListName: string;
};

type StandAloneParams = { type?: string; category?: string; subtype?: string } | undefined;
/**
 * The screen serves several routes, so any name is allowed; the name also forms the testID, as in
 * "screen-Ranking".
 */
type StandAloneRoute = RouteProp<Record<string, StandAloneParams>, string>;

/** A stand-alone menu of the sitemap as a screen: its pages under the header's tabs, one comic list each. */
export function StandAloneScreen({
  kind,
  ListHeaderComponent,
}: {
  kind: StandAloneKind;
  ListHeaderComponent?: ComponentType | ReactElement;
}) {
  const route = useRoute<StandAloneRoute>();
  // A route opened without parameters has none to take apart; the empty object makes both values
  // undefined instead of throwing.
  const { category, subtype } = route.params ?? {};
  const { palette } = useTheme();
  useNavigationStatusBarStylesEffect();
  const appBar = useStandAloneAppBar();
  // The type is the kind's, not the route's: RankingScreen has already turned a route type such as
  // 'daily' into 'trending'. The menu can be missing, and the header then gets no title.
  const { menu, localNavigation, sharedIndex } = useStandAloneScreenProps({
    category,
    matureEnabled: false,
    subtype,
    type: kind.type,
  });
  const onComicPress = useComicPressHandler();

  return (
    <View style={[styles.fill, { backgroundColor: palette.background.default }]} testID={`screen-${route.name}`}>
      <StandAloneHeader
        appBarStyle={appBar.appBarStyle}
        onAppBarLayout={appBar.onAppBarLayout}
        bookCategory={category}
        section={localNavigation}
        sharedIndex={sharedIndex}
        title={menu?.payload.title}
      />
      <StandAloneMain
        localNavigation={localNavigation}
        sharedIndex={sharedIndex}
        contentInsetTop={appBar.contentInsetTop}
        onComicPress={onComicPress}
        onScroll={appBar.onScroll}
        FlatListComponent={appBar.FlatListComponent}
        variant={kind.variant}
        analyticsItemVariant={kind.variant}
        analyticsListId={kind.analyticsListId}
        analyticsListName={kind.analyticsListName}
        ListHeaderComponent={ListHeaderComponent}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
