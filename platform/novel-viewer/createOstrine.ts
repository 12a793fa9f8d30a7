import axios from 'axios';

import { onDemand } from '#/packages/velder-ui/onDemand/onDemand';

import { createOstrineState, type FetchText } from './ostrineState';
import type { NovelViewerModule } from './types';

const LOAD_TIMEOUT_MS = 20_000;

// The viewer fetches the file itself, as the native part does, with a transport of its own: the app's tokens and
// its error snackbars stay out of the content host's requests.
// eslint-disable-next-line import/no-named-as-default-member -- `create` is the documented instance factory
const transport = axios.create({ timeout: LOAD_TIMEOUT_MS, responseType: 'text', transformResponse: (data) => data });

/** The content file's text; a refusal, a network failure or a body that is not text rejects. */
export const fetchContentText: FetchText = async (url) => {
  const { data } = await transport.get<unknown>(url);
  if (typeof data !== 'string') throw new Error('The content file is not text');
  return data;
};

/** The stand-in viewer, minus the preparation step: loading, the five setters and the view over one memory. */
export function createOstrine(fetchText: FetchText = fetchContentText): Omit<NovelViewerModule, 'initialise'> {
  const state = createOstrineState(fetchText);
  return {
    loadFromURL: (url, contentId) => state.load(url, contentId),
    setFontSize: (fontSize) => state.set('fontSize', fontSize),
    setFontType: (fontType) => state.set('fontType', fontType),
    setLineHeight: (lineHeight) => state.set('lineHeight', lineHeight),
    setReadingMode: (readingMode) => state.set('readingMode', readingMode),
    setTheme: (theme) => state.set('theme', theme),
    // The view's script comes with the first novel chapter, not with the app's start.
    Viewer: onDemand(() => import('./OstrineView').then((m) => m.createOstrineView(state))),
  };
}
