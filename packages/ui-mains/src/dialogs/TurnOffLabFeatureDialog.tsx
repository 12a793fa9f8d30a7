import type { DialogComponentProps } from '#/store/dialog';
import { NOOP } from '#/utils/nil';

import { useTranslations } from '../hooks/generic/useTranslations';
import { CentredDialog } from './CentredDialog';
import { PromptContent } from './pieces/PromptContent';

export type TurnOffLabFeatureDialogProps = DialogComponentProps & {
  /** Turns the experiment off; its outcome is the lab's own. */
  switchChangeHandler?: () => unknown;
};

/** "TurnOffLabFeature": confirms switching an experiment off; "Turn off" closes without waiting for the switch-off. */
export function TurnOffLabFeatureDialog({ visible, onClose, switchChangeHandler }: TurnOffLabFeatureDialogProps) {
  const [t] = useTranslations('one-dialog');
  const turnOff = () => {
    // The dialog is gone before the switch-off ends, so a failure of it has nobody to tell.
    try {
      Promise.resolve(switchChangeHandler?.()).catch(NOOP);
    } catch {
      // As above: a handler that throws at once is not reported either.
    }
    onClose();
  };
  return (
    <CentredDialog visible={visible} onClose={() => onClose()}>
      <PromptContent
        title={t('turn-off-lab-feature.title')}
        body={t('turn-off-lab-feature.body')}
        okLabel={t('turn-off-lab-feature.buttons.okay')}
        onOk={turnOff}
        cancelLabel={t('turn-off-lab-feature.buttons.cancel')}
        onCancel={() => onClose()}
      />
    </CentredDialog>
  );
}
