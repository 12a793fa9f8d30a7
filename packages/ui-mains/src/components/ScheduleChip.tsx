import { Chip } from '#/packages/velder-ui';
import { ChevronDown } from '#/packages/velder-ui/icons';

import { useTranslations } from '../hooks/generic/useTranslations';
import { useSelectDialog, withDefaultSuffix } from '../hooks/useSelectDialog';
import { useSelectOptions } from '../hooks/useSelectOptions';

export type ScheduleChipProps = {
  /** The page type whose schedule options the chip offers. */
  type: string;
  value: string;
  onScheduleChange?: (value: string) => void;
  defaultOptionIndex?: number;
};

/** The current schedule filter of a list; a press offers the page type's schedules. */
export function ScheduleChip({ type, value, onScheduleChange, defaultOptionIndex = 0 }: ScheduleChipProps) {
  const [t] = useTranslations('page-independent-ui');
  const options = useSelectOptions(type);
  const { openSingle } = useSelectDialog();
  const defaultOption = options[defaultOptionIndex];
  // A value outside the list reads as the default option.
  const text = (options.find((option) => option.value === value) ?? defaultOption)?.label ?? '';
  return (
    <Chip
      variant={value !== defaultOption?.value ? 'bold' : 'outlined'}
      endIcon={<ChevronDown />}
      numberOfLines={1}
      onPress={() =>
        openSingle({
          title: t('filter.title'),
          options: withDefaultSuffix(options, defaultOptionIndex, t('schedule.default')),
          initialValue: value,
          onApply: onScheduleChange,
        })
      }
    >
      {text}
    </Chip>
  );
}
