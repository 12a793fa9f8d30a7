import { useDispatch } from 'react-redux';

import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import type { Comic } from '#/api/comic';
import { IconButton, type ColorGroupName } from '#/packages/velder-ui';
import { Share } from '#/packages/velder-ui/icons';
import { systemServices } from '#/platform/system-services';
import { showSnackbar } from '#/store/snackbar';

import { useTranslations } from '../hooks/generic/useTranslations';
import { useEventEmitter } from '../hooks/useEventEmitter';

export type ShareButtonProps = {
  comic?: Comic | null;
  /** the text to share; the button is disabled without it */
  link?: string | null;
  color?: ColorGroupName;
  label?: string;
};

const COPIED = 'one-toast:url-copied-to-clipboard';

/**
 * Opens the system share sheet with the comic's link, or tells the reader the link was copied where there is no
 * sheet; reports "share", whether or not the share completes.
 */
export function ShareButton({ comic, link, color, label }: ShareButtonProps) {
  const [t] = useTranslations('page-independent-ui');
  const dispatch = useDispatch();
  const report = Analytics.useEventHandler(() => {
    // A sheet dismissed or failing to open leaves nothing to tell the reader.
    if (link)
      systemServices.share(link).then(
        (outcome) => outcome === 'copied' && dispatch(showSnackbar({ key: COPIED })),
        () => undefined,
      );
    return EventPayloadCreators.onShare(comic);
  }, [link, comic, dispatch]);
  const onPress = useEventEmitter(report, comic);
  return (
    <IconButton
      testID="share-button"
      accessibilityLabel={label ?? t('a11y.share')}
      size="small"
      color={color}
      label={label}
      disabled={!link}
      onPress={onPress}
    >
      <Share />
    </IconButton>
  );
}
