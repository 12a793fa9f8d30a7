import { createRecording } from '#/platform/testing/createRecording';

import type { GoogleDeferredDeepLinkModule } from './types';

/** The reader as tests see it: every call in order, answered from `answers`; `failNext` makes the next call throw. */
export const googleDeferredDeepLinkRecording = { ...createRecording('googleDeferredDeepLink'), answers: { link: '' } };

export const GoogleDeferredDeepLink = {
  getDeferredLink(callback) {
    googleDeferredDeepLinkRecording.record('getDeferredLink');
    queueMicrotask(() => callback(googleDeferredDeepLinkRecording.answers.link));
  },
} satisfies GoogleDeferredDeepLinkModule;
