import { useFontFaces } from '#/packages/velder-ui/theme/useFontFaces';
import { reportFailure } from '#/store/failureReport';

const reportFontFailure = (error: unknown) => reportFailure(error, 'font faces not loaded');

/**
 * The font gate: false until the kit's font faces have loaded, or failed to; then true for good. A failure is
 * reported, and the app starts with the system face.
 */
export const useFontsInitializer = (): boolean => useFontFaces(reportFontFailure);
