/*
 * Collects a year, a month and a day in local state and settles the age question on one press. The
 * two text fields hand back a value with its own verdict, checked against `ageGateRules`, while
 * `MonthPicker` reports a row. Once all three are in, `handleContinue` closes the dialog, then
 * either calls `onSuccess` or opens "NotAllowedAlert" through the store.
 */
import { useState } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { Button, Column, Row, Spacer, Typography } from '#/packages/velder-ui';
import { DialogActions } from '#/store/dialog';

import {
  ValidatableTextField,
  type ValidatableValue,
} from '../../components/ValidatableTextField/ValidatableTextField';
import { useTranslations } from '../../hooks/generic/useTranslations';
import {
  birthDateOf,
  DAY_LENGTH,
  fullYearsBetween,
  isValidBirthDay,
  isValidBirthYear,
  YEAR_LENGTH,
} from './ageGateRules';
import { TitleWithClose } from '../pieces/TitleWithClose';
import { MonthPicker, type MonthRow } from './MonthPicker';

export type AgeGateDialogContentProps = {
  minimumAge: number;
  onSuccess?: () => void;
  onClose: () => void;
};

const EMPTY: ValidatableValue = { text: '', valid: false };

/**
 * Reads the clock at each check, so a form left open over New Year accepts the year that has just
 * begun.
 */
const isValidYearNow = (text: string) => isValidBirthYear(text, new Date());

// An edit past the field's length is dropped, so the field keeps the text it had.
const keepingLength = (length: number, set: (value: ValidatableValue) => void) => (value: ValidatableValue) => {
  // With a length of 4, "1999" is stored, while "19990" leaves the state at "1999".
  if (value.text.length <= length) set(value);
};

/**
 * The date-of-birth form: the reader passes when the full years since that date reach `minimumAge`, else is told
 * why not. The date is only compared, never kept once the dialog has closed or sent anywhere.
 */
export function AgeGateDialogContent({ minimumAge, onSuccess, onClose }: AgeGateDialogContentProps) {
  const [t] = useTranslations('one-dialog');
  const dispatch = useDispatch();
  const [year, setYear] = useState(EMPTY);
  const [month, setMonth] = useState<MonthRow>();
  const [day, setDay] = useState(EMPTY);
  // The month needs no verdict of its own: the picker offers 1 to 12, so being chosen is enough.
  const valid = year.valid === true && day.valid === true && month !== undefined;

  const handleContinue = () => {
    // The number fields call this on submit too, where the button's disabled state does not stop
    // it.
    if (!valid) return;
    Keyboard.dismiss();
    // Closing comes first, so the alert or the caller's next step does not start under a form
    // still asked to be open.
    onClose();
    const birth = birthDateOf(Number(year.text), month.value, Number(day.text));
    // For a birth on 15 June 2008 and a minimum of 18, 14 June 2026 gives 17 and opens the alert;
    // a day later gives 18 and passes. A `minimumAge` of NaN makes the comparison false, so the
    // reader is refused.
    if (fullYearsBetween(birth, new Date()) >= minimumAge) onSuccess?.();
    else dispatch(DialogActions.openDialog('NotAllowedAlert'));
  };

  return (
    <Column insets={{ horizontal: 4, bottom: 4 }}>
      <TitleWithClose title={t('age-gate.title')} onClose={onClose} />
      <Typography variant="body2" color="textSecondary">
        {t('age-gate.body')}
      </Typography>
      <Spacer size={6} />
      <Row style={styles.fields}>
        <ValidatableTextField
          style={styles.part}
          testID="birth-year"
          keyboardType="number-pad"
          placeholder={t('age-gate.placeholder.year')}
          value={year}
          validator={isValidYearNow}
          onChangeValue={keepingLength(YEAR_LENGTH, setYear)}
          onSubmitEditing={handleContinue}
        />
        <Spacer size={2} />
        <MonthPicker onChange={setMonth} />
        <Spacer size={2} />
        <ValidatableTextField
          style={styles.part}
          testID="birth-day"
          keyboardType="number-pad"
          placeholder={t('age-gate.placeholder.day')}
          value={day}
          validator={isValidBirthDay}
          onChangeValue={keepingLength(DAY_LENGTH, setDay)}
          onSubmitEditing={handleContinue}
        />
      </Row>
      <Spacer size={8} />
      <Button variant="contained" fullWidth disabled={!valid} onPress={handleContinue}>
        {t('age-gate.buttons.continue')}
      </Button>
    </Column>
  );
}

const styles = StyleSheet.create({
  fields: { alignItems: 'flex-start', zIndex: 1 },
  part: { flex: 1 },
});
