/*
 * Draws a controlled chip: it holds no state of its own, so its look changes only when the parent
 * passes a new `enableFilter` back.
 */
import { Chip } from '#/packages/velder-ui';
import { Close } from '#/packages/velder-ui/icons';

import { useTranslations } from '../hooks/generic/useTranslations';

export type CompletedFilterChipProps = {
  enableFilter: boolean;
  /**
   * Optional: without it the chip is still drawn, and a press does nothing.
   */
  onChange?: (enableFilter: boolean) => void;
};

/** A switch for completed books only; a press reports the opposite state. */
export function CompletedFilterChip({ enableFilter, onChange }: CompletedFilterChipProps) {
  const [t] = useTranslations('page-independent-ui');
  return (
    <Chip
      variant={enableFilter ? 'bold' : 'outlined'}
      endIcon={enableFilter ? <Close /> : undefined}
      numberOfLines={1}
      onPress={() => onChange?.(!enableFilter)}
    >
      {t('filter.complete')}
    </Chip>
  );
}
