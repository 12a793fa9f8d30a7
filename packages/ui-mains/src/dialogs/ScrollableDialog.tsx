import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Dialog, type DialogProps } from '#/packages/velder-ui';

import { AnimatedScrollView, type AnimatedScrollViewProps } from '../components/AnimatedScrollView';
import { useTranslations } from '../hooks/generic/useTranslations';

export type ScrollableDialogProps = DialogProps & {
  /** Drawn first and kept on top while the rest scrolls. */
  header?: ReactNode;
  onScroll?: AnimatedScrollViewProps['onScroll'];
};

/** The kit's centred dialog holding one scroll view; full screen wins over any height the caller's style gives. */
export function ScrollableDialog({ children, header, onScroll, style, fullScreen, ...rest }: ScrollableDialogProps) {
  const [t] = useTranslations('page-independent-ui');
  return (
    <Dialog
      accessibilityLabel={t('a11y.dialog')}
      {...rest}
      fullScreen={fullScreen}
      style={[style, fullScreen && styles.fullScreen]}
    >
      <AnimatedScrollView
        style={styles.grow}
        onScroll={onScroll}
        stickyHeaderIndices={header ? STICKY_FIRST : undefined}
      >
        {header}
        {children}
      </AnimatedScrollView>
    </Dialog>
  );
}

const STICKY_FIRST = [0];

const styles = StyleSheet.create({
  fullScreen: { height: '100%', maxHeight: '100%' },
  grow: { flexGrow: 1 },
});
