/*
 * Builds the wide card variants by pairing the shared wide cover with different blocks underneath.
 * Each exported view passes its props and one block to `WideCardViewBase`, which draws the cover
 * and gives the block the comic plus whatever props it did not use. That is the route by which
 * `onSettingPress` gets from the subscribable views to the subscribe row.
 */
import { StyleSheet, View } from 'react-native';

import { Spacer, Typography } from '#/packages/velder-ui';

import { Genres } from '../parts/Genres';
import { Hits } from '../parts/Hits';
import { MajorLabels } from '../parts/MajorLabels';
import { MatureLine } from './ItemTitle';
import { SubscribeWithDate } from './SubscribeWithDate';
import type { ComicViewProps } from './types';
import { WideCardViewBase, type WideCardExtraProps } from './WideCardViewBase';

type SubscribableProps = ComicViewProps & { onSettingPress?: () => void };

/**
 * Falls back with `||`, so an empty `description` also gives way to `longDescription`: '' and 'A
 * long tale' show 'A long tale'. With neither, the text is drawn empty.
 */
function Description({ comic, genresVariant }: WideCardExtraProps & { genresVariant: 'caption1' | 'caption2' }) {
  return (
    <View style={styles.inset}>
      <MatureLine isMature={comic.isMature}>
        <Genres comic={comic} variant={genresVariant} />
        <Hits comic={comic} displayDot />
      </MatureLine>
      <Typography variant="caption2" color="textSecondary" numberOfLines={2}>
        {comic.description || comic.longDescription || ''}
      </Typography>
    </View>
  );
}

/**
 * The fixed height in `styles.labels` keeps this strip equally tall whether or not the comic has
 * labels, so cards side by side stay aligned.
 */
function Labels({ comic }: WideCardExtraProps) {
  return (
    <View style={[styles.inset, styles.labels]}>
      <MatureLine isMature={comic.isMature}>
        <MajorLabels comic={comic} />
      </MatureLine>
    </View>
  );
}

/**
 * Sets the genre size here because the base forwards only what the view's caller passed.
 */
function DescriptionExtra(props: WideCardExtraProps) {
  return <Description {...props} genresVariant="caption2" />;
}

function LabelExtra(props: WideCardExtraProps) {
  return (
    <>
      <Labels {...props} />
      <Spacer size={4} />
    </>
  );
}

/**
 * `onSettingPress` comes through the base's untyped leftovers, so its type is `unknown` and needs
 * the cast. Nothing checks it at run time; `SubscribableProps` on the exported view is what holds
 * callers to a function or nothing.
 */
function SubscribableDescriptionExtra({ comic, onSettingPress }: WideCardExtraProps) {
  return (
    <>
      <SubscribeWithDate comic={comic} onSettingPress={onSettingPress as SubscribableProps['onSettingPress']} />
      <Description comic={comic} genresVariant="caption1" />
    </>
  );
}

/**
 * Same cast as in the description block, with the order turned round: labels first, then the
 * subscribe row.
 */
function SubscribableLabelExtra({ comic, onSettingPress }: WideCardExtraProps) {
  return (
    <>
      <Labels comic={comic} />
      <Spacer size={2} />
      <SubscribeWithDate comic={comic} onSettingPress={onSettingPress as SubscribableProps['onSettingPress']} />
    </>
  );
}

/** "wide-card": genres, hits and two lines of description under the wide cover. */
export function WideCardViewWithDescription(props: ComicViewProps) {
  return <WideCardViewBase {...props} renderExtra={DescriptionExtra} />;
}

/** "wide-subscribable": the begins-date row above the description. */
export function SubscribableWideCardViewWithDescription(props: SubscribableProps) {
  return <WideCardViewBase {...props} renderExtra={SubscribableDescriptionExtra} />;
}

/** "wide-card-label": the comic's major labels under the wide cover. */
export function WideCardViewWithLabel(props: ComicViewProps) {
  return <WideCardViewBase {...props} renderExtra={LabelExtra} />;
}

/** "wide-card-label-subscribable": the labels, then the begins-date row. */
export function SubscribableWideCardViewWithLabel(props: SubscribableProps) {
  return <WideCardViewBase {...props} renderExtra={SubscribableLabelExtra} />;
}

const styles = StyleSheet.create({
  inset: { paddingRight: 16 },
  labels: { height: 18, justifyContent: 'center' },
});
