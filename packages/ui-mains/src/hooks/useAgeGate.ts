import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { fetchAgeRequirement, type AgeRequirementDocument } from '#/api/privacy/ageRequirement';
import { OS } from '#/platform/os';
import { DialogActions } from '#/store/dialog';
import { pickAgeGateEnabled, pickMinimumAge } from '#/utils/finders/comics';

import { remoteConfigProxy } from '../remoteConfigProxy';

// The web build asks the privacy host alone; the phones also follow the remote switch.
const isActive = (document: AgeRequirementDocument) =>
  pickAgeGateEnabled(document) === true && (OS === 'web' || remoteConfigProxy.getBoolean('IsAgeGateActivated'));

/**
 * The age check before a registration or social sign-in goes on: the callback asks the privacy host each time;
 * an active gate opens "AgeGate", which calls `onSuccess` when the reader is old enough; otherwise, and when the
 * requirement cannot be had, `onSuccess` runs at once. It settles once it has decided.
 */
export function useAgeGate(onSuccess: () => void): () => Promise<void> {
  const dispatch = useDispatch();
  return useCallback(async () => {
    let document: AgeRequirementDocument;
    try {
      document = await fetchAgeRequirement();
    } catch {
      // The shared client's error handling has spoken; the gate does not stop a reader it cannot check.
      onSuccess();
      return;
    }
    if (isActive(document))
      dispatch(DialogActions.openDialog('AgeGate', { minimumAge: pickMinimumAge(document), onSuccess }));
    else onSuccess();
  }, [dispatch, onSuccess]);
}
