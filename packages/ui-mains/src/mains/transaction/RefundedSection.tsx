import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { MeService } from '#/api/me/MeService';

import { FallbackComponent } from '../../components/FallbackComponent';
import { createApiFlatList } from '../../containers/createApiFlatList';
import { RefundHistoriesContainer } from '../../containers/entityContainers';
import type { RenderContainer } from '../../containers/useRenderItem';
import { UserRefundListItem } from '../../items/transaction/UserRefundListItem';
import type { TransactionSectionProps } from './transactionPageProps';
import { useTransactionListShell } from './useTransactionListShell';

const RefundList = createApiFlatList({ apiCreator: () => MeService.getRefundHistories() });

const renderContainer: RenderContainer = ({ props }) => (
  <RefundHistoriesContainer {...props} Component={UserRefundListItem} FallbackComponent={FallbackComponent} />
);

/** The points taken back from the wallet; without any the page stays blank, its tab being hidden. */
export function RefundedSection(props: TransactionSectionProps) {
  const dispatch = useDispatch();
  const shell = useTransactionListShell(props);
  const onEndReached = useCallback(
    () => dispatch(MeService.getRefundHistories().createAction({ pagination: { rel: 'next' } })),
    [dispatch],
  );
  return <RefundList {...shell} onEndReached={onEndReached} renderContainer={renderContainer} />;
}
