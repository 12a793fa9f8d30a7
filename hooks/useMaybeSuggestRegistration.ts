import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { tokenStorage } from '#/api/oauth2/tokenStorage';
import { NavigationService } from '#/app/navigation/NavigationService';
import { closeAllDialog, openDialog } from '#/store/dialog/dialogActions';

import { afterFirstScreen } from './afterFirstScreen';

const REGISTER_SUGGESTION_DIALOG = 'RegisterSuggestion';

/**
 * A token issued through the stored anonymous account carries a flag: clear it, then suggest signing up. Saving
 * first means the suggestion shows once per such token; a record that cannot be saved suggests nothing.
 */
const suggestRegistrationOnce = async (dispatch: Dispatch): Promise<void> => {
  const record = await tokenStorage.get();
  if (!record?.viaAnonymous) return;
  const { viaAnonymous: _cleared, ...rest } = record;
  await tokenStorage.save(rest);
  dispatch(
    openDialog(REGISTER_SUGGESTION_DIALOG, {
      onOk: () => {
        dispatch(closeAllDialog());
        NavigationService.push('Auth');
      },
    }),
  );
};

/** Once per mount of the tabs, once the first screen is drawn: the sign-up suggestion after an anonymous start. */
export function useMaybeSuggestRegistration(): void {
  const dispatch = useDispatch();
  useEffect(() => {
    void afterFirstScreen()
      .then(() => suggestRegistrationOnce(dispatch))
      .catch(() => undefined);
  }, [dispatch]);
}
