import type { PhraseManifest, Resources } from '#/i18n/types';

import deOneDialog from './de/one-dialog.json';
import deOneHead from './de/one-head.json';
import deOneToast from './de/one-toast.json';
import dePageDependentUi from './de/page-dependent-ui.json';
import dePageIndependentUi from './de/page-independent-ui.json';
import enOneDialog from './en/one-dialog.json';
import enOneHead from './en/one-head.json';
import enOneToast from './en/one-toast.json';
import enPageDependentUi from './en/page-dependent-ui.json';
import enPageIndependentUi from './en/page-independent-ui.json';
import frOneDialog from './fr/one-dialog.json';
import frOneHead from './fr/one-head.json';
import frOneToast from './fr/one-toast.json';
import frPageDependentUi from './fr/page-dependent-ui.json';
import frPageIndependentUi from './fr/page-independent-ui.json';
import manifest from './manifest.json';

/** The texts that ship with the app: language → namespace → key → text. */
export const builtInResources: Readonly<Resources> = {
  en: {
    'one-dialog': enOneDialog,
    'one-head': enOneHead,
    'one-toast': enOneToast,
    'page-dependent-ui': enPageDependentUi,
    'page-independent-ui': enPageIndependentUi,
  },
  de: {
    'one-dialog': deOneDialog,
    'one-head': deOneHead,
    'one-toast': deOneToast,
    'page-dependent-ui': dePageDependentUi,
    'page-independent-ui': dePageIndependentUi,
  },
  fr: {
    'one-dialog': frOneDialog,
    'one-head': frOneHead,
    'one-toast': frOneToast,
    'page-dependent-ui': frPageDependentUi,
    'page-independent-ui': frPageIndependentUi,
  },
};

/** The manifest the app starts from; only its `version` and `languages` are read, its URLs never fetched. */
export const builtInManifest: Readonly<PhraseManifest> = manifest;
