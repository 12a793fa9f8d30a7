import { createPushPermissionStandIn } from './standIn';

// No messaging SDK is on this machine: the stand-in reports notifications as allowed, as a phone does
// before the reader turns them off.
export const pushPermission = createPushPermissionStandIn().permission;
