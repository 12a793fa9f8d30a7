/*
 * Checks which contents variant is chosen for combinations of category, support flag and stored
 * setting, using in-memory storage that is emptied before each row.
 */
import { memoryStorage } from '#/platform/storage/memory';
import { resolveContentsVariant } from '#/store/chapter/contentsVariant';
import { HIGH_QUALITY_ENABLED_KEY } from '#/store/chapter/highDefinitionConfirm';

beforeEach(() => memoryStorage.reset());

describe('resolveContentsVariant', () => {
  it.each([
    ['comic', true, 'true', 'super_high'],
    ['comic', true, 'false', 'high'],
    ['comic', true, undefined, 'high'],
    ['comic', undefined, 'true', 'high'],
    ['comic', 'yes', 'true', 'high'],
    ['novel', true, 'true', 'original'],
    [undefined, true, 'true', 'original'],
  ])('a %s with super-high support %s and the setting %s gets %s', async (category, supported, setting, variant) => {
    // An undefined setting seeds nothing, so that row runs with the key absent, while 'false' is
    // really written.
    if (setting) memoryStorage.seed({ [HIGH_QUALITY_ENABLED_KEY]: setting });
    const comic = { category, isSuperHighQualitySupported: supported } as Parameters<typeof resolveContentsVariant>[0];
    await expect(resolveContentsVariant(comic)).resolves.toBe(variant);
  });
});
