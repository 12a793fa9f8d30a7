import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { MeService } from '#/api/me/MeService';

import { FallbackComponent } from '../../components/FallbackComponent';
import { createApiFlatList } from '../../containers/createApiFlatList';
import { BalanceContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { UserBalanceListItem } from '../../items/transaction/UserBalanceListItem';
import { HeaderWithBonusPoint } from './HeaderWithBonusPoint';
import { TransactionEmptyView } from './TransactionEmptyView';
import type { TransactionSectionProps } from './transactionPageProps';
import { useTransactionListShell } from './useTransactionListShell';

const BalanceHistoryList = createApiFlatList({ apiCreator: () => MeService.getBalanceHistories() });

const renderContainer: RenderContainer = ({ props }) => (
  <BalanceContainer {...props} Component={UserBalanceListItem} FallbackComponent={FallbackComponent} />
);

/** The credits to the wallet, under the wallet's totals. */
export function BalanceHistorySection(props: TransactionSectionProps) {
  const [t] = useTranslations('page-dependent-ui');
  const dispatch = useDispatch();
  const shell = useTransactionListShell(props);
  const onEndReached = useCallback(
    () => dispatch(MeService.getBalanceHistories().createAction({ pagination: { rel: 'next' } })),
    [dispatch],
  );
  return (
    <BalanceHistoryList
      {...shell}
      ListHeaderComponent={<HeaderWithBonusPoint onExpiredPointsPress={props.onExpiredPointsPress} />}
      ListEmptyComponent={
        <TransactionEmptyView
          title={t('transaction-history.tokens-points.empty.title')}
          subtitle={t('transaction-history.tokens-points.empty.subtitle')}
          contentContainerStyle={props.contentContainerStyle}
        />
      }
      onEndReached={onEndReached}
      renderContainer={renderContainer}
    />
  );
}
