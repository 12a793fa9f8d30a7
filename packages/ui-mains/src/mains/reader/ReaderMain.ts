import { BottomToolbar } from './BottomToolbar';
import { ComicReaderMain } from './ComicReaderMain';
import { getComicVariant } from './getComicVariant';
import { getCopyrightImage } from './getCopyrightImage';
import { InitialIndicator } from './InitialIndicator';
import { ScrollIndicator } from './ScrollIndicator';
import { Title } from './Title';

/** The comic reader body and the pieces the reader screen places around it. */
export const ReaderMain = Object.freeze({
  Main: ComicReaderMain,
  BottomToolbar,
  InitialIndicator,
  ScrollIndicator,
  Title,
  getComicVariant,
  getCopyrightImage,
});
