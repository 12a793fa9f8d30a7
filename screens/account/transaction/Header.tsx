/*
 * Draws the back row and the tab row in one animated container and keeps no state of its own. The
 * parent owns the folding: it hands in the animated style and gets the measured layouts back
 * through two callbacks. The chosen tab travels through sharedIndex, so a tab's place in the row
 * is also its index.
 */
import type { ComponentProps } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackPressHandler } from '#/hooks/navigators/useBackPressHandler';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { IconButton, Row, SharedIndexTabs, Spacer, Tab, Typography, type SharedIndex } from '#/packages/velder-ui';
import { ArrowLeft } from '#/packages/velder-ui/icons';

export type HeaderProps = {
  appBarStyle: ComponentProps<typeof Animated.View>['style'];
  onAppBarLayout: (event: LayoutChangeEvent) => void;
  /**
   * Reports the back and title row alone, without the top inset or the tabs that onAppBarLayout
   * includes.
   */
  onCollapsibleToolbarLayout: (event: LayoutChangeEvent) => void;
  sharedIndex: SharedIndex;
  /** the refunds tab, shown only while the reader has refunds */
  withRefunds: boolean;
};

const TABS = [
  { key: 'tokens-points', textKey: 'transaction-history.tabs.tokens-points' },
  { key: 'unlock-history', textKey: 'transaction-history.tabs.unlock-history' },
] as const;
/**
 * Appended last, so indexes 0 and 1 keep their tabs whether this one is shown or not.
 */
const REFUNDED_TAB = { key: 'refunded', textKey: 'transaction-history.tabs.refunded' } as const;

/** The history's app bar: back and the title, which fold away on scrolling, then the tab row. */
export function Header({
  appBarStyle,
  onAppBarLayout,
  onCollapsibleToolbarLayout,
  sharedIndex,
  withRefunds,
}: HeaderProps) {
  const [t] = useTranslations('page-dependent-ui');
  const [tA11y] = useTranslations('page-independent-ui');
  // The inset is set after appBarStyle in the style array, so it wins over a paddingTop given
  // there.
  const { top } = useSafeAreaInsets();
  const goBack = useBackPressHandler();
  const tabs = withRefunds ? [...TABS, REFUNDED_TAB] : TABS;
  return (
    <Animated.View accessibilityRole="header" style={[appBarStyle, { paddingTop: top }]} onLayout={onAppBarLayout}>
      <Row insets={{ horizontal: 1 }} style={styles.toolbar} onLayout={onCollapsibleToolbarLayout}>
        <IconButton testID="transaction-back" accessibilityLabel={tA11y('a11y.back')} onPress={goBack}>
          <ArrowLeft />
        </IconButton>
        <Spacer size={1} />
        <Typography variant="h3" numberOfLines={1}>
          {t('transaction-history.title')}
        </Typography>
      </Row>
      <SharedIndexTabs variant="secondary" indicatorColor="secondary" scrollable sharedIndex={sharedIndex}>
        {tabs.map((tab) => (
          <Tab key={tab.key} testID={`transaction-tab-${tab.key}`}>
            {t(tab.textKey)}
          </Tab>
        ))}
      </SharedIndexTabs>
    </Animated.View>
  );
}

/**
 * A minimum, not a fixed height: larger text can grow the row, and its layout callback then
 * reports the grown height.
 */
const styles = StyleSheet.create({ toolbar: { alignItems: 'center', minHeight: 56 } });
