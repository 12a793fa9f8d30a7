import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { useIsLoggedIn } from '#/api/oauth2/hooks';
import { updateProfile } from '#/store/app/actions/accountActions';
import { didLanguageChange } from '#/store/app/actions/eventActions';
import { toAppLanguage } from '#/utils/languages';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useUiLanguage } from '../../hooks/useUiLanguage';
import { ChoiceActions } from './ChoiceDialog';
import { EditLanguageBody } from './EditLanguageBody';

export type EditLanguageDialogContentProps = { onClose: () => void };

const QUIET = { displaySnackbar: false, goBack: false } as const;

/**
 * Starts at the app's language. "Done" with another one stores it with the user record, when there is one, and
 * then changes the language, which closes every dialog; with the same one it only closes.
 */
export function EditLanguageDialogContent({ onClose }: EditLanguageDialogContentProps) {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();
  const current = toAppLanguage(useUiLanguage());
  const loggedIn = useIsLoggedIn();
  const [choice, setChoice] = useState(current);

  const confirm = () => {
    if (choice === current) {
      onClose();
      return;
    }
    if (loggedIn) dispatch(updateProfile({ locale: choice }, QUIET));
    dispatch(didLanguageChange(choice));
  };

  return (
    <>
      <EditLanguageBody value={choice} onChange={setChoice} />
      <ChoiceActions
        confirmLabel={t('edit-language.buttons.ok')}
        cancelLabel={t('edit-language.buttons.cancel')}
        onConfirm={confirm}
        onCancel={onClose}
      />
    </>
  );
}
