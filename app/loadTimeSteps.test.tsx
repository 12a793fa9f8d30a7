import { act, render, screen } from '@testing-library/react-native';

import { crashReportingDouble } from '#/platform/crash-reporting/double';
import { novelViewerDouble } from '#/platform/novel-viewer/double';

jest.mock('#/platform/novel-viewer', () => require('#/platform/novel-viewer/double'));
jest.mock('#/platform/crash-reporting', () => require('#/platform/crash-reporting/double'));
// No gate opens here: the service is not part of this test.
jest.mock('#/app/startup/startupHelpers', () => ({
  ...jest.requireActual('#/app/startup/startupHelpers'),
  useHttpClientInitializer: () => null,
  useI18nInitializer: () => undefined,
}));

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
