import type { ComponentProps } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStatefulSection } from '#/app/appNavigation/AppStatefulSection';
import { ClubLogo } from '#/packages/ui-mains/src/components/ClubLogo';
import { XmasEventLogo } from '#/packages/ui-mains/src/components/XmasEventLogo';
import { MenuIcon } from '#/app/navigation/MenuIcon';
import { useUserIsSubscribed } from '#/packages/ui-mains/src/hooks/useUserIsSubscribed';
import { Row, SharedIndexTabs, Spacer, Tab, useTheme, type SharedIndex } from '#/packages/velder-ui';
import { Logo } from '#/packages/velder-ui/icons';
import { SearchIconButton } from '#/services/native-service/src/components/SearchIconButton/SearchIconButton';

import { pagesOf } from './bookRoute';
import { DailyIconButton } from './DailyIconButton';

export type HeaderProps = {
  appBarStyle: ComponentProps<typeof Animated.View>['style'];
  bookCategory: string;
  onAppBarLayout: (event: LayoutChangeEvent) => void;
  onCollapsibleToolbarLayout: (event: LayoutChangeEvent) => void;
  section: AppStatefulSection | undefined;
  sharedIndex: SharedIndex;
};

const CLUB_LOGO = { width: 152, height: 22 };
const MENU_ICON_WIDTH = 20;
/** Between a tab's icon and its own label, so the icon stays nearer its label than the previous tab's. */
const ICON_MARGIN = 4;

/** The home app bar: the logo, the seasonal mascot beside it, and the calendar and search buttons, then a tab per home page when there are two. */
export function Header({
  appBarStyle,
  bookCategory,
  onAppBarLayout,
  onCollapsibleToolbarLayout,
  section,
  sharedIndex,
}: HeaderProps) {
  const member = useUserIsSubscribed();
  const { spacing } = useTheme();
  const { top } = useSafeAreaInsets();
  const pages = pagesOf(section);
  const iconStyle = { marginRight: ICON_MARGIN };
  return (
    <Animated.View accessibilityRole="header" style={[appBarStyle, { paddingTop: top }]} onLayout={onAppBarLayout}>
      <Row insets={{ horizontal: 4 }} style={styles.toolbar} onLayout={onCollapsibleToolbarLayout}>
        {member ? (
          <ClubLogo testID="home-club-logo" width={CLUB_LOGO.width} height={CLUB_LOGO.height} />
        ) : (
          <Logo testID="home-logo" />
        )}
        <XmasEventLogo />
        <View style={styles.space} />
        <DailyIconButton bookCategory={bookCategory} />
        <Spacer size={4} />
        <SearchIconButton bookCategory={bookCategory} />
      </Row>
      {pages.length > 1 ? (
        <SharedIndexTabs
          variant="secondary"
          indicatorColor="secondary"
          scrollable
          sharedIndex={sharedIndex}
          // The first tab's icon lines up with the logo above it.
          contentContainerStyle={{ paddingHorizontal: spacing(1) }}
        >
          {pages.map((page, index) => (
            <Tab
              // A page is its place in the sitemap.
              key={index}
              testID={`home-tab-${page.name}`}
              icon={<MenuIcon menu={page} width={MENU_ICON_WIDTH} style={iconStyle} />}
              selectedIcon={<MenuIcon menu={page} selected width={MENU_ICON_WIDTH} style={iconStyle} />}
            >
              {page.payload.title ?? ''}
            </Tab>
          ))}
        </SharedIndexTabs>
      ) : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ toolbar: { alignItems: 'center', minHeight: 56 }, space: { flex: 1 } });
