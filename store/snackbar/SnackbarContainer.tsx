import { memo, useCallback, useEffect, useState } from 'react';
import type { Animated } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { hideSnackbar } from '#/store/snackbar/snackbarActions';
import { selectSnackbar } from '#/store/snackbar/snackbarSelector';
import { SnackbarControl } from '#/store/snackbar/SnackbarControl';

export const SNACKBAR_NAMESPACE = 'one-toast';

export type SnackbarContainerProps = { animatedY: Animated.Value };

/** The app's one snackbar, mounted above all screens; it shows what `ui.snackbar` holds. */
function SnackbarContainerView({ animatedY }: SnackbarContainerProps) {
  const snackbar = useSelector(selectSnackbar);
  const dispatch = useDispatch();
  // A request already on show when the snackbar comes up was made behind the hello view, by a start-up try that
  // the app has got past since (its token request failed, a later one succeeded): it is dropped, not shown late.
  const [stale] = useState(() => (snackbar.visible ? snackbar : undefined));
  useEffect(() => {
    if (stale) dispatch(hideSnackbar());
  }, [dispatch, stale]);
  // A key naming its own namespace ("one-toast:...", "one-common:...") is looked up there by the library.
  const { t } = useTranslation(SNACKBAR_NAMESPACE);
  const onClose = useCallback(() => dispatch(hideSnackbar()), [dispatch]);

  const message = snackbar.key ? t(snackbar.key, snackbar.options) : (snackbar.message ?? '');
  const actionLabel = snackbar.actionLabelKey
    ? t(snackbar.actionLabelKey, snackbar.actionLabelOptions)
    : snackbar.actionLabel;

  return (
    <SnackbarControl
      visible={snackbar.visible && snackbar !== stale}
      message={message}
      actionLabel={actionLabel}
      onActionPress={snackbar.onActionPress}
      duration={snackbar.duration}
      animatedY={animatedY}
      onClose={onClose}
      request={snackbar}
    />
  );
}

export const SnackbarContainer = memo(SnackbarContainerView);
