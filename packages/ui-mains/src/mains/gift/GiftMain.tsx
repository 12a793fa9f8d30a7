import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useBreakpointUp } from '#/packages/velder-ui';

import { GiftList, type GiftListProps } from './GiftList';
import { useGiftPageVisit } from './useGiftPageVisit';

/** What the route screen hands the page: the gift press, the app bar's scroll handler and the list kind. */
export type GiftPageProps = Pick<GiftListProps, 'onGiftPress' | 'onScroll' | 'FlatListComponent'>;

export type GiftMainProps = {
  /** the app bar's height, above the first row */
  paddingTop?: number;
  pageProps?: GiftPageProps;
};

/** The gifts page: two columns from "lg", one below; showing it clears the gift badge and the ticket banner. */
export function GiftMain({ paddingTop = 0, pageProps }: GiftMainProps) {
  useGiftPageVisit();
  const numColumns = useBreakpointUp('lg', 2, 1);
  const contentContainerStyle = useMemo(() => [styles.content, { paddingTop: paddingTop + 8 }], [paddingTop]);
  return <GiftList {...pageProps} numColumns={numColumns} contentContainerStyle={contentContainerStyle} />;
}

const styles = StyleSheet.create({ content: { paddingBottom: 40, flexGrow: 1 } });
