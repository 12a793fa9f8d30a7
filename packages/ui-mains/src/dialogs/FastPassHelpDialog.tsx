/*
 * Explains a comic's fast pass in the shared help body, inside a frame that the back button
 * closes. The title arrives ready-made from the caller, while the two lines and the button's label
 * are translated here.
 */
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import type { ModalCloseHandler } from '#/packages/velder-ui';

import { BackHandlingDialog } from './BackHandlingDialog';
import { HelpDialogBody } from './HelpDialogBody';

export type FastPassHelpDialogProps = { visible?: boolean; onClose?: ModalCloseHandler; title?: string };

/**
 * Text keys in the order shown. They are translated during render, not here, because `t` comes
 * from a hook.
 */
const LINES = ['fast-pass-help.wait-to-read', 'fast-pass-help.or-unlock'] as const;

export function FastPassHelpDialogContent({ onClose, title }: { onClose?: ModalCloseHandler; title?: string }) {
  const [t] = useTranslations('one-dialog');
  return (
    <HelpDialogBody
      title={title}
      lines={LINES.map((key) => t(key))}
      buttonText={t('fast-pass-help.buttons.ok')}
      onClose={() => onClose?.()}
    />
  );
}

/** The comic's fast pass announcement, and that one may wait or pay to skip it. */
export function FastPassHelpDialog({ visible = false, onClose, title }: FastPassHelpDialogProps) {
  return (
    <BackHandlingDialog visible={visible} onClose={onClose}>
      <FastPassHelpDialogContent onClose={onClose} title={title} />
    </BackHandlingDialog>
  );
}
