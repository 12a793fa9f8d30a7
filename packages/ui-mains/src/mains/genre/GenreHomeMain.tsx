import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBreakpointUp, useShownIndex, type SharedIndex } from '#/packages/velder-ui';
import { SharedIndexPager, type SharedIndexPagerProps } from '#/packages/velder-ui/animated/SharedIndexPager';

import { GenreMain, type GenreMainProps, type GenreQuery } from './GenreMain';

export type GenrePage = Pick<GenreQuery, 'alias' | 'category'>;

export type GenreHomeMainProps = Omit<SharedIndexPagerProps, 'sharedIndex' | 'children'> & {
  paddingTop: number;
  pageData: readonly GenrePage[];
  pageProps: Omit<GenreMainProps, 'alias' | 'category'>;
  sharedPage: SharedIndex;
};

// Pages this far from the one shown are drawn; the others wait as empty boxes, their lists not yet asked.
const DRAWN_NEIGHBOURS = 1;

/** The web build's genre pages side by side, one genre list each; two columns from the large breakpoint. */
export function GenreHomeMain({ paddingTop, pageData, pageProps, sharedPage, ...pagerProps }: GenreHomeMainProps) {
  const numColumns = useBreakpointUp('lg', 2, 1);
  const shown = useShownIndex(sharedPage);
  const contentContainerStyle = useMemo(() => ({ paddingTop }), [paddingTop]);
  return (
    <SharedIndexPager sharedIndex={sharedPage} style={styles.fill} {...pagerProps}>
      {pageData.map((page, index) => (
        <View key={page.alias} style={styles.fill}>
          {Math.abs(index - shown) > DRAWN_NEIGHBOURS ? null : (
            // A list cannot change its columns in place, and the inset moves every row: both draw it anew.
            <GenreMain
              key={`${numColumns}-${paddingTop}`}
              {...pageProps}
              alias={page.alias}
              category={page.category}
              numColumns={numColumns}
              contentContainerStyle={contentContainerStyle}
            />
          )}
        </View>
      ))}
    </SharedIndexPager>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
