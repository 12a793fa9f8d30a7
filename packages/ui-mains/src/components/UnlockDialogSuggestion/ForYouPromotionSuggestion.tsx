import { lightTheme, Typography } from '#/packages/velder-ui';

import type { ForYouPromotionSuggestionProps } from '../../hooks/unlockSuggestion';
import { SuggestionContainer } from './SuggestionContainer';

// The banner stands on a light gradient panel in both theme modes.
const TEXT_COLOR = lightTheme.palette.text.primary;

/** The reader's own promotion: its description as the service wrote it, never read as markup. */
export function ForYouPromotionSuggestion({ promotion, onPress }: ForYouPromotionSuggestionProps) {
  return (
    <SuggestionContainer onPress={onPress}>
      <Typography variant="subtitle2" style={{ color: TEXT_COLOR }}>
        {promotion.description ?? ''}
      </Typography>
    </SuggestionContainer>
  );
}
