/*
 * Explains in a help dialog how tickets are used, with an icon, a title, four lines of text and
 * one button. A fixed list of translation keys is turned into text at render and handed to the
 * shared help body, and the wrapper adds the dialog frame around it.
 */
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import type { ModalCloseHandler } from '#/packages/velder-ui';
import { TicketTwoTone } from '#/packages/velder-ui/icons';

import { BackHandlingDialog } from './BackHandlingDialog';
import { HelpDialogBody } from './HelpDialogBody';

export type TicketHelpDialogProps = { visible?: boolean; onClose?: ModalCloseHandler };

/**
 * The order here is the order on screen. "as const" keeps each key a literal type instead of a
 * plain string.
 */
const LINES = [
  'gift-help.with-ticket',
  'gift-help.to-use-ticket',
  'gift-help.use-ticket-before-expire',
  'gift-help.time-till-free',
] as const;

export function TicketHelpDialogContent({ onClose }: { onClose?: ModalCloseHandler }) {
  const [t] = useTranslations('one-dialog');
  return (
    <HelpDialogBody
      icon={<TicketTwoTone width={32} height={32} />}
      title={t('gift-help.title')}
      lines={LINES.map((key) => t(key))}
      buttonText={t('gift-help.buttons.ok')}
      onClose={() => onClose?.()}
    />
  );
}

/** How rental tickets work. */
export function TicketHelpDialog({ visible = false, onClose }: TicketHelpDialogProps) {
  return (
    <BackHandlingDialog visible={visible} onClose={onClose}>
      <TicketHelpDialogContent onClose={onClose} />
    </BackHandlingDialog>
  );
}
