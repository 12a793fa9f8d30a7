// Work that can wait (the text refresh) waits for the first screen of a start, so as not to hold up its draw.
let markDrawn: () => void = () => undefined;
const drawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Settles once the first screen of this run has been drawn. */
export const whenFirstScreenDrawn = (): Promise<void> => drawn;

/** Called once the first screen is up; later calls change nothing. */
export const markFirstScreenDrawn = (): void => markDrawn();
