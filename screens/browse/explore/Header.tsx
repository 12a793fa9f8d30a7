/*
 * Draws the explore screen's bar from its props alone and keeps no state. The whole bar and its
 * toolbar row report their layouts separately, which lets the caller's hook tell the part that
 * collapses from the rest. The tabs get no press callback: the shared index is their one link to
 * the pager.
 */
import type { ComponentProps } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import type { ExplorePage } from '#/packages/ui-mains/src/mains/explore/explorePages';
import { IconButton, Row, SharedIndexTabs, Spacer, Tab, Typography, type SharedIndex } from '#/packages/velder-ui';
import { ArrowLeft } from '#/packages/velder-ui/icons';
import { SearchIconButton } from '#/services/native-service/src/components/SearchIconButton/SearchIconButton';

export type HeaderProps = {
  /**
   * Applied before the top padding, so a paddingTop in this style would be overridden by the
   * inset.
   */
  appBarStyle: ComponentProps<typeof Animated.View>['style'];
  /**
   * Reports the whole bar, with the top inset, the toolbar row and the tabs.
   */
  onAppBarLayout: (event: LayoutChangeEvent) => void;
  /**
   * Reports the toolbar row alone, which is at least 56 high.
   */
  onCollapsibleToolbarLayout: (event: LayoutChangeEvent) => void;
  /** the route's own category; the search opens on its default without one */
  bookCategory?: string;
  onBackPress: () => void;
  /**
   * Counts in the order of `pages`: index 2 is the third tab and has to be the third page of the
   * pager too.
   */
  sharedIndex: SharedIndex;
  pages: readonly ExplorePage[];
  /**
   * Undefined when the sitemap has no explore menu; it is then drawn as empty text.
   */
  title: string | undefined;
};

/** The explore app bar: back, the title and search, then a tab per page. */
export function Header({
  appBarStyle,
  onAppBarLayout,
  onCollapsibleToolbarLayout,
  bookCategory,
  onBackPress,
  sharedIndex,
  pages,
  title,
}: HeaderProps) {
  const [t] = useTranslations('page-independent-ui');
  const { top } = useSafeAreaInsets();
  return (
    <Animated.View accessibilityRole="header" style={[appBarStyle, { paddingTop: top }]} onLayout={onAppBarLayout}>
      <Row insets={{ horizontal: 4 }} style={styles.toolbar} onLayout={onCollapsibleToolbarLayout}>
        <IconButton testID="explore-back" accessibilityLabel={t('a11y.back')} color="tertiary" onPress={onBackPress}>
          <ArrowLeft />
        </IconButton>
        <Spacer size={4} />
        <Typography variant="h3" color="textPrimary" numberOfLines={1} style={styles.title}>
          {title ?? ''}
        </Typography>
        <View style={styles.space} />
        <SearchIconButton bookCategory={bookCategory} />
      </Row>
      <SharedIndexTabs variant="secondary" indicatorColor="secondary" scrollable sharedIndex={sharedIndex}>
        {pages.map((page) => (
          <Tab key={page.name} testID={`explore-tab-${page.name}`}>
            {page.payload.title ?? ''}
          </Tab>
        ))}
      </SharedIndexTabs>
    </Animated.View>
  );
}

/**
 * A long title shrinks to one cut-off line instead of pushing the search button out of the row;
 * after a short one the flexible space takes up what is left.
 */
const styles = StyleSheet.create({
  toolbar: { alignItems: 'center', minHeight: 56 },
  title: { flexShrink: 1 },
  space: { flex: 1 },
});
