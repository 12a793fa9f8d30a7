import { AppStoreSvgDe } from './AppStoreSvgDe';
import { AppStoreSvgEn } from './AppStoreSvgEn';
import { AppStoreSvgFr } from './AppStoreSvgFr';
import { storeBadgeLanguage, type StoreBadgeProps } from './storeBadgeLanguage';

const variants = { en: AppStoreSvgEn, fr: AppStoreSvgFr, de: AppStoreSvgDe };

/** The App Store badge in the language given, at that variant's own size: nothing else reaches it. */
export function AppStoreSvg({ language }: StoreBadgeProps) {
  const Variant = variants[storeBadgeLanguage(language)];
  return <Variant />;
}
