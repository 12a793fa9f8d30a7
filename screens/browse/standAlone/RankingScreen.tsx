/*
 * Picks one of two fixed list descriptions by the route's type and hands it to the shared
 * stand-alone screen.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { StandAloneScreen } from './StandAloneScreen';

type RankingRoute = RouteProp<{ Ranking: { type?: string } | undefined }, 'Ranking'>;

const listOf = (type: string) => ({
  type,
  variant: 'ranked-list-item',
  analyticsListId: 'clusters:ranking',
  analyticsListName: 'Ranking',
});
/**
 * Both differ in their type alone, so presses in either are reported under the same list id.
 */
const POPULAR = listOf('popular');
const TRENDING = listOf('trending');

/** The rankings: "popular" when the route says so, else "trending". */
export function RankingScreen() {
  const route = useRoute<RankingRoute>();
  return <StandAloneScreen kind={route.params?.type === 'popular' ? POPULAR : TRENDING} />;
}
