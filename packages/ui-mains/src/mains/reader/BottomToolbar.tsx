/*
 * Renders a row with two text buttons that lead from the chapter being read to its neighbours. The
 * chapter id goes into useNeighbourChapters, and each neighbour that comes back is used twice:
 * isNavigable decides from it whether the button is disabled, and useEventEmitter gets it along
 * with the press handler.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { EntityId } from '#/api/request/entityTypes';
import { useChapterPressHandler } from '#/packages/ui-mains/src/hooks/useChapterPressHandler';
import { useEventEmitter } from '#/packages/ui-mains/src/hooks/useEventEmitter';
import { Button, useTheme } from '#/packages/velder-ui';
import { ArrowLeft, ArrowRight } from '#/packages/velder-ui/icons';

import { isNavigable } from './chapterNavigation';
import { useNeighbourChapters } from './useNeighbourChapters';

export type BottomToolbarProps = { chapterId: EntityId };

/** The reader's chapter buttons: to the previous and the next chapter, each only when it can be read here. */
export function BottomToolbar({ chapterId }: BottomToolbarProps) {
  const { t } = useTranslation('page-dependent-ui');
  const { spacing } = useTheme();
  const { previous, next } = useNeighbourChapters(chapterId);
  // Both handlers are created on each render even if there is no neighbour, because hooks may not
  // be called conditionally; the disabled flag on the button covers that case instead.
  const onPreviousPress = useEventEmitter(useChapterPressHandler({ itemVariant: 'nav_previous' }), previous);
  const onNextPress = useEventEmitter(useChapterPressHandler({ itemVariant: 'nav_next' }), next);
  return (
    <View style={[styles.toolbar, { paddingHorizontal: spacing(2) }]}>
      <Button
        variant="text"
        size="small"
        startIcon={<ArrowLeft />}
        disabled={!isNavigable(previous)}
        onPress={onPreviousPress}
      >
        {t('reader.buttons.previous')}
      </Button>
      <View style={styles.space} />
      <Button variant="text" size="small" endIcon={<ArrowRight />} disabled={!isNavigable(next)} onPress={onNextPress}>
        {t('reader.buttons.next')}
      </Button>
    </View>
  );
}

/**
 * The flexible space between the buttons takes the remaining width and so pushes them to opposite
 * edges.
 */
const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  space: { flex: 1 },
});
