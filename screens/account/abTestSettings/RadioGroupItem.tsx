/*
 * Renders a setting as a group of radios whose mark follows the local value passed in, so a press
 * only reports the chosen variant and the mark moves once new props arrive. Without a variant list
 * the row still shows its key and remote value, just no radios.
 */
import { RadioWithLabel } from '#/packages/ui-mains/src/components/RadioWithLabel';
import { Column, ListItemText, RadioGroup } from '#/packages/velder-ui';

import type { AbTestItemProps } from './abTestItem';

/** A key with named variants: one radio each, the local value marked (none when it names no variant). */
export function RadioGroupItem({ configKey, configValue, disabled, onChange }: AbTestItemProps) {
  return (
    <Column insets={{ horizontal: 4, top: 3 }}>
      <ListItemText primary={configKey} secondary={`remoteConfig value: ${configValue.remoteConfigValue}`} />
      <RadioGroup value={configValue.defaultValue}>
        {(configValue.variant ?? []).map((variant) => (
          <RadioWithLabel
            key={variant}
            testID={`ab-test-radio-${configKey}-${variant}`}
            label={variant}
            value={variant}
            disabled={disabled}
            onPress={() => onChange(configKey, variant)}
          />
        ))}
      </RadioGroup>
    </Column>
  );
}
