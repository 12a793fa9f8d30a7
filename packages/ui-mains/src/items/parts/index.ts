// The parts every comic item is built from, with the badges they show.
export { BadgeView, type BadgeViewProps, type CustomBadgeMap } from '../badges/BadgeView';
export { extractFlags, type BookFlags, type FlaggedComic } from '../badges/extractFlags';
export { TextWithMatureBadge, type TextWithMatureBadgeProps } from '../badges/TextWithMatureBadge';
export * from '../badges';
export { Authors, type AuthorsProps } from './Authors';
export { CountView, type CountViewProps } from './CountView';
export { Genres, type GenresProps } from './Genres';
export { Hits, type HitsProps } from './Hits';
export { MajorLabels, type MajorLabelsProps } from './MajorLabels';
export { ThumbnailView, type ThumbnailComic, type ThumbnailViewProps } from './ThumbnailView';
