/*
 * Renders a setting as a switch and turns its position back into the texts "true" and "false" that
 * the settings use.
 */
import { StyleSheet, Switch } from 'react-native';

import { ListItemText, Row, Spacer, useTheme } from '#/packages/velder-ui';

import type { AbTestItemProps } from './abTestItem';

/** A key whose local value is "true" or "false": its switch sends the other text. */
export function SwitchItem({ configKey, configValue, disabled, onChange }: AbTestItemProps) {
  const { palette } = useTheme();
  // The position comes from the props alone, and the change handler ignores the event's value:
  // while the local value is "true" a change sends "false", otherwise "true".
  const on = configValue.defaultValue === 'true';
  return (
    <Row insets={{ horizontal: 4, vertical: 3 }} style={styles.row}>
      <ListItemText primary={configKey} secondary={`remoteConfig value: ${configValue.remoteConfigValue}`} />
      <Spacer size={4} />
      <Switch
        testID={`ab-test-switch-${configKey}`}
        accessibilityLabel={configKey}
        value={on}
        disabled={disabled}
        onValueChange={() => onChange(configKey, on ? 'false' : 'true')}
        trackColor={{ true: palette.primary.main }}
      />
    </Row>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'center' } });
