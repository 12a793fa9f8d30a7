import { PlayStoreSvgDe } from './PlayStoreSvgDe';
import { PlayStoreSvgEn } from './PlayStoreSvgEn';
import { PlayStoreSvgFr } from './PlayStoreSvgFr';
import { storeBadgeLanguage, type StoreBadgeProps } from './storeBadgeLanguage';

const variants = { en: PlayStoreSvgEn, fr: PlayStoreSvgFr, de: PlayStoreSvgDe };

/** The Google Play badge in the language given, at that variant's own size: nothing else reaches it. */
export function PlayStoreSvg({ language }: StoreBadgeProps) {
  const Variant = variants[storeBadgeLanguage(language)];
  return <Variant />;
}
