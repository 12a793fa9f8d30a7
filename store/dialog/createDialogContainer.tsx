import { Portal } from '@gorhom/portal';
import type { ComponentType } from 'react';
import { memo, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { DialogRecord } from '#/store/dialog/dialogActions';
import { closeDialog } from '#/store/dialog/dialogActions';
import type { DialogContainerState } from '#/store/dialog/dialogsReducer';
import type { ModalCloseEvent } from '#/store/dialog/modalCloseEvent';
import { createModalCloseEvent } from '#/store/dialog/modalCloseEvent';
import type { VuiState } from '#/store/dialog/vuiReducer';

/** What a registered dialog is drawn with: its stored record (or `visible` false alone) and its close handler. */
export type DialogComponentProps = DialogRecord & { onClose: (event?: ModalCloseEvent) => void };

/** Dialog name to component; a name whose component has not landed yet draws nothing. */
export type DialogRegistry = Readonly<Record<string, ComponentType<DialogComponentProps> | undefined>>;

const NO_DIALOGS: DialogContainerState = Object.freeze({});
const HIDDEN: DialogRecord = Object.freeze({ visible: false });

/**
 * A navigator's dialog container: draws every dialog of its registry, in registry order, above the navigator's
 * screens. It selects only its own records (shallowly compared), so another container's dialogs never redraw it.
 */
export const createDialogContainer = (containerName: string, registry: DialogRegistry) => {
  const entries = Object.entries(registry);
  const selectOwnDialogs = (state: { vui: VuiState }) => state.vui.dialogs.containers[containerName] ?? NO_DIALOGS;

  function DialogContainer() {
    const dialogs = useSelector(selectOwnDialogs, shallowEqual);
    const dispatch = useDispatch();

    const closeHandlers = useMemo(
      () =>
        Object.fromEntries(
          entries.map(([dialogName]) => [
            dialogName,
            (event: ModalCloseEvent = createModalCloseEvent('UNKNOWN')) =>
              dispatch(closeDialog(dialogName, { ...dialogs[dialogName] }, event)),
          ]),
        ),
      [dialogs, dispatch],
    );

    return (
      <Portal>
        {entries.map(([dialogName, Dialog]) =>
          Dialog ? (
            <Dialog key={dialogName} {...(dialogs[dialogName] ?? HIDDEN)} onClose={closeHandlers[dialogName]} />
          ) : null,
        )}
      </Portal>
    );
  }
  DialogContainer.displayName = `DialogContainer(${containerName})`;

  return memo(DialogContainer);
};
