/*
 * Shows one coupon's title and conditions in the shared help body, inside a frame that the back
 * button closes. The texts about the coupon come ready-made in `data`; only the button's label is
 * translated here.
 */
import { useTranslations } from '#/packages/ui-mains/src/hooks/generic/useTranslations';
import type { ModalCloseHandler } from '#/packages/velder-ui';
import { SaleTwoTone } from '#/packages/velder-ui/icons';

import { BackHandlingDialog } from './BackHandlingDialog';
import { HelpDialogBody } from './HelpDialogBody';

/**
 * Both fields may be missing: without `information` the body gets an empty list of lines, without
 * `title` no title.
 */
export type CouponHelpData = { title?: string; information?: readonly string[] };

export type CouponHelpDialogProps = { visible?: boolean; onClose?: ModalCloseHandler; data?: CouponHelpData };

export function CouponHelpDialogContent({ onClose, data }: { onClose?: ModalCloseHandler; data?: CouponHelpData }) {
  // The button's label is read from the `new-user-bulk-deal-help` texts, so a change there shows
  // here too.
  const [t] = useTranslations('one-dialog');
  return (
    <HelpDialogBody
      icon={<SaleTwoTone width={32} height={32} />}
      title={data?.title}
      lines={data?.information ?? []}
      buttonText={t('new-user-bulk-deal-help.buttons.okay')}
      onClose={() => onClose?.()}
    />
  );
}

/** A coupon's title, its conditions and when it ends. */
export function CouponHelpDialog({ visible = false, onClose, data }: CouponHelpDialogProps) {
  return (
    <BackHandlingDialog visible={visible} onClose={onClose}>
      <CouponHelpDialogContent onClose={onClose} data={data} />
    </BackHandlingDialog>
  );
}
