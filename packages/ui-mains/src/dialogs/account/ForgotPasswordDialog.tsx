/*
 * Puts the reset-mail form into a full-screen dialog with a back arrow as its header. The arrow
 * and the frame share one close callback, while a successful request takes another way out: the
 * form calls onSent, which closes every open dialog and then shows a snackbar.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { IconButton, useTheme, type TextFieldHandle } from '#/packages/velder-ui';
import { ArrowLeft } from '#/packages/velder-ui/icons';
import { closeAllDialog, type DialogComponentProps } from '#/store/dialog';
import { showSnackbar } from '#/store/snackbar/snackbarActions';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { useElementFocus } from '../../hooks/useElementFocus';
import { BackHandlingDialog } from '../BackHandlingDialog';
import { PlainToolbar } from '../pieces/CloseHeaderLayout';
import { ForgotPasswordSection } from './ForgotPasswordSection';

export type ForgotPasswordDialogProps = DialogComponentProps;

function BackHeader({ onBack }: { onBack: () => void }) {
  const [t] = useTranslations('page-independent-ui');
  const { palette } = useTheme();
  return (
    <View accessibilityRole="header" style={{ backgroundColor: palette.paper.default }}>
      <PlainToolbar>
        <IconButton testID="forgot-password-back" accessibilityLabel={t('a11y.back')} color="tertiary" onPress={onBack}>
          <ArrowLeft />
        </IconButton>
      </PlainToolbar>
    </View>
  );
}

/**
 * Holds the ref and the focus hook beside the field they serve. In ForgotPasswordDialog they would
 * run whether or not the frame draws its children.
 */
function ForgotPasswordDialogContent() {
  const dispatch = useDispatch();
  const field = useRef<TextFieldHandle>(null);
  useElementFocus(field);
  // Kept stable because the form builds its request anew whenever onSent changes identity.
  const onSent = useCallback(() => {
    dispatch(closeAllDialog());
    dispatch(showSnackbar({ key: 'one-toast:password-reset-mail-sent' }));
  }, [dispatch]);
  return <ForgotPasswordSection fieldRef={field} buttonGap={10} onSent={onSent} />;
}

/** "ForgotPassword": the reset-mail form over the whole window; once the mail is on its way every dialog closes. */
export function ForgotPasswordDialog({ visible, onClose }: ForgotPasswordDialogProps) {
  // Drops whatever arguments the frame or the button passes, so onClose is called with none.
  const close = useCallback(() => onClose(), [onClose]);
  return (
    <BackHandlingDialog visible={visible} onClose={close} fullScreen header={<BackHeader onBack={close} />}>
      <ForgotPasswordDialogContent />
    </BackHandlingDialog>
  );
}
