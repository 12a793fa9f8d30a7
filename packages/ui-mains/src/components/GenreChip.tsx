import { useMemo } from 'react';

import type { NamedTag } from '#/api/comic/types';
import { Chip } from '#/packages/velder-ui';
import { ChevronDown } from '#/packages/velder-ui/icons';

import type { CheckedOption } from '../dialogs/select/MultipleSelectContent';
import { useTranslations } from '../hooks/generic/useTranslations';
import { useSelectDialog } from '../hooks/useSelectDialog';

export type GenreChipProps = {
  genreOptions: readonly NamedTag[];
  /** The selected genres' aliases. */
  value: readonly string[];
  onGenresChanged?: (ticked: CheckedOption[]) => void;
};

// An empty genre selection is not allowed.
const noneTicked = (ticked: CheckedOption[]) => !ticked.some((option) => option.checked);

/** The selected genres of a list; a press offers all of them as a multiple choice with select-all. */
export function GenreChip({ genreOptions, value, onGenresChanged }: GenreChipProps) {
  const [t] = useTranslations('page-independent-ui');
  const { openMultiple } = useSelectDialog();
  const options = useMemo(
    () => genreOptions.map((genre) => ({ label: genre.name ?? '', value: genre.alias ?? '' })),
    [genreOptions],
  );
  const allSelected = value.length === options.length;
  const first = options.find((option) => option.value === value[0]);
  // A first alias outside the list reads as the all-genres text.
  const text =
    allSelected || (value.length <= 1 && !first)
      ? t('genre.chip.all-genres')
      : value.length > 1
        ? t('genre.chip.genres', { count: value.length })
        : (first?.label ?? '');
  return (
    <Chip
      variant={allSelected ? 'outlined' : 'bold'}
      endIcon={<ChevronDown />}
      numberOfLines={1}
      onPress={() =>
        openMultiple({
          title: t('filter.title'),
          options,
          initialValue: value,
          onApply: onGenresChanged,
          handleDisabled: noneTicked,
        })
      }
    >
      {text}
    </Chip>
  );
}
