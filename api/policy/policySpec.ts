/** Service policies: no request of the app reads them (the latest revision has its own spec). */
export const policySpec = Object.freeze({});
