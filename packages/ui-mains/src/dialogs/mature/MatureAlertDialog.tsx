/*
 * Puts the mature-content question to the reader and closes on either answer. The main button and
 * the back handling only call `onClose`, while the button in the cancel slot first dispatches the
 * age statement.
 */
import { useDispatch } from 'react-redux';

import { useTheme } from '#/packages/velder-ui';
import { Warning } from '#/packages/velder-ui/icons';
import { tryBecomeMature } from '#/store/app/actions/accountActions';
import type { DialogComponentProps } from '#/store/dialog';
import { I18N_LINE_BREAK_ARGS } from '#/utils/languages';

import { useTranslations } from '../../hooks/generic/useTranslations';
import { BackHandlingDialog } from '../BackHandlingDialog';
import { PromptContent } from '../pieces/PromptContent';

/** "MatureAlert": the safe answer leaves; the small warning button states being of age. */
export function MatureAlertDialog({ visible, onClose }: DialogComponentProps) {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();
  const { palette } = useTheme();
  // Dispatched without options, so no trigger goes along and no earlier action is named for
  // repeating, unlike in the "VerifyAge" dialog.
  const statesAge = () => {
    dispatch(tryBecomeMature());
    onClose();
  };
  // The wrapping arrows keep press events and close arguments from reaching `onClose`.
  return (
    <BackHandlingDialog visible={visible} onClose={() => onClose()}>
      <PromptContent
        icon={<Warning width={32} height={32} fill={palette.warning.main} />}
        title={t('mature-alert.title')}
        body={t('mature-alert.body', I18N_LINE_BREAK_ARGS)}
        okLabel={t('mature-alert.buttons.ok')}
        onOk={() => onClose()}
        cancelLabel={t('mature-alert.buttons.cancel')}
        cancelColor="warning"
        onCancel={statesAge}
      />
    </BackHandlingDialog>
  );
}
