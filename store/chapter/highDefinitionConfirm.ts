import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getItem, setItem } from '#/api/storage';
import { openDialog, type DialogProps } from '#/store/dialog';

import { DialogNames } from './dialogNames';

/** The reader's high-definition setting; the confirmation dialog and the settings screen write it. */
export const HIGH_QUALITY_ENABLED_KEY = '@image-quality/high-quality-enabled';

export const DID_OPEN_CONFIRM_DIALOG_KEY = '@high-definition/did-open-confirm-dialog';

const isStoredTrue = async (key: string) => (await getItem(key)) === true;

const enabled = (): Promise<boolean> => isStoredTrue(HIGH_QUALITY_ENABLED_KEY);

/** Offers high-definition images once per installation, and only while the setting is off. */
export const HighDefinitionConfirmManager = Object.freeze({
  enabled,

  shouldOpen: async (): Promise<boolean> => !(await enabled()) && !(await isStoredTrue(DID_OPEN_CONFIRM_DIALOG_KEY)),

  *onOpen(props: DialogProps): SagaIterator {
    yield call(setItem, DID_OPEN_CONFIRM_DIALOG_KEY, true);
    yield put(openDialog(DialogNames.HIGH_DEFINITION_CONFIRM, props));
  },
});
