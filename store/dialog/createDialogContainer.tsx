import { Portal } from '@gorhom/portal';
import type { ComponentType } from 'react';
import { memo, useMemo, useState } from 'react';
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

/**
 * A dialog nobody opens by name: it takes what it shows from elsewhere, and the container draws it from the first
 * time `useShown` holds (its script is requested then) and keeps it drawn.
 */
export type StandingDialog = { load: DialogLoader; useShown: () => boolean };

export const standingDialog = (load: DialogLoader, useShown: () => boolean): StandingDialog => ({ load, useShown });

/** A dialog opened by name, or one that stands in its container. */
export type DialogEntry = DialogLoader | StandingDialog;

/** Dialog name to its entry; a name whose component has not landed yet draws nothing. */
export type DialogRegistry = Readonly<Record<string, DialogEntry | undefined>>;

const NO_DIALOGS: DialogContainerState = Object.freeze({});
const HIDDEN: DialogRecord = Object.freeze({ visible: false });
const NOTHING = () => null;

type StandingSlotProps = {
  Dialog: OnDemandComponent<DialogComponentProps>;
  useShown: () => boolean;
  record: DialogRecord | undefined;
  onClose: DialogComponentProps['onClose'];
};

function StandingSlot({ Dialog, useShown, record, onClose }: StandingSlotProps) {
  const shown = useShown();
  const [drawn, setDrawn] = useState(false);
  if (shown && !drawn) setDrawn(true);
  return drawn || record ? (
    <OnDemandBoundary renderError={NOTHING} resetKey={shown}>
      <Dialog {...(record ?? HIDDEN)} onClose={onClose} />
    </OnDemandBoundary>
  ) : null;
}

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
  const entries = Object.entries(registry).map(([name, entry]) => {
    if (!entry) return [name, undefined, undefined] as const;
    return typeof entry === 'function'
      ? ([name, dialogOf(entry), undefined] as const)
      : ([name, dialogOf(entry.load), entry.useShown] as const);
  });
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
        {entries.map(([dialogName, Dialog, useShown]) =>
          Dialog && useShown ? (
            <StandingSlot
              key={dialogName}
              Dialog={Dialog}
              useShown={useShown}
              record={dialogs[dialogName]}
              onClose={closeHandlers[dialogName]}
            />
          ) : // A record, kept hidden after closing, exists from the first opening on.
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
