import type { EntityId } from '#/api/types';
import type { ModalCloseHandler } from '#/packages/velder-ui';

import { remoteConfigProxy } from '../remoteConfigProxy';
import { BackHandlingDialog } from './BackHandlingDialog';
import { WaitUntilFreeLoginDialogContent } from './WaitUntilFreeLoginDialogContent';

export type WaitUntilFreeLoginDialogProps = {
  id?: EntityId;
  canUnlock?: boolean;
  visible?: boolean;
  onClose?: ModalCloseHandler;
};

/** Tells a reader without an account that the chapter is free after a login; centred at every width. */
export function WaitUntilFreeLoginDialog({ id, canUnlock, visible = false, onClose }: WaitUntilFreeLoginDialogProps) {
  // Read at every draw: the remote settings may arrive while the dialog stands.
  const enabledUnlockDialogUiV2 = remoteConfigProxy.getBoolean('UnlockDialogUiV2Enabled');
  return (
    <BackHandlingDialog visible={visible} onClose={onClose}>
      {id != null ? (
        <WaitUntilFreeLoginDialogContent
          id={id}
          canUnlock={canUnlock}
          enabledUnlockDialogUiV2={enabledUnlockDialogUiV2}
          onClose={() => onClose?.()}
        />
      ) : null}
    </BackHandlingDialog>
  );
}
