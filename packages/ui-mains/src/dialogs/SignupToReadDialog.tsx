import { useDispatch } from 'react-redux';

import type { ModalCloseHandler } from '#/packages/velder-ui';
import { isPlainObject } from '#/utils/is';

import { CentredOrSheetFrame } from './CentredOrSheetFrame';
import { SignupToReadDialogContent, type SignupToReadDialogContentProps } from './SignupToReadDialogContent';

export type SignupToReadDialogProps = Omit<SignupToReadDialogContentProps, 'onClose'> & {
  visible?: boolean;
  onClose?: ModalCloseHandler;
  /** dispatched when the reader dismisses the prompt; the try-read flow opens the unlock options with it */
  closeAction?: unknown;
  /** the row variant the read started from; read by the opening analytics only */
  variant?: string | null;
};

const isAction = (value: unknown): value is { type: string } => isPlainObject(value) && typeof value.type === 'string';

/** Asks a reader without an account to sign up before reading: centred from "lg" up, a sheet below. */
export function SignupToReadDialog({ visible = false, onClose, closeAction, ...content }: SignupToReadDialogProps) {
  const dispatch = useDispatch();
  const dismiss = () => {
    onClose?.();
    if (isAction(closeAction)) dispatch(closeAction);
  };
  return (
    <CentredOrSheetFrame visible={visible} onClose={dismiss}>
      <SignupToReadDialogContent {...content} onClose={() => onClose?.()} />
    </CentredOrSheetFrame>
  );
}
