import { afterFirstFrame } from '#/utils/afterFirstFrame';
import { whenFirstScreenDrawn } from '#/utils/firstScreenDrawn';

/** Settles once the first screen of this run is up and a frame of it has been drawn, so work here cannot hold it. */
export const afterFirstScreen = (): Promise<void> => whenFirstScreenDrawn().then(afterFirstFrame);
