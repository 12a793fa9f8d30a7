import type { Resources } from '#/i18n/types';

import oneDialog from './one-dialog.json';
import oneHead from './one-head.json';
import oneToast from './one-toast.json';
import pageDependentUi from './page-dependent-ui.json';
import pageIndependentUi from './page-independent-ui.json';

/** The French texts that ship with the app: namespace → key → text. */
export const frenchTexts: Readonly<Resources[string]> = {
  'one-dialog': oneDialog,
  'one-head': oneHead,
  'one-toast': oneToast,
  'page-dependent-ui': pageDependentUi,
  'page-independent-ui': pageIndependentUi,
};
