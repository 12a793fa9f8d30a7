/*
 * Puts the filter chips over one library page's list. Both chips show values from
 * LibraryScreenStore and write back to it, so a category picked on one page holds for the others,
 * whereas a sort belongs to its page. The sort is also remembered here under its page name.
 */
import { useIsLoggedIn } from '#/api/oauth2/hooks';
import { CategoryChip } from '#/packages/ui-mains/src/components/CategoryChip';
import { ChipView } from '#/packages/ui-mains/src/components/ChipView';
import { SortChip } from '#/packages/ui-mains/src/components/SortChip';
import { LibraryScreenStore } from '#/packages/ui-mains/src/contexts/LibraryScreenStore';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { useCategoryOptions } from '#/packages/ui-mains/src/hooks/useCategoryOptions';
import { useLibrarySortOptionTypes } from '#/packages/ui-mains/src/hooks/useLibrarySortOptionTypes';
import { useSelectDialog } from '#/packages/ui-mains/src/hooks/useSelectDialog';
import { isBookCategory } from '#/hooks/utils/MemoizedScreenTab';

import { useMemoizedSortOption } from './useMemoizedSortOption';

const CHIP_INSETS = { left: 4, top: 3, right: 4, bottom: 2 };
const SORT_LABEL_LENGTH = 24;

/** The chips over a library page's list: the category of all pages, and the page's own sort where it has one. */
export function LibraryCategorySortChip({ index }: { index: number }) {
  const loggedIn = useIsLoggedIn();
  const [t] = useTranslations('page-independent-ui');
  const { category } = LibraryScreenStore.useState();
  const dispatch = LibraryScreenStore.useDispatch();
  const sortTypes = useLibrarySortOptionTypes();
  // Sorts exist for the first two pages; index 2, for example, gets undefined and draws the
  // category chip alone.
  const sort = index === 0 || index === 1 ? sortTypes[index] : undefined;
  const categoryOptions = useCategoryOptions();
  const { openSingle } = useSelectDialog();
  const { setSortOptionByPageName } = useMemoizedSortOption();
  // Stands after the last hook, so the order of hooks stays the same when the user signs in or
  // out.
  if (!loggedIn) return null;

  const onCategoryPress = () =>
    openSingle({
      title: t('filter.title'),
      options: categoryOptions,
      initialValue: category,
      onApply: (value) => {
        // The dialog hands back a value that need not be a category; the check narrows its type
        // and ignores anything else.
        if (isBookCategory(value)) dispatch((state) => ({ ...state, category: value }));
      },
    });

  return (
    <ChipView insets={CHIP_INSETS}>
      <CategoryChip category={category} onPress={onCategoryPress} />
      {sort ? (
        <SortChip
          type={sort.type}
          value={sort.value}
          maxLength={SORT_LABEL_LENGTH}
          onSortChange={(value) => {
            // The computed key replaces this page's sort and leaves the other page's untouched.
            dispatch((state) => ({ ...state, [sort.stateName]: value }));
            // The store lasts as long as the screen's provider, so the choice is also saved for
            // the next opening.
            setSortOptionByPageName(sort.pageName, value);
          }}
        />
      ) : null}
    </ChipView>
  );
}
