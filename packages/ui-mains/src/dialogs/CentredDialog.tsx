import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { Dialog, type DialogProps } from '#/packages/velder-ui';

import { useTranslations } from '../hooks/generic/useTranslations';
import { useDialogBackEffect } from '../hooks/useDialogBackEffect';

export type CentredDialogProps = DialogProps & {
  /** drawn above the scrolling content, outside it */
  topElement?: ReactNode;
};

/**
 * The kit's centred dialog that the hardware back button closes, over a plain scroll view. It leaves reanimated out:
 * an on-demand script that needs it beside the sheet's script would move it into the start script.
 */
export function CentredDialog({ visible = false, onClose, topElement, children, ...rest }: CentredDialogProps) {
  useDialogBackEffect(visible, onClose);
  const [t] = useTranslations('page-independent-ui');
  return (
    <Dialog visible={visible} onClose={onClose} accessibilityLabel={t('a11y.dialog')} {...rest}>
      {topElement ? <View testID="dialog-top-element">{topElement}</View> : null}
      <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
    </Dialog>
  );
}
