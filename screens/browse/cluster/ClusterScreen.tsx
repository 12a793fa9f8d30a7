/*
 * Loads the cluster named by the route and draws its comics under a collapsing app bar. The
 * request yields only an id, and the cluster itself is read from the entity store by that id for
 * the header, while the container receives the id alone. Until there is an answer or a failure, a
 * progress bar takes the place of the whole screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { Animated } from 'react-native';

import { ClusterService } from '#/api/cluster/ClusterService';
import type { Cluster } from '#/api/cluster/types';
import type { EntityId } from '#/api/request/entityTypes';
import { clusters } from '#/api/schemas';
import { useEntity } from '#/api/useEntity';
import type { MainStackParamList } from '#/app/navigation/routeParams';
import { useComicPressHandler } from '#/hooks/press/useComicPressHandler';
import { useNavigationStatusBarStylesEffect } from '#/hooks/useNavigationStatusBarStylesEffect';
import { ProgressBar } from '#/packages/ui-mains/src/components/ProgressBar';
import { ClusterContainer } from '#/packages/ui-mains/src/containers/entityContainers';
import type { EffectiveFlatListProps } from '#/packages/ui-mains/src/containers/EffectiveFlatList';
import { useFetch } from '#/packages/ui-mains/src/hooks/useFetch';
import { useRequestResult } from '#/packages/ui-mains/src/hooks/useRequestResult';
import { ClusterMain } from '#/packages/ui-mains/src/mains/cluster/ClusterMain';
import { useCollapsibleListAppBar } from '#/packages/velder-ui/components/useCollapsibleListAppBar';
import { ListScreenFrame } from '#/services/native-service/src/components/ListAppBar/ListScreenFrame';

import { Header } from './Header';

// The platform's list, which takes the app bar's animated scroll handler.
const AnimatedFlatList = Animated.FlatList as unknown as EffectiveFlatListProps['FlatListComponent'];

/** The route "Cluster": one named cluster of the service as a list of its comics. */
export function ClusterScreen() {
  const { name } = useRoute<RouteProp<MainStackParamList, 'Cluster'>>().params;
  useNavigationStatusBarStylesEffect();
  // One call serves both sides: the app bar reports its layout and takes the animated style, and
  // the list takes the scroll handler and the content style. They work together only if they come
  // from the same call.
  const { appBarStyle, onAppBarLayout, onScroll, scrollContentStyle } = useCollapsibleListAppBar();
  // The name is the dependency, so a route with another name asks for another cluster.
  const { api } = useFetch(() => ClusterService.findByName(name), [name]);
  const { result, held, failed } = useRequestResult(api);
  const id = result as EntityId | undefined;
  // Hooks must run on each render, so this one is called with a stand-by key before the id is
  // known. The header accepts an undefined cluster.
  const cluster = useEntity<Cluster>(clusters.key, id ?? '');
  const onComicPress = useComicPressHandler();

  // Must stay below the hooks, since returning earlier would change their number between renders.
  // An answer already held keeps the list on screen.
  if (!held && !failed) return <ProgressBar full />;
  return (
    <ListScreenFrame
      failed={failed}
      contentContainerStyle={scrollContentStyle}
      appBar={<Header appBarStyle={appBarStyle} onAppBarLayout={onAppBarLayout} cluster={cluster} />}
    >
      <ClusterContainer
        id={id!}
        Component={ClusterMain}
        onComicPress={onComicPress}
        onScroll={onScroll}
        FlatListComponent={AnimatedFlatList}
        contentContainerStyle={scrollContentStyle}
      />
    </ListScreenFrame>
  );
}
