import type { ReactElement } from 'react';

import type { ModalCloseHandler } from '#/packages/velder-ui';
import { Check } from '#/packages/velder-ui/icons';

import { ChoiceDialogFrame } from './ChoiceDialogFrame';
import { PressSelectDialogContent } from './PressSelectDialogContent';
import type { PressOption, PressOptionValue } from './PressSelectItem';

export type PressSelectDialogProps = {
  visible?: boolean;
  onClose?: ModalCloseHandler;
  title?: string;
  options?: readonly PressOption[];
  /** The value of the option that describes the current state. */
  selectedValue?: PressOptionValue;
  /** The mark of the selected row; the accent check by default. */
  selectedIcon?: ReactElement;
};

const DEFAULT_SELECTED_ICON = <Check color="accent" />;

/**
 * A short list of actions, the current one marked; a row press runs its action and leaves closing to it. Props the
 * dialog does not know are not passed on to its frame.
 */
export function PressSelectDialog({
  visible = false,
  onClose,
  title,
  options,
  selectedValue,
  selectedIcon = DEFAULT_SELECTED_ICON,
}: PressSelectDialogProps) {
  const content = (
    <PressSelectDialogContent
      title={title}
      options={options}
      selectedValue={selectedValue}
      selectedIcon={selectedIcon}
    />
  );
  return (
    <ChoiceDialogFrame visible={visible} onClose={onClose}>
      {content}
    </ChoiceDialogFrame>
  );
}
