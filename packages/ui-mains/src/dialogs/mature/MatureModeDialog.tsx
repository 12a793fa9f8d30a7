/*
 * Frames the choice of browsing mode and hands the current mode, the opening place and one shared
 * close function to its content.
 */
import type { ModalCloseHandler } from '#/packages/velder-ui';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { ChoiceDialog } from '../profile/ChoiceDialog';
import { MatureModeDialogContent } from './MatureModeDialogContent';

export type MatureModeDialogProps = {
  visible?: boolean;
  onClose?: ModalCloseHandler;
  matureEnabled?: boolean;
  openThrough?: string;
};

/** The web build's choice of browsing mode; it applies the choice through the mature-mode context. */
export function MatureModeDialog({
  visible = false,
  onClose,
  matureEnabled = false,
  openThrough,
}: MatureModeDialogProps) {
  const [t] = useTranslations('one-dialog');
  const close = () => onClose?.();
  // The content is mounted only while the dialog is visible, so a choice that was not confirmed is
  // dropped and the next opening starts from `matureEnabled` again.
  return (
    <ChoiceDialog visible={visible} onClose={close} title={t('mature-mode.title')}>
      {visible && <MatureModeDialogContent matureEnabled={matureEnabled} openThrough={openThrough} onClose={close} />}
    </ChoiceDialog>
  );
}
