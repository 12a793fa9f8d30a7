import { useSelector } from 'react-redux';

import { ProgressStatus } from '#/store/progress/ProgressStatus';
import { selectProgress } from '#/store/progress/progressSelectors';

const selectUnlockButton = selectProgress('unlockButton');

/** The sheet's close handler, or nothing while an unlock runs or has just succeeded, so the sheet stays open. */
export function useUnlockDialogCloseHandler<H>(onClose: H): H | undefined {
  const status = useSelector(selectUnlockButton);
  return status === ProgressStatus.LOADING || status === ProgressStatus.SUCCESS ? undefined : onClose;
}
