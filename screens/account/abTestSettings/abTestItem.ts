import type { AbTestSetting } from '#/app/remoteConfig/useAbTestSettings';

/** What each row of the A/B test settings takes: its entry, whether it may change, and where a change goes. */
export type AbTestItemProps = AbTestSetting & {
  disabled: boolean;
  onChange: (configKey: string, value: string) => void;
};

/** A local value of "true" or "false" is a switch; any other picks among the key's variants. */
export const isSwitchValue = (value: string): boolean => value === 'true' || value === 'false';
