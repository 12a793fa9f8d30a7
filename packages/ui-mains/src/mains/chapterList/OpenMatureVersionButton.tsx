/*
 * Draws a full-width outlined button in the warning colour with a translated label and passes
 * presses to the caller's onPress. It neither navigates nor dispatches by itself, so the caller
 * decides what opening the other version means.
 */
import { StyleSheet } from 'react-native';

import { Button, Column } from '#/packages/velder-ui';

import { useTranslations } from '../../hooks/generic/useTranslations';

export type OpenMatureVersionButtonProps = { onPress?: () => void };

/** Leads from the page without mature content to the comic's expanded version. */
export function OpenMatureVersionButton({ onPress }: OpenMatureVersionButtonProps) {
  const [t] = useTranslations('page-dependent-ui');
  return (
    <Column insets={{ horizontal: 4 }}>
      <Button variant="outlined" color="warning" fullWidth onPress={onPress} style={styles.tall}>
        {t('chapterlist.buttons.open-mature-version')}
      </Button>
    </Column>
  );
}

const styles = StyleSheet.create({ tall: { paddingVertical: 12 } });
