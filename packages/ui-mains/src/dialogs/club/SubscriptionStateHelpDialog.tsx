/*
 * Explains the membership state in a title and a text, with one button that does nothing but
 * close. No store or navigation is involved, so the content needs just `onClose`.
 */
import type { ModalCloseHandler } from '#/packages/velder-ui';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { BackHandlingDialog } from '../BackHandlingDialog';
import { ClubDialogContent } from './ClubDialogContent';

export type SubscriptionStateHelpDialogProps = { visible?: boolean; onClose?: ModalCloseHandler };

export function SubscriptionStateHelpDialogContent({ onClose }: Pick<SubscriptionStateHelpDialogProps, 'onClose'>) {
  const [t] = useTranslations('one-dialog');
  // The arrow keeps the press event away from the handler and makes the press harmless when no
  // `onClose` was given.
  return (
    <ClubDialogContent
      title={t('subscription-state-help.title')}
      body={t('subscription-state-help.subtitle')}
      ok={t('subscription-state-help.buttons.ok')}
      onOk={() => onClose?.()}
    />
  );
}

/** A membership bought on another platform is managed there. */
export function SubscriptionStateHelpDialog({ visible = false, onClose }: SubscriptionStateHelpDialogProps) {
  return (
    <BackHandlingDialog visible={visible} onClose={onClose}>
      <SubscriptionStateHelpDialogContent onClose={onClose} />
    </BackHandlingDialog>
  );
}
