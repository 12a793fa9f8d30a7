/*
 * Draws the search bar as a controlled view: the keyword, the pages and the shared index belong to
 * the caller, and typing, clearing and tab presses only call back. Typing and the clear icon take
 * the same path, so the caller sees a cleared field as a change to empty text. Going back is the
 * one action handled here, through the app's back handler.
 */
import { useEffect, useRef, type ComponentProps } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BookCategoryType } from '#/api/comic/enums';
import { useBackPressHandler } from '#/hooks/navigators/useBackPressHandler';
import { BookCategoryTabs } from '#/packages/ui-mains/src/components/BookCategoryTabs';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { IconButton, Row, Spacer, TextField, type SharedIndex, type TextFieldHandle } from '#/packages/velder-ui';
import { ArrowLeft, Close } from '#/packages/velder-ui/icons';

export type HeaderProps = {
  appBarStyle: ComponentProps<typeof Animated.View>['style'];
  onAppBarLayout: (event: LayoutChangeEvent) => void;
  /**
   * Reports the toolbar row alone, without the top inset and the tabs, which count only in the
   * whole bar's layout.
   */
  onCollapsibleToolbarLayout: (event: LayoutChangeEvent) => void;
  /**
   * The clear icon is shown for anything but empty text, so a keyword of blanks can be cleared
   * too.
   */
  keyword: string;
  onChangeKeyword: (text: string) => void;
  onCategoryPress: (category: BookCategoryType) => void;
  /**
   * The tabs appear only for exactly two pages; with the comics alone there is nothing to switch
   * to.
   */
  pages: readonly BookCategoryType[];
  sharedIndex: SharedIndex;
};

const FIELD_FONT = { fontFamily: 'Inter-Regular' };

/** The search's app bar: back and the keyword field, then the comics and novels tabs when both pages are there. */
export function Header({
  appBarStyle,
  onAppBarLayout,
  onCollapsibleToolbarLayout,
  keyword,
  onChangeKeyword,
  onCategoryPress,
  pages,
  sharedIndex,
}: HeaderProps) {
  // The placeholder comes from the texts of single pages, the labels for back and clear from those
  // shared by all pages.
  const [t] = useTranslations('page-dependent-ui');
  const [tA11y] = useTranslations('page-independent-ui');
  const goBack = useBackPressHandler();
  const { top } = useSafeAreaInsets();
  const field = useRef<TextFieldHandle>(null);
  // The font is set through the field's handle, which exists only once the field is mounted. The
  // effect runs once per mount of the header, so the field has to stay mounted as long as the
  // header does.
  useEffect(() => {
    field.current?.setStyle(FIELD_FONT);
  }, []);
  return (
    <Animated.View accessibilityRole="header" style={[appBarStyle, { paddingTop: top }]} onLayout={onAppBarLayout}>
      <Row insets={{ horizontal: 4, vertical: 2 }} style={styles.toolbar} onLayout={onCollapsibleToolbarLayout}>
        <IconButton testID="search-back" accessibilityLabel={tA11y('a11y.back')} color="tertiary" onPress={goBack}>
          <ArrowLeft />
        </IconButton>
        <Spacer size={2} />
        <TextField
          ref={field}
          testID="search-field"
          style={styles.field}
          value={keyword}
          placeholder={t('search.search.placeholder')}
          onChangeText={onChangeKeyword}
          icon={keyword === '' ? undefined : <Close testID="search-clear" />}
          iconLabel={tA11y('a11y.clear')}
          onIconPress={() => onChangeKeyword('')}
        />
      </Row>
      {pages.length === 2 ? (
        <BookCategoryTabs
          variant="secondary"
          sharedIndex={sharedIndex}
          onBookCategoryChange={onCategoryPress}
          keyboardShouldPersistTaps="handled"
        />
      ) : null}
    </Animated.View>
  );
}

/**
 * The field takes the width that the back button leaves.
 */
const styles = StyleSheet.create({ toolbar: { alignItems: 'center', minHeight: 56 }, field: { flex: 1 } });
