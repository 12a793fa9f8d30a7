/*
 * Puts a comic's details together from two sources: the comic itself from the entity store, and
 * its label ids from a request whose labels are then looked up in the same store. One `collapsed`
 * flag governs both the description's length and the number of labels. The lab item sets that flag
 * and also decides whether similar books appear. A label press closes the dialog and passes the
 * label on to the caller.
 */
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { extractIds } from '#/api/apiSelectors';
import type { Comic, ComicLabel } from '#/api/comic/types';
import { LabelService } from '#/api/label/LabelService';
import type { EntityId } from '#/api/request/entityTypes';
import { comics, labels as labelSchema } from '#/api/schemas';
import { useEntity } from '#/api/useEntity';
import { useFeatureLabItemIsOn } from '#/packages/ui-mains/src/hooks/useFeatureLabItemIsOn';
import { OS } from '#/platform/os';
import { Button, ButtonBase, Chip, Column, Row, Spacer, Typography, useTheme } from '#/packages/velder-ui';

import { SimilarBooksList, type SimilarBooksListProps } from '../../components/SimilarBooksList';
import { useTranslations } from '../../hooks/generic/useTranslations';
import { useFetch } from '../../hooks/useFetch';

/**
 * `listId` and `listName` tell where the press came from: for comic 12 they are "comic_info: 12"
 * and the comic's title. `index` is the position among the labels shown.
 */
export type LabelPressHandler = (label: ComicLabel, listId: string, listName: string, index: number) => void;

export type ComicInfoDialogContentProps = {
  id: EntityId;
  onClose?: () => void;
  onComicPress?: SimilarBooksListProps['onComicPress'];
  onLabelPress?: LabelPressHandler;
  onScrollSimilarList?: unknown;
};

const REDESIGNED_CHAPTER_LIST = 'redesigned_chapter_list';
const COLLAPSED_LABELS = 4;
const COLLAPSED_LINES = 5;
/**
 * One shared empty list, so `allIds` keeps its identity between renders and the `useMemo` below is
 * not run again for nothing.
 */
const NO_IDS: readonly EntityId[] = [];

/** What a comic is about: title, authors, description, labels leading to like comics, and similar books. */
export function ComicInfoDialogContent({ id, onClose, onComicPress, onLabelPress }: ComicInfoDialogContentProps) {
  const [t] = useTranslations('one-dialog');
  const { spacing } = useTheme();
  const labOn = useFeatureLabItemIsOn(REDESIGNED_CHAPTER_LIST);
  // Collapsed while the lab item is off; each change of the item sets it again.
  const [collapsed, setCollapsed] = useState(!labOn);
  // Remembers the lab value of the last render. Setting state during render makes React render
  // again at once, before the children, so no frame shows the old state; the comparison ends the
  // loop. A reader's own "see more" lasts until the item changes.
  const [seenLabOn, setSeenLabOn] = useState(labOn);
  if (seenLabOn !== labOn) {
    setSeenLabOn(labOn);
    setCollapsed(!labOn);
  }

  const comic = useEntity<Comic>(comics.key, id);
  const { api } = useFetch(() => LabelService.getLabelsById(id), [id]);
  // The store versions of the mature books are kept from the phone apps, not from the web build.
  const mature = OS !== 'web' && comic?.isMature === true;
  // Until the request has delivered a list, the result may be something other than an array, which
  // counts as no labels.
  const result = extractIds(api);
  const allIds = mature || !Array.isArray(result) ? NO_IDS : result;
  // With seven ids, the collapsed view takes the first four. Nameless labels are dropped after
  // this cut, so one among those four leaves three chips.
  const labelIds = useMemo(() => (collapsed ? allIds.slice(0, COLLAPSED_LABELS) : allIds), [allIds, collapsed]);
  // A label without a name has nothing to show.
  const shown = useEntity<ComicLabel>(labelSchema.key, labelIds).filter((label) => Boolean(label.value));

  const title = comic?.title ?? '';
  // The dialog is asked to close before the caller acts on the label, so a screen it opens does
  // not have to wait for that.
  const pressLabel = (label: ComicLabel, index: number) => {
    onClose?.();
    onLabelPress?.(label, `comic_info: ${id}`, title, index);
  };
  // A comic not yet in the store gives an empty string here, as it does for the title.
  const authors = (comic?.authors ?? []).map((author) => author.name).join(', ');

  // Pressing the description expands it just as "see more" does, and labels beyond the first four
  // appear with it. Similar books need both the category "comic" and the lab item off. A mature
  // comic in the phone apps gets the age rating note and no labels.
  return (
    <Column insets={{ horizontal: 4, bottom: 6 }}>
      <Typography variant="h3" color="textPrimary">
        {title}
      </Typography>
      <Spacer size={1} />
      <Typography variant="body2" color="textSecondary">
        {authors}
      </Typography>
      <Spacer size={3} />
      <ButtonBase pressEffect="none" onPress={() => setCollapsed(false)}>
        <Typography color="textPrimary" numberOfLines={collapsed ? COLLAPSED_LINES : undefined}>
          {comic?.longDescription ?? ''}
        </Typography>
      </ButtonBase>
      {shown.length > 0 ? (
        <Row style={[styles.labels, { gap: spacing(2), paddingTop: spacing(4) }]}>
          {shown.map((label, index) => (
            <Chip key={label.id} variant="filled" numberOfLines={1} onPress={() => pressLabel(label, index)}>
              {String(label.value)}
            </Chip>
          ))}
        </Row>
      ) : null}
      {collapsed ? (
        <Row insets={{ top: 2 }}>
          <Button variant="text" clipHorizontalSpacing onPress={() => setCollapsed(false)}>
            {t('comic-info.link.see-more')}
          </Button>
        </Row>
      ) : null}
      {comic?.category === 'comic' && !labOn ? (
        <Column insets={{ top: 6 }} style={styles.bleed}>
          <SimilarBooksList
            id={id}
            title={t('comic-info.similar-books-list.title')}
            onClose={onClose}
            onComicPress={onComicPress}
          />
        </Column>
      ) : null}
      {mature ? (
        <Typography variant="caption1" color="textSecondary">
          {t('comic-info.age-rating-policy')}
        </Typography>
      ) : null}
    </Column>
  );
}

const styles = StyleSheet.create({
  labels: { flexWrap: 'wrap' },
  // The row of similar books runs to the dialog's edges, with insets of its own.
  bleed: { marginHorizontal: -16 },
});
