/*
 * Lays out the reading shortcut and the subscribe button in one row, aligned to the end. Two facts
 * from the caller decide the shape: whether a shortcut can be shown, and whether the last visited
 * chapter has been loaded. The layout strategy only changes the insets around the row.
 */
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import type { Comic } from '#/api/comic';
import { Row, Spacer } from '#/packages/velder-ui';

import { AddFavoriteViaSubscribeButton } from '../../components/AddFavoriteViaSubscribeButton';
import { ChapterListLayout } from './ChapterListLayout';
import { ChapterShortcutButton } from './ChapterShortcutButton';
import { useLayoutStrategy } from './useLayoutStrategy';

export type ActionButtonsProps = {
  comic: Comic;
  /**
   * Null or undefined means that there is no shortcut to offer yet.
   */
  label?: string | null;
  isLastChapterContinueReading?: boolean;
  onButtonShortcutPress?: () => void;
  onChapterShortcutButtonLayout?: (event: LayoutChangeEvent) => void;
  onSettingPress?: () => void;
  shouldRenderChapterShortcut?: boolean;
  latestVisitChapterLoaded?: boolean;
};

/** The reading shortcut and the subscribe button; the subscribe button spans the row when it stands alone. */
export function ActionButtons({
  comic,
  label,
  isLastChapterContinueReading,
  onButtonShortcutPress,
  onChapterShortcutButtonLayout,
  onSettingPress,
  shouldRenderChapterShortcut = false,
  latestVisitChapterLoaded = false,
}: ActionButtonsProps) {
  // The side column of the wide layouts has its own insets.
  const single = useLayoutStrategy() === ChapterListLayout.SINGLE_LIST;
  // Both the caller's wish and a label are needed; the typeof test also narrows the label to a
  // string for the button.
  const shortcut = shouldRenderChapterShortcut && typeof label === 'string';
  // With no shortcut and the last visit still loading, the subscribe button stays compact. Once
  // that has loaded and there is still no shortcut, it takes the full width and its text, so it
  // does not widen and then shrink when a shortcut arrives late.
  const alone = !shortcut && latestVisitChapterLoaded;
  return (
    <Row insets={single ? { horizontal: 4, vertical: 2 } : { top: 4 }} style={styles.row}>
      {shortcut ? (
        <>
          <ChapterShortcutButton
            label={label}
            isLastChapterContinueReading={isLastChapterContinueReading}
            onPress={onButtonShortcutPress}
            onLayout={onChapterShortcutButtonLayout}
          />
          <Spacer size={2} />
        </>
      ) : null}
      <AddFavoriteViaSubscribeButton
        comic={comic}
        onSettingPress={onSettingPress}
        size="medium"
        renderTooltip
        variant={comic.isUserFavorite ? 'outlined' : 'contained'}
        withText={alone}
        fullWidth={alone}
      />
    </Row>
  );
}

const styles = StyleSheet.create({ row: { justifyContent: 'flex-end', alignItems: 'center' } });
