/*
 * Sends a press on a cluster to its link or to its own screen, and returns the same event for
 * either way.
 */
import { EventPayloadCreators } from '#/analytics/EventPayloadCreators';
import type { AnalyticsCluster } from '#/analytics/types';
import { pressedValue } from '#/packages/ui-mains/src/hooks/pressEvent';
import { isNilOrEmpty } from '#/utils/is';

import { openOrFallBack } from './linkRoutes';
import { pressesRecord } from './pressGuards';
import { useReportedPress } from './useReportedPress';
import { useStackPush } from './useStackPush';

type PressedCluster = AnalyticsCluster & { uri?: unknown; title?: unknown; name?: unknown };

/** A cluster's see-all opens its link through the system when it can, else the cluster's own screen. */
export function useClusterPressHandler() {
  const push = useStackPush();
  return useReportedPress(
    (event) => {
      const cluster = pressedValue<PressedCluster>(event)!;
      // Kept as a function because openOrFallBack may need it later, once openLink has resolved to
      // false; the cluster is the one captured at the press.
      const clusterScreen = () => push('Cluster', { title: cluster.title, name: cluster.name });
      if (isNilOrEmpty(cluster.uri)) clusterScreen();
      else openOrFallBack(cluster.uri, clusterScreen);
      return EventPayloadCreators.onSelectCluster(cluster);
    },
    [push],
    pressesRecord,
  );
}
