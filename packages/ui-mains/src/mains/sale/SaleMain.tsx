import { BigListItemComicList, type BigListItemComicListProps } from '../comicList/BigListItemComicList';
import { ClusterEmptyView } from '../cluster/ClusterEmptyView';

export type SaleMainProps = Omit<
  BigListItemComicListProps,
  'analyticsListId' | 'analyticsListName' | 'analyticsListCurationMethod' | 'ListEmptyComponent'
>;

/** The comics on sale in the large list look; the empty texts when there are none. */
export function SaleMain(props: SaleMainProps) {
  return <BigListItemComicList {...props} ListEmptyComponent={ClusterEmptyView} />;
}
