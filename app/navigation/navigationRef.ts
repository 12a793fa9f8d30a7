import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from '#/app/navigation/routeParams';

/** The one navigation container's ref: holds the container while it is mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
