/*
 * Draws the account's expired balance entries as a scrolling list, or a centred pair of texts when
 * there are none. The fetched body passes through detailsOf, which lets only arrays by, and the
 * length of what comes out decides between the two views. Both views receive the same paddingTop.
 */
import { Fragment } from 'react';
import { StyleSheet, View, type ScrollViewProps } from 'react-native';

import { MeService } from '#/api/me/MeService';
import type { ExpiredBalanceDetail } from '#/api/me/types';
import { Column, Divider, Spacer, Typography, useBreakpointUp, useTheme } from '#/packages/velder-ui';

import { AnimatedScrollView } from '../../components/AnimatedScrollView';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { useFetch } from '../../hooks/useFetch';
import { UserExpiredPointListItem } from '../../items/expiredPoint/UserExpiredPointListItem';

export type ExpiredPointMainProps = { onScroll?: ScrollViewProps['onScroll']; paddingTop: number };

/**
 * One array for the whole module, so the fallback keeps its identity from render to render.
 */
const NONE: ExpiredBalanceDetail[] = [];

/** The raw body, or nothing: a failed request leaves its error body in the same place. */
const detailsOf = (data: unknown): ExpiredBalanceDetail[] => (Array.isArray(data) ? data : NONE);

/** The account's expired amounts in the service's order; the empty texts while there are none to show. */
export function ExpiredPointMain({ onScroll, paddingTop }: ExpiredPointMainProps) {
  const { api } = useFetch(() => MeService.getExpiredBalanceDetails());
  const details = detailsOf(api.response?.data);
  const { spacing } = useTheme();
  // From the large breakpoint up the column takes 70% of the width and is centred by its
  // alignSelf; below that it fills the screen.
  const width = useBreakpointUp('lg', '70%', '100%');

  // Anything but a non-empty array ends here, so a failed request shows the same texts as an
  // account with no expired amounts, with no error view of its own.
  if (details.length === 0) return <ExpiredPointEmptyView paddingTop={paddingTop} />;
  return (
    <AnimatedScrollView onScroll={onScroll} contentContainerStyle={{ paddingTop: paddingTop + spacing(2) }}>
      <View testID="expired-point-list" style={[styles.column, { width }]}>
        {details.map((detail, index) => (
          <Fragment key={index}>
            <UserExpiredPointListItem amount={detail.amount} expiresAt={detail.expiresAt} />
            <Divider inset={4} />
          </Fragment>
        ))}
      </View>
    </AnimatedScrollView>
  );
}

/**
 * Uses paddingTop as given, whereas the list adds spacing(2) to it.
 */
function ExpiredPointEmptyView({ paddingTop }: { paddingTop: number }) {
  const [t] = useTranslations('page-dependent-ui');
  return (
    <Column testID="expired-point-empty" insets={{ horizontal: 4 }} style={[styles.empty, { paddingTop }]}>
      <Typography variant="h3" color="textPrimary" style={styles.text}>
        {t('expired-point.empty.title')}
      </Typography>
      <Spacer size={2} />
      <Typography variant="body2" color="textSecondary" style={styles.text}>
        {t('expired-point.empty.subtitle')}
      </Typography>
    </Column>
  );
}

/**
 * flexGrow lets the empty view take the free height, without which justifyContent would have no
 * room to centre the texts vertically.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'center' },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center' },
});
