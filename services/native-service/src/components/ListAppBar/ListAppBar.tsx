import type { ComponentProps, ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackPressHandler } from '#/hooks/navigators/useBackPressHandler';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { IconButton, Row, Spacer, Typography } from '#/packages/velder-ui';
import { ArrowLeft } from '#/packages/velder-ui/icons';

import { SearchIconButton } from '../SearchIconButton/SearchIconButton';

export type ListAppBarProps = {
  /** the collapsible app bar's style, from the screen's list */
  appBarStyle?: ComponentProps<typeof Animated.View>['style'];
  onAppBarLayout?: (event: LayoutChangeEvent) => void;
  /** the category the search opens with; none opens it without */
  bookCategory?: string;
  /** the title as text, on one line */
  title?: string;
  /** a title the caller draws, on one line, in place of `title` */
  children?: ReactNode;
  /** rows below the toolbar, such as the list's filter chips */
  below?: ReactNode;
  /** leaves the search out, for screens about the account rather than books */
  searchless?: boolean;
  /** a button of the screen's own on the far side, in place of the search */
  action?: ReactNode;
};

/** The app bar over a screen's one list: back, the title, and the search (or the screen's own button) on the far side. */
export function ListAppBar({
  appBarStyle,
  onAppBarLayout,
  bookCategory,
  title,
  children,
  below,
  searchless = false,
  action,
}: ListAppBarProps) {
  const [t] = useTranslations('page-independent-ui');
  const goBack = useBackPressHandler();
  const { top } = useSafeAreaInsets();
  return (
    <Animated.View
      testID="list-app-bar"
      accessibilityRole="header"
      style={[appBarStyle, { paddingTop: top }]}
      onLayout={onAppBarLayout}
    >
      <Row insets={{ horizontal: 1 }} style={styles.toolbar}>
        <IconButton testID="app-bar-back" accessibilityLabel={t('a11y.back')} color="tertiary" onPress={goBack}>
          <ArrowLeft />
        </IconButton>
        <Spacer size={4} />
        <View style={styles.title}>
          {children ?? (
            <Typography variant="h3" color="textPrimary" numberOfLines={1}>
              {title ?? ''}
            </Typography>
          )}
        </View>
        <Spacer size={4} />
        <View style={styles.grow} />
        {action ?? (searchless ? null : <SearchIconButton bookCategory={bookCategory} />)}
      </Row>
      {below}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  toolbar: { alignItems: 'center', minHeight: 56 },
  title: { flexShrink: 1 },
  grow: { flexGrow: 1 },
});
