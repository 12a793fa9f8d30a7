import { Linking } from 'react-native';

import type { OpenNotificationModule } from './types';

// No native module of the app's own on this machine: the app's page in the system settings holds its
// notification switches.
export const openNotificationModule = {
  open: () => void Linking.openSettings().catch(() => undefined),
} satisfies OpenNotificationModule;
