import { useCallback, useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch } from 'react-redux';

import { useBreakpointUp, useContentContainerStyle, type TextFieldHandle } from '#/packages/velder-ui';
import { showSnackbar } from '#/store/snackbar/snackbarActions';

import { ForgotPasswordSection } from '../../dialogs/account/ForgotPasswordSection';

export type ForgotPasswordMainProps = {
  /** Where the reader goes once the reset mail is on its way. */
  navigateToLogin?: () => void;
};

/** The reset-mail form as a screen body: a narrow column on wide windows, sent also from the keyboard. */
export function ForgotPasswordMain({ navigateToLogin }: ForgotPasswordMainProps) {
  const dispatch = useDispatch();
  const field = useRef<TextFieldHandle>(null);
  // A zero-wide limit would leave the form no room: the column keeps to the narrowest breakpoint's width.
  const content = useContentContainerStyle({ breakpoint: 'md', maxWidth: 'sm' });
  const buttonGap = useBreakpointUp('lg', 6, 10);
  useEffect(() => field.current?.focus(), []);
  const onSent = useCallback(() => {
    dispatch(showSnackbar({ key: 'one-toast:password-reset-mail-sent' }));
    navigateToLogin?.();
  }, [dispatch, navigateToLogin]);
  return (
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={content}>
      <ForgotPasswordSection fieldRef={field} buttonGap={buttonGap} submitOnKeyboard onSent={onSent} />
    </ScrollView>
  );
}
