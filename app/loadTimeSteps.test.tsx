import { act, render, screen } from '@testing-library/react-native';

import { AppsflyerTracker } from '#/analytics/AppsflyerTracker';
import { languageChangeSeams } from '#/i18n/languageChangeSeams';
import { appsflyerRecording } from '#/platform/appsflyer/recording';
import { crashReportingDouble } from '#/platform/crash-reporting/double';
import { novelViewerDouble } from '#/platform/novel-viewer/double';

jest.mock('#/platform/novel-viewer', () => require('#/platform/novel-viewer/double'));
jest.mock('#/platform/crash-reporting', () => require('#/platform/crash-reporting/double'));
jest.mock('#/platform/appsflyer', () => require('#/platform/appsflyer/recording'));
// No gate opens here: the service is not part of this test.
jest.mock('#/app/startup/startupHelpers', () => ({
  ...jest.requireActual('#/app/startup/startupHelpers'),
  useHttpClientInitializer: () => null,
  useI18nInitializer: () => undefined,
}));

// The root's own module must load inside the case, after the doubles were told to fail; what it imports is loaded
// before, since on a cold transform cache (a fresh clone, another Node version) that alone can outlast a case's
// time limit on a busy machine.
const MODULE_LOAD_LIMIT_MS = 120_000;
beforeAll(() => void require('#/app/AppWithContext'), MODULE_LOAD_LIMIT_MS);

it('a platform step that fails while the root loads does not stop the app from starting', async () => {
  novelViewerDouble.failNext();
  crashReportingDouble.failNext();
  const App = require('#/app/App').default;
  render(<App />);
  await act(async () => {});
  expect(screen.getByTestId('hello-pagewhirl')).toBeTruthy();
  expect(novelViewerDouble.calls).toHaveLength(1);
  expect(crashReportingDouble.calls).toHaveLength(1);
});

it('a language change is reported to the attribution service, with the reader once one signed in', () => {
  require('#/app/App');
  AppsflyerTracker.setUserId(42);
  AppsflyerTracker.setCurrentScreen('More');
  languageChangeSeams.trackLanguage('fr');
  AppsflyerTracker.setUserId(null);
  // The root of the case before started the SDK; only the events matter here.
  expect(appsflyerRecording.calls.filter(([operation]) => operation === 'logEvent')).toEqual([
    ['logEvent', 'language', { user_id: 42, screen_name: 'More', language: 'fr' }],
  ]);
});
