import { ComicReaderMain } from './ComicReaderMain';
import { getComicVariant } from './getComicVariant';

/** The comic reader body and the helpers the reader screen takes from it. */
export const ReaderMain = Object.freeze({ Main: ComicReaderMain, getComicVariant });
