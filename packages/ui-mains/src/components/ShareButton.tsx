import { Analytics } from '#/analytics/Analytics';
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import type { Comic } from '#/api/comic';
import { IconButton, type ColorGroupName } from '#/packages/velder-ui';
import { Share } from '#/packages/velder-ui/icons';
import { systemServices } from '#/platform/system-services';

import { useEventEmitter } from '../hooks/useEventEmitter';

export type ShareButtonProps = {
  comic?: Comic | null;
  /** the text to share; the button is disabled without it */
  link?: string | null;
  color?: ColorGroupName;
  label?: string;
};

/** Opens the system share sheet with the comic's link and reports "share", whether or not the share completes. */
export function ShareButton({ comic, link, color, label }: ShareButtonProps) {
  const report = Analytics.useEventHandler(() => {
    // A sheet that fails to open leaves nothing to tell the reader.
    if (link) systemServices.share(link).catch(() => undefined);
    return EventPayloadCreators.onShare(comic);
  }, [link, comic]);
  const onPress = useEventEmitter(report, comic);
  return (
    <IconButton size="small" color={color} label={label} disabled={!link} onPress={onPress}>
      <Share />
    </IconButton>
  );
}
