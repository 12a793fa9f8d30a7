import { useCallback, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { MatureModeProvider } from '#/packages/ui-mains/src/contexts/MatureModeProvider';
import { MatureModeDialog } from '#/packages/ui-mains/src/dialogs/OnDemandMatureModeDialog';
import { OS } from '#/platform/os';
import { Selectors } from '#/store/app';
import { setMatureEnabled } from '#/store/app/actions/accountActions';

type Opened = { visible: boolean; openThrough?: string };

function WebMatureMode({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const matureEnabled = useSelector(Selectors.selectMatureEnabled);
  const [dialog, setDialog] = useState<Opened>({ visible: false });
  const updateMatureMode = useCallback((enabled: boolean) => dispatch(setMatureEnabled(enabled)), [dispatch]);
  const openMatureModeDialog = useCallback((openThrough?: string) => setDialog({ visible: true, openThrough }), []);
  const close = useCallback(() => setDialog((shown) => ({ ...shown, visible: false })), []);
  return (
    <MatureModeProvider
      matureEnabled={matureEnabled}
      updateMatureMode={updateMatureMode}
      openMatureModeDialog={openMatureModeDialog}
    >
      {children}
      <MatureModeDialog
        visible={dialog.visible}
        matureEnabled={matureEnabled}
        openThrough={dialog.openThrough}
        onClose={close}
      />
    </MatureModeProvider>
  );
}

/**
 * The browsing mode of the web build: the screens below read and change it through the mature-mode context, which
 * keeps the choice in the app state and draws the dialog that offers it. The phone builds have no such mode.
 */
export function MatureModeHost({ children }: { children?: ReactNode }) {
  return OS === 'web' ? <WebMatureMode>{children}</WebMatureMode> : <>{children}</>;
}
