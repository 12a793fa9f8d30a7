/*
 * Turns a category value into a chip with a translated label and a down arrow, and passes presses
 * on to the caller.
 */
import { CATEGORY } from '#/api/comic/enums';
import { Chip } from '#/packages/velder-ui';
import { ChevronDown } from '#/packages/velder-ui/icons';

import { useTranslations } from '../hooks/generic/useTranslations';

export type CategoryChipProps = {
  category: string;
  onPress?: () => void;
};

/** The book category of a list; its caller opens the choice. */
export function CategoryChip({ category, onPress }: CategoryChipProps) {
  const [t] = useTranslations('page-independent-ui');
  // A value that is neither comic nor novel falls through to the label for all categories.
  const text =
    category === CATEGORY.COMIC
      ? t('category.comics')
      : category === CATEGORY.NOVEL
        ? t('category.novels')
        : t('category.all');
  return (
    <Chip
      variant={category === CATEGORY.ALL ? 'outlined' : 'bold'}
      endIcon={<ChevronDown />}
      numberOfLines={1}
      onPress={onPress}
    >
      {text}
    </Chip>
  );
}
