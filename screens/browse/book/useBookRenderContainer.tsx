/*
 * Builds the callback with which a page's list draws a cluster. The press hooks get the section,
 * and some also the category, while the variant decides nothing but the subtitle. The list
 * supplies the props and analytics of each row; the handlers are shared by the rows.
 */
import { useCallback } from 'react';

import { Analytics } from '#/analytics/Analytics';
import type { AppStatefulSection } from '#/app/appNavigation/AppStatefulSection';
import { useClusterPressHandler } from '#/hooks/press/useClusterPressHandler';
import { useComicPressHandler } from '#/hooks/press/useComicPressHandler';
import { useLabelPressHandler } from '#/hooks/press/useLabelPressHandler';
import { useMenuPressHandler } from '#/hooks/press/useMenuPressHandler';
import { useNotificationSettingPress } from '#/hooks/press/useNotificationSettingPress';
import { useSlidePressHandler } from '#/hooks/press/useSlidePressHandler';
import { ClusterView } from '#/packages/ui-mains/src/components/ClusterView';
import { ClusterContainer } from '#/packages/ui-mains/src/containers/entityContainers';
import type { RenderContainer } from '#/packages/ui-mains/src/containers/useRenderItem';
import { useUiLanguage } from '#/packages/ui-mains/src/hooks/useUiLanguage';
import { Hits } from '#/packages/ui-mains/src/items/parts/Hits';

/** "home" keeps the items' own subtitles; the other pages show each comic's view count in their place. */
export type BookContainerVariant = 'home' | 'other';

/**
 * Matched against a page's name and not its position, so the home page gets its own renderer
 * wherever it stands in the sitemap.
 */
export const HOME_PAGE_NAME = 'home';

/** How a home page draws each of its clusters, with the presses routed from this screen. */
export function useBookRenderContainer(
  variant: BookContainerVariant,
  bookCategory: string,
  section: AppStatefulSection | undefined,
): RenderContainer {
  const language = useUiLanguage();
  const onComicPress = useComicPressHandler(section);
  const onSlidePress = useSlidePressHandler(bookCategory, section);
  const onMenuPress = useMenuPressHandler(bookCategory, section);
  const onLabelPress = useLabelPressHandler(bookCategory, language, section);
  // Calling the result with a row's analytics gives that row's see-all handler, which adds the
  // row's list parameters to the event; the second row, for instance, reports index 1.
  const withListParams = Analytics.useEventMutator(useClusterPressHandler());
  const onSettingPress = useNotificationSettingPress();
  const renderSubtitle = variant === 'other' ? Hits : undefined;
  // The callback changes identity only when a handler or the subtitle does. The row's props are
  // spread first, so the handlers named after them win over any of the same name in the props.
  return useCallback(
    ({ props, analytics }) => (
      <ClusterContainer
        {...props}
        Component={ClusterView}
        onComicPress={onComicPress}
        onSlidePress={onSlidePress}
        onMenuPress={onMenuPress}
        onLabelPress={onLabelPress}
        onSeeAllPress={withListParams(analytics)}
        onSettingPress={onSettingPress}
        renderSubtitle={renderSubtitle}
      />
    ),
    [onComicPress, onSlidePress, onMenuPress, onLabelPress, withListParams, onSettingPress, renderSubtitle],
  );
}
