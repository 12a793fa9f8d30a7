/*
 * Pins how environment-style maps turn into flag records, how records are merged and looked up,
 * and how a component tree reads them. The table feeds one map per row through `filter` on an
 * empty instance, so what comes back stems from that map alone. The record cases then work on
 * shared maps, where object identity matters, and the last case follows an instance through the
 * provider's context down to `IfFeatureFlag`.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  createAppFeatureFlags,
  FeatureFlags,
  FeatureFlagsProvider,
  IfFeatureFlag,
  trimFeatureFlagName,
  type FeatureFlagMap,
} from '#/app/featureFlags';

describe('FeatureFlags.filter', () => {
  // Each row is a title, an environment map and the flags expected from it. An "_ON" key accepts
  // just `true` and 'true', while a "_VALUE" key is on when its value is not empty, which is why
  // `false` counts there. `FF_ON` gives nothing because "ON" is taken as the name and no suffix is
  // left. In the last row both keys name `X`, so the later `{ on: true }` drops the value 'a'.
  it.each<[string, Record<string, unknown>, FeatureFlagMap]>([
    ['switch "true"', { FF_DARK_ON: 'true' }, { DARK: { on: true } }],
    ['switch true', { FF_DARK_ON: true }, { DARK: { on: true } }],
    ['switch "TRUE" is off', { FF_DARK_ON: 'TRUE' }, { DARK: { on: false } }],
    ['switch 1 is off', { FF_DARK_ON: 1 }, { DARK: { on: false } }],
    ['switch false is off', { FF_DARK_ON: false }, { DARK: { on: false } }],
    ['value text', { FF_LIMIT_VALUE: '20' }, { LIMIT: { on: true, value: '20' } }],
    ['empty value text', { FF_LIMIT_VALUE: '' }, { LIMIT: { on: false, value: '' } }],
    ['empty value list', { FF_LIMIT_VALUE: [] }, { LIMIT: { on: false, value: [] } }],
    ['empty value record', { FF_LIMIT_VALUE: {} }, { LIMIT: { on: false, value: {} } }],
    ['value false is a value', { FF_LIMIT_VALUE: false }, { LIMIT: { on: true, value: false } }],
    ['names with "_"', { FF_READ_PERCENT_ON: 'true' }, { READ_PERCENT: { on: true } }],
    [
      'three-word name',
      { FF_CHAPTERLIST_TAB_DESIGN_VALUE: 'v2' },
      { CHAPTERLIST_TAB_DESIGN: { on: true, value: 'v2' } },
    ],
    ['no "FF_" prefix', { DARK_ON: 'true', XFF_DARK_ON: 'true' }, {}],
    ['no suffix', { FF_DARK: 'true', FF_DARK_OFF: 'true', FF_DARK_ONE: 'true' }, {}],
    ['lower-case name', { FF_dark_ON: 'true' }, {}],
    ['no name at all', { FF_ON: 'true', FF__ON: 'true' }, {}],
    ['the later key of a name replaces the earlier whole', { FF_X_VALUE: 'a', FF_X_ON: 'true' }, { X: { on: true } }],
  ])('%s', (_case, env, expected) => {
    expect(new FeatureFlags({}).filter(env)).toEqual(expected);
  });

  it('leaves the object unchanged; add merges what it finds', () => {
    // `A` starts off so that a write by `filter` would show up in the `get` after it.
    const flags = new FeatureFlags({ A: { on: false } });
    flags.filter({ FF_A_ON: 'true' });
    expect(flags.get('A')).toEqual({ on: false });
    flags.add({ FF_A_ON: 'true', FF_B_VALUE: 'x' });
    expect(flags.getAll()).toEqual({ A: { on: true }, B: { on: true, value: 'x' } });
  });
});

describe('FeatureFlags records', () => {
  it('writes into the map it was given and replaces a record whole', () => {
    const map: FeatureFlagMap = { A: { on: true, value: 'old' } };
    const flags = new FeatureFlags(map);
    flags.merge({ A: { on: false }, B: { on: true } });
    // `toBe` compares identity: `getAll` hands back the caller's own map, so `merge` has changed
    // `map` as well.
    expect(flags.getAll()).toBe(map);
    expect(map).toEqual({ A: { on: false }, B: { on: true } });
    expect(flags.get('A')).toEqual({ on: false });
  });

  // A plain object inherits `toString` and `constructor`, so without the own-property check in
  // `get` these names would answer with functions.
  it.each(['NEVER_SET', 'toString', 'constructor'])('answers nothing for %s', (name) => {
    expect(createAppFeatureFlags().get(name)).toBeUndefined();
  });

  it('starts the app with its two flags off', () => {
    expect(createAppFeatureFlags().getAll()).toEqual({
      READ_PERCENT: { on: false },
      CHAPTERLIST_TAB_DESIGN: { on: false },
    });
  });

  // 'FF_ON' splits into two parts and dropping the first and last leaves none, hence the empty
  // name.
  it.each([
    ['FF_READ_PERCENT_ON', 'READ_PERCENT'],
    ['FF_A_VALUE', 'A'],
    ['FF_ON', ''],
  ])('trimFeatureFlagName(%s) is %j', (key, name) => {
    expect(trimFeatureFlagName(key)).toBe(name);
  });
});

it('IfFeatureFlag shows its children by the provided flag', () => {
  const flags = new FeatureFlags({ ON: { on: true }, OFF: { on: false } });
  render(
    <FeatureFlagsProvider instance={flags}>
      <IfFeatureFlag name="ON">
        <Text>shown</Text>
      </IfFeatureFlag>
      <IfFeatureFlag name="OFF" otherwise={<Text>fallback</Text>}>
        <Text>hidden</Text>
      </IfFeatureFlag>
    </FeatureFlagsProvider>,
  );
  expect(screen.getByText('shown')).toBeTruthy();
  expect(screen.getByText('fallback')).toBeTruthy();
  // `queryByText` returns null for a missing text, where `getByText` would throw.
  expect(screen.queryByText('hidden')).toBeNull();
});
