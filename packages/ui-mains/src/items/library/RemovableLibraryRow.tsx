import type { ReactNode } from 'react';

import { IconButton, Spacer } from '#/packages/velder-ui';
import { Close } from '#/packages/velder-ui/icons';

import { useEventEmitter } from '../../hooks/useEventEmitter';
import { LibraryRowFrame } from './LibraryRowFrame';
import type { RemovableRowProps } from './types';
import { useTranslations } from '../../hooks/generic/useTranslations';

export type RemovableLibraryRowProps = RemovableRowProps & {
  /** spacing units between the texts and the close button */
  closeGap: number;
  children?: ReactNode;
};

/** A row with the square thumbnail and a two-line title that its close button removes from the page in edit mode. */
export function RemovableLibraryRow({
  comic,
  editable = false,
  onComicPress,
  onRemovePress,
  closeGap,
  children,
}: RemovableLibraryRowProps) {
  const [t] = useTranslations('page-independent-ui');
  const pressRow = useEventEmitter(onComicPress, comic);
  const pressRemove = useEventEmitter(onRemovePress, comic);
  return (
    <LibraryRowFrame
      comic={comic}
      uri={comic.thumbnailUrl}
      titleLines={2}
      editable={editable}
      onComicPress={pressRow}
      trailing={
        editable ? (
          <>
            <Spacer size={closeGap} />
            <IconButton accessibilityLabel={t('a11y.remove')} color="tertiary" size="medium" onPress={pressRemove}>
              <Close />
            </IconButton>
          </>
        ) : null
      }
    >
      {children}
    </LibraryRowFrame>
  );
}
