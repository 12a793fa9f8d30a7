/*
 * Checks the browser's default OS and the build's override.
 */
import { OS } from '#/platform/os';

describe('OS switch in the browser', () => {
  it('is web unless the build declares another OS', () => {
    expect(OS).toBe(process.env.EXPO_PUBLIC_APP_OS ?? 'web');
  });
});
