/*
 * Holds the reader's choice as a draft until it is confirmed. The radio buttons change local state
 * only; confirming compares the draft with the mode in use, passes a difference to the context and
 * then to analytics, and closes.
 */
import { use, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import { RadioGroup } from '#/packages/velder-ui';

import { RadioWithLabel } from '../../components/RadioWithLabel';
import { MatureModeContext } from '../../contexts/MatureModeContext';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { ChoiceActions } from '../profile/ChoiceDialog';

export type MatureModeDialogContentProps = {
  /** The mode in use, the starting choice. */
  matureEnabled: boolean;
  /** Where the dialog was opened from; reported with a change. */
  openThrough?: string;
  onClose: () => void;
};

/** All-ages or mature browsing; "Okay" applies and reports a changed choice, and closes in any case. */
export function MatureModeDialogContent({ matureEnabled, openThrough, onClose }: MatureModeDialogContentProps) {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();
  const matureMode = use(MatureModeContext);
  // Read on mount only, so a later change of `matureEnabled` does not move the selection.
  const [mature, setMature] = useState(matureEnabled);
  const confirm = () => {
    // With `matureEnabled` false, choosing mature gives `true !== false` and is applied. Choosing
    // mature and then all ages again ends at `false` and counts as no change.
    if (mature !== matureEnabled) {
      matureMode?.updateMatureMode(mature);
      // `openThrough` goes out with the event, so a report can be told apart by where the dialog
      // was opened.
      const event = EventPayloadCreators.onCommonInteraction('button', 'confirm_mature_mode', openThrough);
      dispatch(Analytics.Actions.fireAnalyticsEvent(Analytics.assign(undefined, event)));
    }
    onClose();
  };
  return (
    <>
      <RadioGroup value={mature}>
        <RadioWithLabel label={t('mature-mode.radio.all-age')} value={false} onPress={() => setMature(false)} />
        <RadioWithLabel label={t('mature-mode.radio.mature')} value={true} onPress={() => setMature(true)} />
      </RadioGroup>
      <ChoiceActions
        confirmLabel={t('mature-mode.button.okay')}
        cancelLabel={t('mature-mode.button.cancel')}
        onConfirm={confirm}
        onCancel={onClose}
      />
    </>
  );
}
