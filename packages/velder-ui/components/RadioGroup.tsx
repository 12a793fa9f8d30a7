import { createContext, useContext, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Radio as RadioIcon, RadioChecked } from '../kitIcons';
import type { ColorGroupName } from '../theme/types';

type RadioValue = string | number | boolean | null;

// No group above: every radio reads as unchecked.
const RadioGroupContext = createContext<{ value: RadioValue } | null>(null);

export type RadioGroupProps = {
  /** The chosen value: the radio with an equal `value` is marked. The caller holds it. */
  value: RadioValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** Marks the one radio below it whose value equals its own; choosing is the caller's (each row's press). */
export function RadioGroup({ value, style, children }: RadioGroupProps) {
  return (
    <RadioGroupContext.Provider value={{ value }}>
      <View accessibilityRole="radiogroup" style={style}>
        {children}
      </View>
    </RadioGroupContext.Provider>
  );
}

/** Whether the radio group above has `value` chosen; false outside any group. */
export const useRadioChecked = (value: RadioValue): boolean => {
  const group = useContext(RadioGroupContext);
  return group !== null && Object.is(group.value, value);
};

export type RadioProps = {
  value: RadioValue;
  color?: ColorGroupName;
  testID?: string;
};

/**
 * A 24 by 24 radio mark, checked when its group's value equals `value`. It takes no presses of its own, so a
 * press on it reaches the row that holds it; that row is the radio to assistive technology, with its name and
 * checked state, and the mark is hidden from it.
 */
export function Radio({ value, color = 'primary', testID }: RadioProps) {
  const checked = useRadioChecked(value);
  return (
    <View testID={testID} aria-hidden pointerEvents="none" style={{ width: 24, height: 24 }}>
      {checked ? <RadioChecked color={color} /> : <RadioIcon color={color} />}
    </View>
  );
}
