import { useDispatch } from 'react-redux';

import { ContinuousLoginManager } from '#/api/oauth2/continuousLoginManager';
import { Button, Column, Spacer, Typography } from '#/packages/velder-ui';
import type { DialogComponentProps } from '#/store/dialog';
import { showSnackbar } from '#/store/snackbar/snackbarActions';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { CentredDialog } from '../CentredDialog';

export type ContinuousLoginRemoveDialogProps = DialogComponentProps & {
  /** Where the reader goes once the saved login is forgotten. */
  navigateToLogin?: () => void;
};

/** "ContinuousLoginRemove": forgets the device's saved login on "Forget"; "Never mind" only closes. */
export function ContinuousLoginRemoveDialog({ visible, onClose, navigateToLogin }: ContinuousLoginRemoveDialogProps) {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();

  // Each step after the one before; a failure ends the sequence and leaves the rest undone.
  const onForgetPress = async () => {
    try {
      await ContinuousLoginManager.removeContinuousLoginInfo();
      dispatch(showSnackbar({ key: 'one-toast:continuous-login-cleared' }));
      onClose();
      navigateToLogin?.();
    } catch {
      // Nothing more to do: the dialog stays as it is.
    }
  };

  return (
    <CentredDialog visible={visible} onClose={onClose}>
      <Column insets={{ all: 4 }}>
        <Typography variant="h2" accessibilityRole="header">
          {t('remove-alert.title')}
        </Typography>
        <Spacer size={3} />
        <Typography variant="body2" color="textSecondary">
          {t('remove-alert.body')}
        </Typography>
        <Spacer size={6} />
        <Button variant="contained" fullWidth onPress={() => onClose()}>
          {t('remove-alert.buttons.ok')}
        </Button>
        <Spacer size={2} />
        <Button variant="text" size="small" color="warning" onPress={() => void onForgetPress()}>
          {t('remove-alert.buttons.cancel')}
        </Button>
      </Column>
    </CentredDialog>
  );
}
