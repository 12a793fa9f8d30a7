import { Chip } from '#/packages/velder-ui';
import { ChevronDown } from '#/packages/velder-ui/icons';

import { useTranslations } from '../hooks/generic/useTranslations';
import { useSelectDialog, withDefaultSuffix } from '../hooks/useSelectDialog';
import { useSelectOptions } from '../hooks/useSelectOptions';

export type SortChipProps = {
  /** The page type whose sort options the chip offers. */
  type: string;
  value: string;
  onSortChange?: (value: string) => void;
  defaultOptionIndex?: number;
  /** Longer texts are cut to this many characters followed by "...". */
  maxLength?: number;
};

const cut = (text: string, maxLength?: number) =>
  maxLength !== undefined && text.length > maxLength ? `${text.slice(0, maxLength)}...` : text;

/** The current sort of a list; a press offers the page type's sorts. Nothing for a page type without sorts. */
export function SortChip({ type, value, onSortChange, defaultOptionIndex = 0, maxLength }: SortChipProps) {
  const [t] = useTranslations('page-independent-ui');
  const options = useSelectOptions(type);
  const { openSingle } = useSelectDialog();
  if (options.length === 0) return null;
  const isDefault = value === options[defaultOptionIndex]?.value;
  // A value outside the list reads as the default state's text.
  const chosen = isDefault ? undefined : options.find((option) => option.value === value);
  const text = chosen ? chosen.label : t('sort.by');
  return (
    <Chip
      variant={isDefault ? 'outlined' : 'bold'}
      endIcon={<ChevronDown />}
      numberOfLines={1}
      onPress={() =>
        openSingle({
          title: t('sort.title'),
          options: withDefaultSuffix(options, defaultOptionIndex, t('sort.default')),
          initialValue: value,
          onApply: onSortChange,
        })
      }
    >
      {cut(text, maxLength)}
    </Chip>
  );
}
