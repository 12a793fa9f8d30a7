import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { FirebaseTracker } from '#/analytics/FirebaseTracker';
import { useAppState } from '#/packages/ui-mains/src/hooks/permission/useAppState';
import { OS } from '#/platform/os';
import { systemServices } from '#/platform/system-services';
import { closeAllDialog, openDialog } from '#/store/dialog';
import { NOOP } from '#/utils/nil';

const TRACKING_TRANSPARENCY_DIALOG = 'TrackingTransparency';

// Only the system's two final answers are reported; a question that fails reports nothing.
const ANSWER_EVENTS: Readonly<Record<string, string>> = { granted: 'att_allow', blocked: 'att_reject' };

/**
 * On iOS, at each activation of the app while the tracking permission is still undecided, explains the system's
 * tracking question in a dialog of our own; its OK puts the question. Elsewhere it only follows the app state.
 */
export const useAppTransparency = (): void => {
  const appState = useAppState();
  const dispatch = useDispatch();

  useEffect(() => {
    if (appState !== 'active' || OS !== 'ios') return;
    const onOk = () => {
      dispatch(closeAllDialog());
      systemServices.requestTracking().then((answer) => {
        const name = ANSWER_EVENTS[answer];
        if (name) FirebaseTracker.trackEvent(name);
      }, NOOP);
    };
    systemServices.trackingStatus().then((status) => {
      if (status !== 'denied') return;
      dispatch(openDialog(TRACKING_TRANSPARENCY_DIALOG, { onOk }));
      FirebaseTracker.trackEvent('att_imp');
    }, NOOP);
  }, [appState, dispatch]);
};
