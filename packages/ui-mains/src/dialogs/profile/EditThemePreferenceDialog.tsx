/*
 * Frames the theme choice in a titled dialog and mounts its content while visible, so a cancelled
 * choice is forgotten and the next opening starts at the preference in force by then.
 */
import type { DialogComponentProps } from '#/store/dialog';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { ChoiceDialog } from './ChoiceDialog';
import { EditThemePreferenceDialogContent } from './EditThemePreferenceDialogContent';

export type EditThemePreferenceDialogProps = DialogComponentProps;

/** "EditThemePreference": the theme the app is drawn in. */
export function EditThemePreferenceDialog({ visible, onClose }: EditThemePreferenceDialogProps) {
  const [t] = useTranslations('one-dialog');
  const close = () => onClose();
  return (
    <ChoiceDialog visible={visible} onClose={close} title={t('edit-theme-preference.choose-theme')}>
      {visible && <EditThemePreferenceDialogContent onClose={close} />}
    </ChoiceDialog>
  );
}
