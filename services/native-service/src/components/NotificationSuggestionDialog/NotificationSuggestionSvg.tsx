import Svg, { Defs, Image, Path, Pattern, type SvgProps } from 'react-native-svg';

import { NOTIFICATION_SUGGESTION_IMAGE } from './notificationSuggestionImage';

/**
 * The top of the notification suggestion: the picture stretched over a box with rounded top corners, over a thin
 * transparent band. Any prop replaces the root's default.
 */
export function NotificationSuggestionSvg(props: SvgProps) {
  return (
    <Svg width={328} height={169} viewBox="0 0 328 169" fill="none" {...props}>
      <Defs>
        <Pattern id="notification-suggestion-picture" patternContentUnits="objectBoundingBox" width="1" height="1">
          <Image width={985} height={505} transform="scale(0.00102 0.00198)" href={NOTIFICATION_SUGGESTION_IMAGE} />
        </Pattern>
      </Defs>
      <Path fill="url(#notification-suggestion-picture)" d="M0 8a8 8 0 0 1 8-8h312a8 8 0 0 1 8 8v152.162H0Z" />
    </Svg>
  );
}
