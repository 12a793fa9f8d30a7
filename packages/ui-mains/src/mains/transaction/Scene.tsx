import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { MeService } from '#/api/me/MeService';

import { FallbackComponent } from '../../components/FallbackComponent';
import { createApiFlatList } from '../../containers/createApiFlatList';
import { UnlockContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { UserUnlockListItem } from '../../items/transaction/UserUnlockListItem';
import { TransactionEmptyView } from './TransactionEmptyView';
import type { TransactionSectionProps } from './transactionPageProps';
import { useTransactionListShell } from './useTransactionListShell';

const UnlockList = createApiFlatList({ apiCreator: () => MeService.getUnlocks() });

const renderContainer: RenderContainer = ({ props }) => (
  <UnlockContainer {...props} Component={UserUnlockListItem} FallbackComponent={FallbackComponent} />
);

/** What the reader spent on unlocking chapters. */
export function Scene(props: TransactionSectionProps) {
  const [t] = useTranslations('page-dependent-ui');
  const dispatch = useDispatch();
  const shell = useTransactionListShell(props);
  const onEndReached = useCallback(
    () => dispatch(MeService.getUnlocks().createAction({ pagination: { rel: 'next' } })),
    [dispatch],
  );
  return (
    <UnlockList
      {...shell}
      ListEmptyComponent={
        <TransactionEmptyView
          title={t('transaction-history.activity.empty.title')}
          subtitle={t('transaction-history.activity.empty.subtitle')}
          contentContainerStyle={props.contentContainerStyle}
        />
      }
      onEndReached={onEndReached}
      renderContainer={renderContainer}
    />
  );
}
