import type { Cluster } from '#/api/cluster/types';
import { ClusterTitle } from '#/packages/ui-mains/src/components/ClusterTitle';
import { ListAppBar, type ListAppBarProps } from '#/services/native-service/src/components/ListAppBar/ListAppBar';

export type HeaderProps = Pick<ListAppBarProps, 'appBarStyle' | 'onAppBarLayout'> & { cluster?: Cluster };

const categoryOf = (cluster: Cluster | undefined): string | undefined => {
  const category = cluster?.itemDetails?.bookCategory;
  return typeof category === 'string' ? category : undefined;
};

/** The cluster screen's app bar: the cluster's title with its count, and the search in the cluster's category. */
export function Header({ appBarStyle, onAppBarLayout, cluster }: HeaderProps) {
  return (
    <ListAppBar appBarStyle={appBarStyle} onAppBarLayout={onAppBarLayout} bookCategory={categoryOf(cluster)}>
      <ClusterTitle cluster={cluster} chevronVisible={false} numberOfLines={1} titleVariant="h3" />
    </ListAppBar>
  );
}
