/*
 * Renders the font gate against the font loader's double, whose pending load the case settles by
 * hand, once with success and once with an error. Both outcomes must open the gate for good after
 * a single load, and the failure alone must reach the reporter, which collects its calls in
 * `reports`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFontsInitializer } from '#/app/startup/useFontsInitializer';
import { fontLoaderDouble } from '#/platform/fonts/double';
import { createTypography } from '#/packages/velder-ui/theme/typography';
import { setFailureReporter } from '#/store/failureReport';

// Jest lifts this call above the imports, so the double is required inside the factory; the hook
// and the case then share one module and one list of loads.
jest.mock('#/platform/fonts', () => require('#/platform/fonts/double'));

let reports: unknown[][];
let undoReporter: () => void;
beforeEach(() => {
  fontLoaderDouble.reset();
  reports = [];
  undoReporter = setFailureReporter((...report) => void reports.push(report));
});
afterEach(() => undoReporter());

// Every family the type scale names, once.
const families = () => {
  const { htmlFontSize, fontSize, fontWeight, ...variants } = createTypography();
  return [...new Set(Object.values(variants).map((variant) => variant.fontFamily))].sort();
};

describe('the font gate', () => {
  it.each<[string, Error | undefined, unknown[][]]>([
    ['loaded', undefined, []],
    [
      'failed to load',
      new Error('font download failed'),
      [[new Error('font download failed'), 'font faces not loaded']],
    ],
  ])('is shut while the faces load and opens for good once they have %s', async (_case, outcome, reported) => {
    const { result, rerender } = renderHook(useFontsInitializer);
    expect(result.current).toBe(false);
    expect(fontLoaderDouble.loads).toHaveLength(1);
    const [load] = fontLoaderDouble.loads;
    // Under exactly the family names that the type scale's variants give.
    expect(Object.keys(load.faces).sort()).toEqual(families());
    expect(families()).toEqual(['Inter-Bold', 'Inter-Medium', 'Inter-Regular', 'Inter-SemiBold']);

    // Settled inside an awaited act, so that the state update that follows the promise is rendered
    // before the next line reads it.
    await act(async () => (outcome ? load.reject(outcome) : load.resolve()));
    expect(result.current).toBe(true);
    expect(reports).toEqual(reported);
    rerender({});
    expect(result.current).toBe(true);
    expect(fontLoaderDouble.loads).toHaveLength(1);
  });
});
