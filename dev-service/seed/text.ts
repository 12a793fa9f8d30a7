/*
 * Makes filler prose from word lists per language, and address slugs from titles or other text.
 */
import type { Random } from '../random';
import type { Language } from './types';
import { words } from './words';

/**
 * Takes four picks from `random` in a fixed order, so reordering them changes the text a
 * repeatable source yields.
 */
export const sentence = (random: Random, language: Language): string => {
  const list = words[language];
  return `${random.pick(list.subjects)} ${random.pick(list.verbs)} ${random.pick(list.objects)} ${random.pick(list.places)}.`;
};

/**
 * Zero sentences give an empty string.
 */
export const paragraph = (random: Random, language: Language, sentences: number): string =>
  Array.from({ length: sentences }, () => sentence(random, language)).join(' ');

/** Lower-case ASCII letters and digits joined by "-": safe as one path segment. */
export const slugify = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
