import type { ModalCloseHandler } from '#/packages/velder-ui';

import { ChoiceDialogFrame } from './ChoiceDialogFrame';
import {
  MultipleSelectContent,
  type CheckedOption,
  type MultipleSelectContentProps,
} from './select/MultipleSelectContent';
import { SelectContent, type SelectContentProps } from './select/SelectContent';

export type SelectDialogProps = {
  visible?: boolean;
  onClose?: ModalCloseHandler;
  title?: string;
  options?: SelectContentProps['options'];
  /** A value, or the list of ticked values of a multiple choice. */
  initialValue?: string | readonly string[];
  /** Called by Apply with the chosen value, or with every option and its flag of a multiple choice. */
  onOptionSelected?: (answer: string | undefined | CheckedOption[]) => void;
  isMultiple?: boolean;
  canSelectAll?: boolean;
  handleDisabled?: MultipleSelectContentProps['handleDisabled'];
};

/**
 * The single or multiple choice that the chips open. It never closes itself on Apply: the opener closes it once it
 * has taken the answer.
 */
function FunnelDialog({
  visible = false,
  onClose,
  title,
  options,
  initialValue,
  onOptionSelected,
  isMultiple = false,
  canSelectAll = false,
  handleDisabled,
}: SelectDialogProps) {
  // Drawn only while shown, so each opening starts again from `initialValue`.
  const content = !visible ? null : isMultiple ? (
    <MultipleSelectContent
      title={title}
      options={options}
      initialValue={initialValue as readonly string[] | undefined}
      onOptionSelected={onOptionSelected}
      onClose={onClose}
      canSelectAll={canSelectAll}
      handleDisabled={handleDisabled}
    />
  ) : (
    <SelectContent
      title={title}
      options={options}
      initialValue={initialValue as string | undefined}
      onOptionSelected={onOptionSelected}
      onClose={onClose}
    />
  );
  return (
    <ChoiceDialogFrame visible={visible} onClose={onClose}>
      {content}
    </ChoiceDialogFrame>
  );
}

export { FunnelDialog as SelectDialog };
