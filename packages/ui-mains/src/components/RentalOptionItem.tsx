/*
 * Draws one choice of the unlock sheet: the rental's hours on the left and, on the right, the word
 * for free with the tickets left beneath it. It keeps no state. Selection and press pass straight
 * through to SelectableCard, so the parent decides which option is chosen and redraws the row with
 * a new isSelected.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { useUiLanguage } from '#/packages/ui-mains/src/hooks/useUiLanguage';
import { Spacer, Typography } from '#/packages/velder-ui';
import { TicketTwoTone } from '#/packages/velder-ui/icons';
import { Language } from '#/utils/languages';

import { SelectableCard } from './SelectableCard';

export type RentalOptionItemProps = {
  /** tickets left for the rental, as the service counts them */
  availableTicketCount: number;
  isSelected: boolean;
  onPress: () => void;
  /** may be fractional: shown as it is */
  rentalHours: number;
};

/** The free-rental row of the unlock option sheet. */
export function RentalOptionItem({ availableTicketCount, isSelected, onPress, rentalHours }: RentalOptionItemProps) {
  // The translators come back in the order of the namespaces asked for: only the ticket count text
  // is read from one-dialog, the rest from page-dependent-ui.
  const [tPage, tDialog] = useTranslations(['page-dependent-ui', 'one-dialog']);
  const language = useUiLanguage();
  // With no tickets left the count row is dropped, and the card's vertical inset goes from 3 to 5
  // spacing units to make up for the missing line.
  const showTickets = availableTicketCount > 0;
  const icon = <TicketTwoTone key="icon" testID="rental-ticket-icon" width={20} height={20} />;
  const count = (
    <Typography key="count" testID="ticket-count" variant="body2">
      {tDialog('rental-option-item.available-ticket-count-format', { availableTicketCount })}
    </Typography>
  );
  // English reads icon then count, every other language count then icon. The half-unit spacer is
  // drawn between the two slots, so it fits either order.
  const ticketRow = language === Language.ENGLISH ? [icon, count] : [count, icon];
  return (
    <SelectableCard
      testID="rental-option-item"
      rowTestID="rental-option-row"
      renderToHardwareTextureAndroid
      isSelected={isSelected}
      onPress={onPress}
      verticalInset={showTickets ? 3 : 5}
    >
      <Typography variant="subtitle1" color="textPrimary">
        {tPage('rental-option-item.open-for-refresh-hours-format', { refreshHours: rentalHours })}
      </Typography>
      <View style={styles.end}>
        <Typography variant="h3">{tPage('rental-option-item.free')}</Typography>
        {showTickets && (
          <View testID="rental-ticket-row" style={styles.tickets}>
            {ticketRow[0]}
            <Spacer size={0.5} />
            {ticketRow[1]}
          </View>
        )}
      </View>
    </SelectableCard>
  );
}

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
  tickets: { flexDirection: 'row', alignItems: 'center' },
});
