import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Dialog, type DialogProps, useTheme } from '#/packages/velder-ui';

import { useTranslations } from '../hooks/generic/useTranslations';
import { useDialogBackEffect } from '../hooks/useDialogBackEffect';

export type CentredDialogProps = DialogProps & {
  /** drawn above the scrolling content, outside it */
  topElement?: ReactNode;
};

/**
 * The kit's centred dialog that the hardware back button closes, over a plain scroll view. It leaves reanimated out:
 * an on-demand script that needs it beside the sheet's script would move it into the start script.
 *
 * The paper does not clip: a top element may stand above the dialog and reach into it (the unlock sheets' band),
 * its lower part behind the content, as it lies behind a bottom sheet's top; the content alone is clipped to the
 * rounded corners.
 */
export function CentredDialog({ visible = false, onClose, topElement, children, style, ...rest }: CentredDialogProps) {
  useDialogBackEffect(visible, onClose);
  const { palette, shape } = useTheme();
  const [t] = useTranslations('page-independent-ui');
  return (
    <Dialog
      visible={visible}
      onClose={onClose}
      accessibilityLabel={t('a11y.dialog')}
      style={[styles.unclipped, style]}
      {...rest}
    >
      {topElement ? <View testID="dialog-top-element">{topElement}</View> : null}
      <View style={[styles.content, { borderRadius: shape.roundness * 2, backgroundColor: palette.paper.default }]}>
        <ScrollView keyboardShouldPersistTaps="handled">{children}</ScrollView>
      </View>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  unclipped: { overflow: 'visible' },
  // Over what a top element reaches into the dialog.
  content: { flexShrink: 1, minHeight: 0, overflow: 'hidden', zIndex: 1 },
});
