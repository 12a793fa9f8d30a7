import { StyleSheet, View } from 'react-native';

import { Button, Spacer, Typography, useTheme } from '#/packages/velder-ui';

import { useTranslations } from '../hooks/generic/useTranslations';

export type ClaimGiftDialogContentProps = {
  claimedTicketCount?: number;
  /** the tickets' expiry, month and day already in the app language */
  dueDate?: string;
  onPress?: () => void;
  onClose?: () => void;
};

/** The texts carry a month blank beside the date, which already holds the month; it is filled empty and closed up. */
const closeUpBlanks = (text: string) => text.replace(/\s{2,}/g, ' ').trim();

/** How many rental tickets the gift brought and until when, with the offer to read its comic now. */
export function ClaimGiftDialogContent({
  claimedTicketCount = 0,
  dueDate,
  onPress,
  onClose,
}: ClaimGiftDialogContentProps) {
  const [t] = useTranslations('one-dialog');
  const { spacing } = useTheme();
  return (
    <View style={{ padding: spacing(6) }}>
      <Typography variant="h2" accessibilityRole="header" color="textPrimary">
        {t('claim-gift.ticket-count', { number: claimedTicketCount })}
      </Typography>
      {dueDate ? (
        <>
          <Spacer size={2} />
          <Typography variant="body1" color="textSecondary">
            {closeUpBlanks(t('claim-gift.ticket-due-date', { month: '', date: dueDate }))}
          </Typography>
        </>
      ) : null}
      <Spacer size={6} />
      <View style={styles.centred}>
        <Button
          variant="contained"
          onPress={() => {
            onPress?.();
            onClose?.();
          }}
        >
          {t('claim-gift.button.read-now')}
        </Button>
        <Spacer size={2} />
        <Button variant="text" size="small" onPress={() => onClose?.()}>
          {t('claim-gift.button.cancel')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
