import { Portal } from '@gorhom/portal';
import type { ComponentType } from 'react';
import { memo, useMemo } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { createModalCloseEvent, type ModalCloseEvent } from '#/packages/velder-ui/components/modalCloseEvent';
import { onDemand, type OnDemandComponent } from '#/packages/velder-ui/onDemand/onDemand';
import { OnDemandBoundary } from '#/packages/velder-ui/onDemand/OnDemandBoundary';

import type { DialogRecord } from '#/store/dialog/dialogActions';
import { closeDialog } from '#/store/dialog/dialogActions';
import type { DialogContainerState } from '#/store/dialog/dialogsReducer';
import type { VuiState } from '#/store/dialog/vuiReducer';

/** What a registered dialog is drawn with: its stored record (or `visible` false alone) and its close handler. */
export type DialogComponentProps = DialogRecord & { onClose: (event?: ModalCloseEvent) => void };

/** Brings a dialog's component: a dynamic `import()` of its module, so its script is requested at its first open. */
export type DialogLoader = () => Promise<ComponentType<DialogComponentProps>>;

/** Dialog name to the loader of its component; a name whose component has not landed yet draws nothing. */
export type DialogRegistry = Readonly<Record<string, DialogLoader | undefined>>;

const NO_DIALOGS: DialogContainerState = Object.freeze({});
const NOTHING = () => null;

// One component per loader, so a dialog registered in several containers loads its script once.
const loadedDialogs = new WeakMap<DialogLoader, OnDemandComponent<DialogComponentProps>>();
const dialogOf = (loader: DialogLoader) => {
  const known = loadedDialogs.get(loader);
  if (known) return known;
  const dialog = onDemand(loader);
  loadedDialogs.set(loader, dialog);
  return dialog;
};

/**
 * A navigator's dialog container: draws the dialogs of its registry, in registry order, above the navigator's
 * screens. A dialog is drawn from its first open on (its script is requested then) and stays drawn, hidden, after
 * it closes. A dialog whose script failed to load draws nothing; its next open tries again. The container selects
 * only its own records (shallowly compared), so another container's dialogs never redraw it.
 */
export const createDialogContainer = (containerName: string, registry: DialogRegistry) => {
  const entries = Object.entries(registry).map(([name, loader]) => [name, loader && dialogOf(loader)] as const);
  const selectOwnDialogs = (state: { vui: VuiState }) => state.vui.dialogs.containers[containerName] ?? NO_DIALOGS;

  function DialogContainer() {
    const dialogs = useSelector(selectOwnDialogs, shallowEqual);
    const dispatch = useDispatch();

    const closeHandlers = useMemo(
      () =>
        Object.fromEntries(
          entries.map(([dialogName]) => [
            dialogName,
            (event: ModalCloseEvent = createModalCloseEvent('UNKNOWN')) => {
              // A sheet reports its dismissal after the dialog was hidden (by the store, or by an earlier close):
              // that close has happened, and its `onDismiss` must not run twice.
              if (!dialogs[dialogName]?.visible) return;
              dispatch(closeDialog(dialogName, { ...dialogs[dialogName] }, event));
            },
          ]),
        ),
      [dialogs, dispatch],
    );

    return (
      <Portal>
        {entries.map(([dialogName, Dialog]) =>
          // A record, kept hidden after closing, exists from the first opening on.
          Dialog && dialogs[dialogName] ? (
            <OnDemandBoundary key={dialogName} renderError={NOTHING} resetKey={dialogs[dialogName]}>
              <Dialog {...dialogs[dialogName]} onClose={closeHandlers[dialogName]} />
            </OnDemandBoundary>
          ) : null,
        )}
      </Portal>
    );
  }
  DialogContainer.displayName = `DialogContainer(${containerName})`;

  return memo(DialogContainer);
};
