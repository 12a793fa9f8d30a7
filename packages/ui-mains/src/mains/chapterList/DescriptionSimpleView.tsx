import type { Comic } from '#/api/comic';
import { Column, Spacer } from '#/packages/velder-ui';

import { ComicMetaLine } from './ComicMetaLine';
import { ComicTitle } from './ComicTitle';

export type DescriptionSimpleViewProps = { comic: Comic };

/** The meta line and the title alone, without presses: the head of the page that leads to the expanded version. */
export function DescriptionSimpleView({ comic }: DescriptionSimpleViewProps) {
  return (
    <Column insets={{ horizontal: 4, top: 2 }}>
      <ComicMetaLine comic={comic} />
      <Spacer size={1} />
      <ComicTitle comic={comic} />
      <Spacer size={4} />
    </Column>
  );
}
