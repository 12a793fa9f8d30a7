/*
 * Draws one pressable row: a translated text, the club logo and an arrow. The text and the arrow
 * have colours of their own, so only the press comes from outside: `onPress` goes unchanged to the
 * container, and what a press does or reports is up to the caller.
 */
import { Row, Spacer, Typography } from '#/packages/velder-ui';

import { useTranslations } from '../../hooks/generic/useTranslations';
import type { SubscriptionSuggestionProps } from '../../hooks/unlockSuggestion';
import { ClubLogo } from '../ClubLogo';

import { SuggestionContainer } from './SuggestionContainer';

/** The Club membership as a shorter wait. */
export function SubscriptionSuggestion({ onPress }: SubscriptionSuggestionProps) {
  const [t] = useTranslations('one-dialog');
  return (
    <SuggestionContainer onPress={onPress}>
      <Row style={{ alignItems: 'center' }}>
        <Typography variant="body2" color="primary">
          {t('unlock-option.header.suggestion-subscription')}
        </Typography>
        <Spacer size={1} />
        <ClubLogo width={113} height={20} />
        <Spacer size={1} />
        <Typography variant="subtitle2" color="textPrimary">
          →
        </Typography>
      </Row>
    </SuggestionContainer>
  );
}
