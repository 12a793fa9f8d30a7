/**
 * The Club state's app-icon check after a change of the user. Android has one app icon, so it returns at once;
 * the icon switch of iOS comes with the Club state, which replaces this.
 */
export const handleChangeSubscriptionStatus = (): void => undefined;
