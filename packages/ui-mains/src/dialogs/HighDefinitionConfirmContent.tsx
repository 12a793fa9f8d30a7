import { StyleSheet, View } from 'react-native';

import { Button, Spacer, Typography, useTheme } from '#/packages/velder-ui';

import { useTranslations } from '../hooks/generic/useTranslations';
import { useHighDefinitionModeManager } from '../hooks/useHighDefinitionModeManager';

export type HighDefinitionConfirmContentProps = {
  isDesktop: boolean;
  navigateToViewer: () => void;
};

/** The one offer of high-definition pages; either answer goes on to the chapter. */
export function HighDefinitionConfirmContent({ isDesktop, navigateToViewer }: HighDefinitionConfirmContentProps) {
  const [t] = useTranslations('one-dialog');
  const { spacing } = useTheme();
  const { handleHighDefinitionModeChange } = useHighDefinitionModeManager();
  const turnOn = async () => {
    // The chapter opens in the chosen quality only once the setting is stored; a failed write leaves the offer up.
    if (await handleHighDefinitionModeChange(true)) navigateToViewer();
  };
  return (
    <View style={{ padding: spacing(6), paddingBottom: spacing(isDesktop ? 6 : 2) }}>
      <Typography variant="h2" accessibilityRole="header">
        {t('high-definition-confirm.title')}
      </Typography>
      <Spacer size={2} />
      <Typography variant="body1" color="textSecondary">
        {t('high-definition-confirm.description')}
      </Typography>
      <Spacer size={6} />
      <Button variant="contained" fullWidth onPress={turnOn}>
        {t('high-definition-confirm.buttons.turn-on')}
      </Button>
      <Spacer size={2} />
      <View style={styles.centred}>
        <Button variant="text" size="small" onPress={navigateToViewer}>
          {t('high-definition-confirm.buttons.not-now')}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ centred: { alignItems: 'center' } });
