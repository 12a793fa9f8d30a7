import { useMemo, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppMenu } from '#/app/appNavigation/AppMenu';
import type { AppStatefulSection } from '#/app/appNavigation/AppStatefulSection';
import { NavigationType } from '#/app/appNavigation/NavigationType';
import { useBreakpointUp, useShownIndex, type SharedIndex } from '#/packages/velder-ui';
import { SharedIndexPager } from '#/packages/velder-ui/animated/SharedIndexPager';

import { FatalErrorView } from '../../components/FatalErrorView';
import { Hits } from '../../items/parts/Hits';
import { renderGenreAndHits } from './renderGenreAndHits';
import { StandAlonePage, type StandAlonePageProps } from './StandAlonePage';

export type StandAloneMainProps = Omit<StandAlonePageProps, 'requestUri' | 'renderSubtitle' | 'numColumns'> & {
  localNavigation: AppStatefulSection | undefined;
  sharedIndex: SharedIndex;
  /** where the lists' content starts below the app bar */
  contentInsetTop?: number;
};

const HOME_PAGE_NAME = 'home';
// Pages this far from the one shown are drawn; the others wait as empty boxes, their lists not yet asked.
const DRAWN_NEIGHBOURS = 1;
const CONTENT_BOTTOM = 16;

const pagesOf = (section: AppStatefulSection | undefined): AppMenu[] =>
  (section?.children ?? []).filter((child): child is AppMenu => child.type === NavigationType.MENU);

const HitsWithoutBullet = (props: ComponentProps<typeof Hits>) => <Hits comic={props.comic} />;

/**
 * The pages of a stand-alone menu side by side, one comic list each, turned by the tab row and by swiping; two
 * columns from the large breakpoint.
 */
export function StandAloneMain({
  localNavigation,
  sharedIndex,
  contentInsetTop = 0,
  contentContainerStyle,
  ...pageProps
}: StandAloneMainProps) {
  const wide = useBreakpointUp('lg', true, false);
  const numColumns = wide ? 2 : 1;
  const shown = useShownIndex(sharedIndex);
  const contentStyle = useMemo(
    () => [{ paddingTop: contentInsetTop, paddingBottom: CONTENT_BOTTOM }, contentContainerStyle],
    [contentInsetTop, contentContainerStyle],
  );
  const pages = pagesOf(localNavigation);
  // A sitemap without this menu leaves nothing to page through: say so rather than show a blank screen.
  if (pages.length === 0) return <FatalErrorView contentContainerStyle={contentStyle} />;
  return (
    <SharedIndexPager sharedIndex={sharedIndex} style={styles.fill}>
      {pages.map((page, index) => (
        <View key={page.name} testID={`stand-alone-page-${page.name}`} style={styles.fill}>
          {Math.abs(index - shown) > DRAWN_NEIGHBOURS ? null : (
            <StandAlonePage
              // A list cannot change its columns in place, and the inset moves every row: both draw it anew.
              key={`${numColumns}-${contentInsetTop}`}
              {...pageProps}
              requestUri={page.pageDetails?.requestUri ?? ''}
              renderSubtitle={page.name === HOME_PAGE_NAME ? renderGenreAndHits : HitsWithoutBullet}
              numColumns={numColumns}
              contentContainerStyle={contentStyle}
            />
          )}
        </View>
      ))}
    </SharedIndexPager>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
