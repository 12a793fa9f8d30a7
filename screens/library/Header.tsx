/*
 * Draws the library's app bar around a page index owned by the caller. The index is followed in
 * two separate ways: the edit control listens to its every move, while the analytics report hears
 * only what the tab row announces. Edit states and the category live in LibraryScreenStore, so the
 * header has to stand inside that store's provider. Changes of the category are written from here
 * to the remembered settings.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, type ComponentProps } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { MemoizedScreenTab } from '#/hooks/utils/MemoizedScreenTab';
import { LibraryScreenStore } from '#/packages/ui-mains/src/contexts/LibraryScreenStore';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { useLibraryTooltip } from '#/packages/ui-mains/src/hooks/useLibraryTooltip';
import { LibraryMain } from '#/packages/ui-mains/src/mains/library/LibraryMain';
import { LIBRARY_PAGES, UNLOCKED_PAGE_INDEX } from '#/packages/ui-mains/src/mains/library/libraryPages';
import {
  Button,
  IconButton,
  Row,
  SharedIndexTabs,
  Tab,
  Tooltip,
  Typography,
  type SharedIndex,
} from '#/packages/velder-ui';
import { currentSharedIndex } from '#/packages/velder-ui/components/sharedIndex';
import { Pencil } from '#/packages/velder-ui/icons';

export type HeaderProps = {
  appBarStyle: ComponentProps<typeof Animated.View>['style'];
  onAppBarLayout: (event: LayoutChangeEvent) => void;
  onCollapsibleToolbarLayout: (event: LayoutChangeEvent) => void;
  sharedIndex: SharedIndex;
};

/** The page the shared index is on, following every move of it. */
function useShownIndex(sharedIndex: SharedIndex): number {
  // Read at once, so the first draw already has the right page's control; the listener below hears
  // only later moves.
  const [shown, setShown] = useState(() => currentSharedIndex(sharedIndex));
  useEffect(() => {
    // The value is kept as it comes, without rounding. An index with no entry in editButtonStates
    // makes EditControl draw nothing.
    const listener = sharedIndex.addListener(({ value }) => setShown(value));
    return () => sharedIndex.removeListener(listener);
  }, [sharedIndex]);
  return shown;
}

/** The shown page's edit control: none, the pencil that starts edit mode, or Done that ends it. */
function EditControl({ index }: { index: number }) {
  const [t] = useTranslations('page-dependent-ui');
  const { editButtonStates } = LibraryScreenStore.useState();
  // The setter is tied to the shown page's index, so starting edit mode on page 0 leaves the
  // states of the other pages as they were.
  const setState = LibraryMain.useSetEditButtonState(index);
  switch (editButtonStates[index]) {
    case 'IDLE':
      return (
        <IconButton testID="library-edit" accessibilityLabel={t('library.buttons.edit')} onPress={() => setState('EDIT_MODE')}>
          <Pencil />
        </IconButton>
      );
    case 'EDIT_MODE':
      return (
        <Button testID="library-done" variant="text" size="small" onPress={() => setState('IDLE')}>
          {t('library.buttons.done')}
        </Button>
      );
    // Covers UNAVAILABLE as well as an index that has no state.
    default:
      return null;
  }
}

/** Reports the library tab the tab row chose last (the first until it reports one) at each focus and each change. */
function useViewLibraryReport(): (index: number) => void {
  const dispatch = useDispatch();
  // Kept apart from the shared index on purpose of the report: with a link that opens page 2, the
  // first event still names the page at 0.
  const [reported, setReported] = useState(0);
  const tabName = LIBRARY_PAGES[reported]?.key;
  // The effect runs at focus, and again while focused when the callback changes. Having tabName
  // among its dependencies is what turns a tab change into an event; without useCallback every
  // render would send one.
  useFocusEffect(
    useCallback(() => {
      // The braces matter, because whatever the callback returns is taken as its cleanup, and
      // dispatch returns something.
      dispatch(Analytics.Actions.fireAnalyticsEvent(Analytics.assign({}, EventPayloadCreators.onViewLibrary(tabName))));
    }, [dispatch, tabName]),
  );
  return setReported;
}

/** The library's app bar: the title and the shown page's edit control, then the tab row with the Unlocked tip. */
export function Header({ appBarStyle, onAppBarLayout, onCollapsibleToolbarLayout, sharedIndex }: HeaderProps) {
  const [t] = useTranslations('page-dependent-ui');
  // The inset stands after appBarStyle in the style array, so it wins over a paddingTop that style
  // may hold.
  const { top } = useSafeAreaInsets();
  const { category } = LibraryScreenStore.useState();
  const shown = useShownIndex(sharedIndex);
  // Its onLayout goes to the Unlocked tab alone, whose measured place decides where the tip
  // stands. Until that tab has been laid out, the tip has no left position.
  const tooltip = useLibraryTooltip();
  const onTabChange = useViewLibraryReport();

  // Runs at mount too, so a category that came with the route, or the default of a language opened
  // for the first time, is remembered without any press.
  useEffect(() => {
    MemoizedScreenTab.saveBookCategory('library', category);
  }, [category]);

  return (
    <Animated.View accessibilityRole="header" style={[appBarStyle, { paddingTop: top }]} onLayout={onAppBarLayout}>
      <Row insets={{ horizontal: 4 }} style={styles.toolbar} onLayout={onCollapsibleToolbarLayout}>
        <Typography variant="h1" numberOfLines={1}>
          {t('library.title')}
        </Typography>
        <View style={styles.space} />
        <EditControl index={shown} />
      </Row>
      <Tooltip
        title={t('library.unlocked-books.tip')}
        visible={tooltip.isVisible}
        placement="bottom"
        left={tooltip.xPos}
        numberOfTitleLines={3}
        onClose={tooltip.onClose}
        style={tooltip.layoutStyle}
        tooltipStyle={tooltip.tooltipStyle}
      >
        <SharedIndexTabs
          variant="secondary"
          indicatorColor="secondary"
          scrollable
          sharedIndex={sharedIndex}
          onChange={onTabChange}
        >
          {LIBRARY_PAGES.map((page, index) => (
            <Tab
              key={page.key}
              testID={`library-tab-${page.key}`}
              onLayout={index === UNLOCKED_PAGE_INDEX ? tooltip.onLayout : undefined}
            >
              {t(page.textKey)}
            </Tab>
          ))}
        </SharedIndexTabs>
      </Tooltip>
    </Animated.View>
  );
}

/**
 * The flexible space pushes the edit control to the end of the row, and the minimum height stops
 * the row from shrinking on pages without a control.
 */
const styles = StyleSheet.create({ toolbar: { alignItems: 'center', minHeight: 56 }, space: { flex: 1 } });
