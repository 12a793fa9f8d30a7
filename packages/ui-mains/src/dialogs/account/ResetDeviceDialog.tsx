import { useDispatch } from 'react-redux';

import type { EntityId } from '#/api/types';
import { Warning } from '#/packages/velder-ui/icons';
import { resetDevice } from '#/store/app/actions/accountActions';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { BackHandlingDialog } from '../BackHandlingDialog';
import { PromptContent } from '../pieces/PromptContent';

export type ResetDeviceDialogProps = {
  visible?: boolean;
  onClose?: () => void;
  /** The account's group of registered devices. */
  clientGroupId: EntityId;
  /** How long the service makes the reader wait before the next reset. */
  resetDevicesPeriodAsMonths: number;
};

/** Asks before resetting the account's devices; "Never mind", the main button, only closes. */
export function ResetDeviceDialog({
  visible = false,
  onClose,
  clientGroupId,
  resetDevicesPeriodAsMonths,
}: ResetDeviceDialogProps) {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();
  return (
    <BackHandlingDialog visible={visible} onClose={() => onClose?.()}>
      <PromptContent
        icon={<Warning testID="reset-device-warning" color="warning" width={32} height={32} />}
        title={t('reset-device.title')}
        body={t('reset-device.body-format', { resetDevicesPeriodAsMonths })}
        okLabel={t('reset-device.buttons.ok')}
        onOk={() => onClose?.()}
        cancelLabel={t('reset-device.buttons.cancel')}
        // The dialog stays up: what the reset brings is for whoever handles it to show.
        onCancel={() => dispatch(resetDevice(clientGroupId))}
        cancelColor="warning"
      />
    </BackHandlingDialog>
  );
}
