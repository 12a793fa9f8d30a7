/*
 * Builds the comic page's row of action buttons from the comic record and the shortcut's label,
 * last-chapter flag and press handler. The element keeps its identity until one of those inputs
 * changes, and it is null while there is no comic.
 */
import { useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { Comic } from '#/api/comic';

import { ActionButtons } from './ActionButtons';
import type { ChapterShortcut } from './useChapterShortcut';

export type ActionButtonsElementOptions = {
  comic: Comic | undefined;
  button: ChapterShortcut;
  onShortcutLayout: (event: LayoutChangeEvent) => void;
  onSettingPress?: () => void;
  latestVisitChapterLoaded: boolean;
};

/** The action row, one element while its inputs stay, so the rows drawn from it are not drawn again. */
export function useActionButtonsElement({
  comic,
  button,
  onShortcutLayout,
  onSettingPress,
  latestVisitChapterLoaded,
}: ActionButtonsElementOptions) {
  // Taken apart because `useChapterShortcut` returns a new object whenever it has a label. With
  // `button` itself as a dependency, the element would be rebuilt on those renders even with equal
  // fields.
  const { label, isLastChapterContinueReading, onPress: onButtonShortcutPress } = button;
  return useMemo(
    () =>
      comic ? (
        <ActionButtons
          comic={comic}
          label={label}
          isLastChapterContinueReading={isLastChapterContinueReading}
          onButtonShortcutPress={onButtonShortcutPress}
          onChapterShortcutButtonLayout={onShortcutLayout}
          onSettingPress={onSettingPress}
          shouldRenderChapterShortcut={label !== undefined}
          latestVisitChapterLoaded={latestVisitChapterLoaded}
        />
      ) : null,
    [
      comic,
      label,
      isLastChapterContinueReading,
      onButtonShortcutPress,
      onShortcutLayout,
      onSettingPress,
      latestVisitChapterLoaded,
    ],
  );
}
