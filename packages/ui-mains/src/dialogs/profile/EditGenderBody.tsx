/*
 * Draws the gender choice as a controlled radio group: the chosen row comes in through `value` and
 * a press goes out through `onChange`, with no state kept here.
 */
import { RadioGroup } from '#/packages/velder-ui';

import { RadioWithLabel } from '../../components/RadioWithLabel';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { Gender, type GenderValue } from '../../utils/enums';

export type EditGenderBodyProps = {
  /** The chosen gender; anything else marks no row. */
  value: unknown;
  onChange: (gender: GenderValue) => void;
};

const ROWS = [
  [Gender.FEMALE, 'edit-gender.buttons.female'],
  [Gender.MALE, 'edit-gender.buttons.male'],
] as const;

/** One radio row per gender, female first. */
export function EditGenderBody({ value, onChange }: EditGenderBodyProps) {
  const [t] = useTranslations('one-dialog');
  // An unset gender, null or undefined, becomes null, so the group gets either a string or null.
  return (
    <RadioGroup value={typeof value === 'string' ? value : null}>
      {ROWS.map(([gender, label]) => (
        <RadioWithLabel key={gender} label={t(label)} value={gender} onPress={() => onChange(gender)} />
      ))}
    </RadioGroup>
  );
}
