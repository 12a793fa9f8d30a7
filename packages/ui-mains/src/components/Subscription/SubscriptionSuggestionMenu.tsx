/*
 * Shows one pressable row with a translated text at the left and a chevron at the right. It holds
 * no state and decides nothing: the caller chooses when to show it, and a press goes straight to
 * `onPress`.
 */
import { StyleSheet } from 'react-native';

import { ButtonBase, Divider, Row, Typography, useTheme } from '#/packages/velder-ui';
import { ChevronRight } from '#/packages/velder-ui/icons';

import { useTranslations } from '../../hooks/generic/useTranslations';

export type SubscriptionSuggestionMenuProps = { onPress?: () => void };

/** A menu row, between dividers, that invites a non-member to join the Club. */
export function SubscriptionSuggestionMenu({ onPress }: SubscriptionSuggestionMenuProps) {
  const [t] = useTranslations('page-dependent-ui');
  const { palette } = useTheme();
  return (
    <>
      <Divider />
      <ButtonBase onPress={onPress}>
        <Row insets={{ vertical: 3 }} style={styles.ends}>
          <Typography color="textPrimary">{t('menu.join-pagewhirl-club')}</Typography>
          <ChevronRight fill={palette.tertiary.main} />
        </Row>
      </ButtonBase>
      <Divider />
    </>
  );
}

/**
 * `space-between` needs exactly these two children to put the text and the chevron at opposite
 * edges.
 */
const styles = StyleSheet.create({ ends: { justifyContent: 'space-between', alignItems: 'center' } });
