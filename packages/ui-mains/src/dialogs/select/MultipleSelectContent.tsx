import { useState } from 'react';

import { Button, Column, DialogActions, type ModalCloseHandler } from '#/packages/velder-ui';

import { useTranslations } from '../../hooks/generic/useTranslations';
import type { Option } from '../../hooks/useSelectOptions';
import { TitleWithClose } from '../pieces/TitleWithClose';
import { CheckItem } from './CheckItem';

/** An option of a multiple choice with whether it is ticked. */
export type CheckedOption = Option & { checked: boolean };

export type MultipleSelectContentProps = {
  title?: string;
  options?: readonly Option[];
  initialValue?: readonly string[];
  onOptionSelected?: (ticked: CheckedOption[]) => void;
  onClose?: ModalCloseHandler;
  canSelectAll?: boolean;
  /** Apply is disabled while this gives a true value for the ticked options. */
  handleDisabled?: (ticked: CheckedOption[]) => unknown;
};

const NEVER_DISABLED = () => undefined;

const tickedFrom = (options: unknown, initialValue: unknown): CheckedOption[] => {
  // Props come from whoever opened the dialog: anything but a list counts as empty.
  const chosen = Array.isArray(initialValue) ? initialValue : [];
  return Array.isArray(options)
    ? (options as Option[]).map((option) => ({ ...option, checked: chosen.includes(option.value) }))
    : [];
};

/** A multiple choice, with an optional select-all row; Apply hands back every option with its flag, in order. */
export function MultipleSelectContent({
  title = '',
  options,
  initialValue,
  onOptionSelected,
  onClose,
  canSelectAll = false,
  handleDisabled = NEVER_DISABLED,
}: MultipleSelectContentProps) {
  const [t] = useTranslations('one-dialog');
  const [ticked, setTicked] = useState(() => tickedFrom(options, initialValue));
  const allTicked = ticked.every((option) => option.checked);
  const flip = (value: string) =>
    setTicked((current) =>
      current.map((option) => (option.value === value ? { ...option, checked: !option.checked } : option)),
    );
  return (
    <Column insets={{ top: 2 }}>
      <Column insets={{ horizontal: 6 }}>
        <TitleWithClose title={title} onClose={() => onClose?.()} />
        {canSelectAll ? (
          <CheckItem
            title={t('select.checkbox.select-all')}
            status={allTicked}
            onPress={() => setTicked((current) => current.map((option) => ({ ...option, checked: !allTicked })))}
          />
        ) : null}
        {ticked.map((option) => (
          <CheckItem
            key={option.value}
            title={option.label}
            status={option.checked}
            onPress={() => flip(option.value)}
          />
        ))}
      </Column>
      <DialogActions>
        <Button disabled={Boolean(handleDisabled(ticked))} onPress={() => onOptionSelected?.(ticked)}>
          {t('select.buttons.ok')}
        </Button>
      </DialogActions>
    </Column>
  );
}
