/*
 * Runs language changes through a real store and checks what has happened by the time the app
 * returns to the splash screen. The tracker and the navigation are replaced through the seams: one
 * records the languages reported, the other takes a snapshot of the app at the moment it is
 * called. That snapshot shows which steps came before the splash. The later tests add a profile
 * update that the test answers itself, or leaves unanswered, to see how long the splash is held
 * back.
 */
import { ApiActions } from '#/api/apiActions';
import { INVALIDATED, SUCCESS } from '#/api/requestStatus';
import { serveSharedClientLocally } from '#/api/testing/localServer';
import { memoryStorage } from '#/platform/storage/memory';
import { createStore, type AppStore } from '#/store';
import { errorUpdateProfile, updateProfile } from '#/store/app/actions/accountActions';
import { didLanguageChange, didUpdateProfile } from '#/store/app/actions/eventActions';
import { openDialog } from '#/store/dialog/dialogActions';
import { selectDialog } from '#/store/dialog/dialogSelectors';
import type { LanguageCode } from '#/utils/languages';

import { setLanguageChangeSeams } from './languageChangeSeams';
import { PROFILE_UPDATE_WAIT_MS } from './languageChangeWatcher';

// The profile watcher's PUT "/me" is held unanswered: each test settles the update itself.
const server = serveSharedClientLocally();
server.routes['/me'] = () => undefined;

type Seen = { language: unknown; dialogVisible: unknown; comics: unknown; snackbar: unknown };

let store: AppStore;
let tracked: string[];
let trackLanguage: (language: string) => unknown;
let splash: Seen[];
let undoSeams: () => void;

/**
 * Parses the stored JSON text; an absent key reads as null.
 */
const storedLanguage = () => JSON.parse(memoryStorage.snapshot()['@i18next/language'] ?? 'null');

// What the app looked like when the change returned to the splash screen.
const seen = (): Seen => {
  const state = store.getState();
  return {
    language: storedLanguage(),
    dialogVisible: selectDialog('EditLanguage')(state)?.visible,
    comics: state.apis.comics?.status,
    snackbar: state.ui.snackbar.visible ? state.ui.snackbar.key : undefined,
  };
};

/**
 * Lets promise callbacks that are already queued run, one event loop round per turn. It needs real
 * timers, since a faked setImmediate would not fire by itself.
 */
const turns = async (count = 5) => {
  for (let turn = 0; turn < count; turn += 1) await new Promise((resolve) => setImmediate(resolve));
};

beforeEach(() => {
  memoryStorage.reset();
  // Starting from en makes a change that was not stored visible: the snapshot then still shows en.
  memoryStorage.seed({ '@i18next/language': '"en"' });
  tracked = [];
  trackLanguage = (language) => tracked.push(language);
  splash = [];
  undoSeams = setLanguageChangeSeams({
    // The wrapper looks the variable up at call time, so a test can swap the tracker after the
    // seams are installed.
    trackLanguage: (language) => trackLanguage(language),
    replaceWithSplash: () => splash.push(seen()),
  });
  store = createStore();
  store.dispatch(openDialog('EditLanguage'));
  store.dispatch(ApiActions.updateApiStatus({ name: 'comics', status: SUCCESS }));
});
afterEach(() => {
  undoSeams();
  jest.useRealTimers();
});

describe('a language change', () => {
  it('reports it, closes dialogs, invalidates requests, announces and stores it, then returns to the splash', async () => {
    store.dispatch(didLanguageChange('fr'));
    await turns();

    expect(tracked).toEqual(['fr']);
    expect(splash).toEqual([
      { language: 'fr', dialogVisible: false, comics: INVALIDATED, snackbar: 'language-changed' },
    ]);
  });

  it('drops a second change that arrives while the first is handled', async () => {
    // Tracking stays pending until the test ends it, which keeps the first change in progress
    // while the second is dispatched. The first dispatch must reach the tracker synchronously, or
    // the placeholder would be called instead and the change would never finish.
    let finishTracking: () => void = () => undefined;
    trackLanguage = (language) => {
      tracked.push(language);
      return new Promise<void>((resolve) => {
        finishTracking = resolve;
      });
    };
    store.dispatch(didLanguageChange('fr'));
    store.dispatch(didLanguageChange('de'));
    finishTracking();
    await turns();

    expect(tracked).toEqual(['fr']);
    expect(splash).toHaveLength(1);
    expect(storedLanguage()).toBe('fr');
  });

  it('returns to the splash even when storing the language fails', async () => {
    memoryStorage.failNext('setItem');
    store.dispatch(didLanguageChange('fr'));
    await turns();

    // The language is still en, yet the dialog, the requests and the snackbar have changed: those
    // steps do not depend on the write.
    expect(splash).toEqual([
      { language: 'en', dialogVisible: false, comics: INVALIDATED, snackbar: 'language-changed' },
    ]);
  });

  it('a failing step skips the later ones and still returns to the splash', async () => {
    // Tracking is the first step, so the snapshot shows the state from before the change: dialog
    // open, comics still SUCCESS, no snackbar.
    trackLanguage = () => {
      throw new Error('tracker down');
    };
    store.dispatch(didLanguageChange('fr'));
    await turns();

    expect(splash).toEqual([{ language: 'en', dialogVisible: true, comics: SUCCESS, snackbar: undefined }]);
  });
});

describe('the profile update that carries the new language', () => {
  const sendUpdate = (locale: LanguageCode) =>
    store.dispatch(updateProfile({ locale }, { displaySnackbar: false, goBack: false }));

  it.each([
    ['succeeds', () => didUpdateProfile({ locale: 'de' })],
    ['fails', () => errorUpdateProfile({ response: { data: { status: 500 } } })],
  ])('is awaited before the splash until it %s', async (_name, outcome) => {
    sendUpdate('de');
    store.dispatch(didLanguageChange('de'));
    await turns();
    // The language is already stored while the splash is still waiting: only the return is held
    // back, not the steps before it.
    expect(storedLanguage()).toBe('de');
    expect(splash).toHaveLength(0);

    store.dispatch(outcome());
    await turns();
    expect(splash).toHaveLength(1);
  });

  it('is awaited only when it carries the language that is changed to', async () => {
    // The update carries fr and the change is to de, so the splash comes although the update is
    // never answered.
    sendUpdate('fr');
    store.dispatch(didLanguageChange('de'));
    await turns();

    expect(splash).toHaveLength(1);
  });

  it('that never answers holds the splash back for a bounded time only', async () => {
    // The clock is faked before the change is dispatched, so the wait is timed on it. One
    // millisecond short of the limit there is no splash; the last millisecond brings it.
    jest.useFakeTimers();
    sendUpdate('de');
    store.dispatch(didLanguageChange('de'));
    await jest.advanceTimersByTimeAsync(PROFILE_UPDATE_WAIT_MS - 1);
    expect(splash).toHaveLength(0);

    await jest.advanceTimersByTimeAsync(1);
    expect(splash).toHaveLength(1);
  });
});
