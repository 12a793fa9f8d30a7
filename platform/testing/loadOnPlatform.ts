import type { AppOS } from '#/platform/os';

/**
 * Modules loaded afresh, in a registry of their own, as on one platform: for values a module settles when it
 * loads. Load the renderer in the same call, so that it shares the modules' React.
 */
export function loadOnPlatform<T>(os: AppOS, version: string | number, load: () => T): T {
  let loaded: { value: T } | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the registry's own copy, not the file's import
    (require('#/platform/os') as typeof import('#/platform/os')).setOSForTesting(os, version);
    loaded = { value: load() };
  });
  return loaded!.value;
}
