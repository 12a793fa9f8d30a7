import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

import type { EffectiveFlatListProps } from '../../containers/EffectiveFlatList';

/** What the screen hands every page: the app bar's scroll handler and list kind, and the expired-points link. */
export type TransactionPageProps = {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onExpiredPointsPress: () => void;
  FlatListComponent?: EffectiveFlatListProps['FlatListComponent'];
};

/** A page as the pager draws it: the screen's props and where its content starts. */
export type TransactionSectionProps = TransactionPageProps & { contentContainerStyle: ViewStyle };
