/** How long after the tabs mount (or the language changes) the badges and tooltips are synchronised. */
export const STARTUP_SYNC_DELAY_MS = 1000;
