/*
 * Draws the explanation of the monthly summary as a frame around separately exported content. The
 * text is fixed: the content walks a constant list of translation keys, turns each pair into a
 * heading with a paragraph, and ends with one button. Nothing is held in state, so visibility and
 * closing belong entirely to whoever passes `visible` and `onClose`.
 */
import { StyleSheet, View } from 'react-native';

import type { TextKey } from '#/i18n/resources/keys';
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import { Button, Spacer, Typography, useTheme, type ModalCloseHandler } from '#/packages/velder-ui';

import { ChoiceDialogFrame } from './ChoiceDialogFrame';

export type MonthlySummaryHelpDialogProps = { visible?: boolean; onClose?: ModalCloseHandler };

type DialogTextKey = TextKey<'one-dialog'>;

/**
 * Drawn in this order. The title key also serves as the React key of its block, so no two entries
 * may share a title.
 */
const ITEMS: readonly (readonly [title: DialogTextKey, description: DialogTextKey])[] = [
  ['monthly-summary-help.check-in.title', 'monthly-summary-help.check-in.description'],
  ['monthly-summary-help.top-genre.title', 'monthly-summary-help.top-genre.description'],
  ['monthly-summary-help.interests.title', 'monthly-summary-help.interests.description'],
];

/**
 * Has no frame and no `visible` of its own, so it draws whenever it is mounted; without `onClose`
 * the button does nothing.
 */
export function MonthlySummaryHelpDialogContent({ onClose }: { onClose?: ModalCloseHandler }) {
  const [t] = useTranslations('one-dialog');
  const { spacing } = useTheme();
  return (
    <View style={{ padding: spacing(6) }}>
      <Typography variant="h2" accessibilityRole="header">
        {t('monthly-summary-help.title')}
      </Typography>
      {ITEMS.map(([title, description]) => (
        <View key={title} style={{ marginTop: spacing(4) }}>
          <Typography variant="subtitle2" color="primary">
            {t(title)}
          </Typography>
          <Spacer size={1} />
          <Typography variant="body2" color="textSecondary">
            {t(description)}
          </Typography>
        </View>
      ))}
      <Spacer size={6} />
      <View style={styles.centred}>
        <Button variant="contained" onPress={() => onClose?.()}>
          {t('monthly-summary-help.got-it')}
        </Button>
      </View>
    </View>
  );
}

/** What the three figures of the monthly summary count; the service computes them. */
export function MonthlySummaryHelpDialog({ visible = false, onClose }: MonthlySummaryHelpDialogProps) {
  // The frame and the button share one handler, but the button calls it with no event.
  return (
    <ChoiceDialogFrame visible={visible} onClose={onClose}>
      <MonthlySummaryHelpDialogContent onClose={onClose} />
    </ChoiceDialogFrame>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
