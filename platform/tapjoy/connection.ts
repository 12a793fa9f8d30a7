/** Whether the browser's stand-in of the offerwall SDK has been connected at start. */
export const standInConnection = { connected: false };
