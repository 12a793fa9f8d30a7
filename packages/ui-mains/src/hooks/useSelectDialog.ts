import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { DialogActions } from '#/store/dialog/dialogActions';

import type { CheckedOption } from '../dialogs/select/MultipleSelectContent';
import type { Option } from './useSelectOptions';

export const SELECT_DIALOG = 'Select';

type SingleChoice = {
  title: string;
  options: readonly Option[];
  initialValue: string;
  /** Told the applied option's value; a value outside the list is not passed on. */
  onApply?: (value: string) => void;
};

type MultipleChoice = {
  title: string;
  options: readonly Option[];
  initialValue: readonly string[];
  onApply?: (ticked: CheckedOption[]) => void;
  handleDisabled?: (ticked: CheckedOption[]) => unknown;
};

/** The default option's label followed by a blank and `suffix`, for the dialog's list; the rest as they are. */
export const withDefaultSuffix = (options: readonly Option[], defaultIndex: number, suffix: string): Option[] =>
  options.map((option, index) => (index === defaultIndex ? { ...option, label: `${option.label} ${suffix}` } : option));

/**
 * Opens the "Select" dialog for a chip; on Apply the answer goes to the chip's caller and the dialog is closed, since
 * it never closes itself.
 */
export function useSelectDialog() {
  const dispatch = useDispatch();
  const close = useCallback(() => dispatch(DialogActions.closeDialog(SELECT_DIALOG)), [dispatch]);

  const openSingle = useCallback(
    ({ title, options, initialValue, onApply }: SingleChoice) =>
      dispatch(
        DialogActions.openDialog(SELECT_DIALOG, {
          title,
          options,
          initialValue,
          onOptionSelected: (chosen: unknown) => {
            const option = options.find(({ value }) => value === chosen);
            if (option) onApply?.(option.value);
            close();
          },
        }),
      ),
    [dispatch, close],
  );

  const openMultiple = useCallback(
    ({ title, options, initialValue, onApply, handleDisabled }: MultipleChoice) =>
      dispatch(
        DialogActions.openDialog(SELECT_DIALOG, {
          title,
          options,
          initialValue,
          isMultiple: true,
          canSelectAll: true,
          handleDisabled,
          onOptionSelected: (ticked: CheckedOption[]) => {
            onApply?.(ticked);
            close();
          },
        }),
      ),
    [dispatch, close],
  );

  return { openSingle, openMultiple };
}
