/*
 * Keeps the pressed radio's value in local state and gives it to the opener only when the button
 * at the bottom is pressed. The close control calls `onClose` without arguments and reports no
 * choice. Apply does not close the dialog itself: that is left to whoever handles
 * `onOptionSelected`.
 */
import { useState } from 'react';

import { Button, Column, DialogActions, RadioGroup, type ModalCloseHandler } from '#/packages/velder-ui';

import { RadioWithLabel } from '../../components/RadioWithLabel';
import { useTranslations } from '../../hooks/generic/useTranslations';
import type { Option } from '../../hooks/useSelectOptions';
import { TitleWithClose } from '../pieces/TitleWithClose';

export type SelectContentProps = {
  title?: string;
  options?: readonly Option[];
  initialValue?: string;
  /**
   * Gets `undefined` when Apply is pressed with no initial value and no radio pressed.
   */
  onOptionSelected?: (value: string | undefined) => void;
  onClose?: ModalCloseHandler;
};

/** A single choice: one radio per option, and Apply hands back the chosen value. */
export function SelectContent({ title = '', options, initialValue, onOptionSelected, onClose }: SelectContentProps) {
  const [t] = useTranslations('one-dialog');
  // Read on the first render only, so a later `initialValue` does not move the selection while
  // this stays mounted.
  const [value, setValue] = useState(initialValue);
  return (
    <Column insets={{ top: 2 }}>
      <Column insets={{ horizontal: 6 }}>
        <TitleWithClose title={title} onClose={() => onClose?.()} />
        <RadioGroup value={value ?? null}>
          {/* Props come from whoever opened the dialog: anything but a list draws no rows. */}
          {Array.isArray(options)
            ? options.map((option) => (
                <RadioWithLabel
                  key={option.value}
                  label={option.label}
                  value={option.value}
                  onPress={() => setValue(option.value)}
                />
              ))
            : null}
        </RadioGroup>
      </Column>
      <DialogActions>
        <Button onPress={() => onOptionSelected?.(value)}>{t('select.buttons.ok')}</Button>
      </DialogActions>
    </Column>
  );
}
