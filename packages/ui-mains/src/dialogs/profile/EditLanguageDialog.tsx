/*
 * Frames the language choice in a titled dialog and mounts its content while visible, so an
 * abandoned choice is gone at the next opening and the rows start at the app's language again.
 */
import type { DialogComponentProps } from '#/store/dialog';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { ChoiceDialog } from './ChoiceDialog';
import { EditLanguageDialogContent } from './EditLanguageDialogContent';

export type EditLanguageDialogProps = DialogComponentProps;

/** "EditLanguage": the app's language. */
export function EditLanguageDialog({ visible, onClose }: EditLanguageDialogProps) {
  const [t] = useTranslations('one-dialog');
  const close = () => onClose();
  return (
    <ChoiceDialog visible={visible} onClose={close} title={t('edit-language.title')}>
      {visible && <EditLanguageDialogContent onClose={close} />}
    </ChoiceDialog>
  );
}
