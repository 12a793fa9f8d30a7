import { StyleSheet } from 'react-native';

import { CATEGORY, type BookCategoryType } from '#/api/comic/enums';
import { SharedIndexTabs, Tab, type SharedIndex, type SharedIndexTabsProps } from '#/packages/velder-ui';

import { useTranslations } from '../hooks/generic/useTranslations';

export type BookCategoryTabsProps = Omit<SharedIndexTabsProps, 'sharedIndex' | 'children'> & {
  /** The index shared with the pager below; without it no tab bar is drawn. */
  sharedIndex?: SharedIndex;
  onBookCategoryChange?: (category: BookCategoryType) => void;
};

// The tabs' order: a tab's index is its category's place here.
const CATEGORY_BY_INDEX: readonly BookCategoryType[] = [CATEGORY.COMIC, CATEGORY.NOVEL];

/** The comics and novels tabs over a pager that shares their index; the selection lives in that index. */
export function BookCategoryTabs({
  sharedIndex,
  onBookCategoryChange,
  style,
  scrollable = true,
  ...rest
}: BookCategoryTabsProps) {
  const [t] = useTranslations('page-independent-ui');
  if (!sharedIndex) return null;
  return (
    <SharedIndexTabs
      scrollable={scrollable}
      {...rest}
      style={[styles.bar, style]}
      sharedIndex={sharedIndex}
      onChange={(index) => {
        const category = CATEGORY_BY_INDEX[index];
        if (category) onBookCategoryChange?.(category);
      }}
    >
      <Tab>{t('category.comics')}</Tab>
      <Tab>{t('category.novels')}</Tab>
    </SharedIndexTabs>
  );
}

const styles = StyleSheet.create({ bar: { flexDirection: 'row' } });
