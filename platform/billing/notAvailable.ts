/** Why billing cannot connect on a device whose store services are too old, or that has no store. */
export const BILLING_NOT_AVAILABLE_MESSAGE = 'This feature is not available on your device.';
