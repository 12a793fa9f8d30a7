import { useMemo } from 'react';

import {
  BottomSheet,
  createModalCloseEvent,
  Spacer,
  type BottomSheetProps,
  type ModalCloseHandler,
} from '#/packages/velder-ui';

import { SnackbarClearance } from '../components/SnackbarClearance';
import { useTranslations } from '../hooks/generic/useTranslations';
import { useSafeAreaBottomInset } from '../hooks/useSafeAreaBottomInset';

export type BottomSheetDialogProps = Omit<BottomSheetProps, 'index' | 'onChange'> & {
  visible?: boolean;
  /** The stop to hold; given, it wins over `visible`. */
  index?: number;
  /** Without it the sheet can be neither panned down nor closed from its backdrop. */
  onClose?: ModalCloseHandler;
};

/** The kit sheet as a dialog: open while `visible`, and every report of a hidden sheet closes the dialog once. */
export function BottomSheetDialog({
  children,
  index,
  onClose,
  visible = false,
  accessibilityLabel,
  ...rest
}: BottomSheetDialogProps) {
  const [t] = useTranslations('page-independent-ui');
  const bottomInset = useSafeAreaBottomInset();
  const handleChange = useMemo(
    () =>
      onClose &&
      ((next: number) => {
        if (next < 0) onClose(createModalCloseEvent('OUTSIDE_PRESS'));
      }),
    [onClose],
  );
  return (
    <BottomSheet
      {...rest}
      accessibilityLabel={accessibilityLabel ?? t('a11y.dialog')}
      index={index ?? (visible ? 0 : -1)}
      onChange={handleChange}
    >
      {children}
      {/* Keeps the content clear of the system's gesture area. */}
      {bottomInset !== 0 ? <Spacer size={4} /> : null}
      <SnackbarClearance />
    </BottomSheet>
  );
}
