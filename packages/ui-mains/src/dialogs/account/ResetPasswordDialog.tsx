import { browserAddress } from '#/platform/browser-address';
import { OS } from '#/platform/os';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { BackHandlingDialog } from '../BackHandlingDialog';
import { PromptContent } from '../pieces/PromptContent';

export type ResetPasswordDialogProps = {
  visible?: boolean;
  onClose?: () => void;
};

/** Confirms a changed password; in the web build its button also leaves the reset page for the home page. */
export function ResetPasswordDialog({ visible = false, onClose }: ResetPasswordDialogProps) {
  const [t] = useTranslations('one-dialog');
  const done = () => {
    onClose?.();
    if (OS === 'web') browserAddress.replace('/home');
  };
  return (
    <BackHandlingDialog visible={visible} onClose={() => onClose?.()}>
      <PromptContent
        title={t('reset-password.title')}
        body={t('reset-password.body')}
        okLabel={t('reset-password.ok')}
        onOk={done}
      />
    </BackHandlingDialog>
  );
}
