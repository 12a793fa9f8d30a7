/*
 * Holds the fixed age ratings, genres, labels and weekdays, and turns the last three into records
 * in a reader's language. Ids are not stored but follow from a row's position, so a record has the
 * same id in every language, and inserting or moving a row renumbers those after it. Genres and
 * labels pick their translation through `column`; weekday names are matched to their aliases by
 * position.
 */
import type { AgeRating, Genre, Label, Language } from './types';

export const ageRatings: Record<AgeRating['initial'], AgeRating> = {
  E: { id: 1, initial: 'E', name: 'Everyone', minimumAge: 0 },
  T: { id: 2, initial: 'T', name: 'Teen', minimumAge: 13 },
  M: { id: 3, initial: 'M', name: 'Mature', minimumAge: 18 },
};

/**
 * The alias is the same in all languages. New rows belong at the end, so that existing ids hold:
 * "drama", at index 3, has id 4.
 */
const genreNames: [alias: string, en: string, de: string, fr: string][] = [
  ['romance', 'Romance', 'Romantik', 'Romance'],
  ['fantasy', 'Fantasy', 'Fantasy', 'Fantastique'],
  ['action', 'Action', 'Action', 'Action'],
  ['drama', 'Drama', 'Drama', 'Drame'],
  ['comedy', 'Comedy', 'Komödie', 'Comédie'],
  ['thriller', 'Thriller', 'Thriller', 'Thriller'],
  ['sci-fi', 'Sci-fi', 'Science-Fiction', 'Science-fiction'],
  ['slice-of-life', 'Slice of life', 'Alltag', 'Tranche de vie'],
  ['horror', 'Horror', 'Horror', 'Horreur'],
  ['mystery', 'Mystery', 'Mystery', 'Mystère'],
];

/**
 * Counted for the genre rows, where the alias takes position 0. Label rows have no alias, so their
 * readers subtract one: German is `row[2]` of a genre but `row[1]` of a label.
 */
const column: Record<Language, 1 | 2 | 3> = { en: 1, de: 2, fr: 3 };

export const genresOf = (language: Language): Genre[] =>
  genreNames.map((row, index) => ({ id: index + 1, alias: row[0], name: row[column[language]] }));

const labelValues: [en: string, de: string, fr: string][] = [
  ['Strong heroine', 'Starke Heldin', 'Héroïne forte'],
  ['Time travel', 'Zeitreise', 'Voyage dans le temps'],
  ['Enemies to lovers', 'Feinde zu Liebenden', "D'ennemis à amants"],
  ['Found family', 'Wahlfamilie', 'Famille choisie'],
  ['Royalty', 'Königshaus', 'Royauté'],
  ['School life', 'Schulleben', 'Vie scolaire'],
  ['Revenge', 'Rache', 'Vengeance'],
  ['Magic academy', 'Magierakademie', 'Académie de magie'],
  ['Second chance', 'Zweite Chance', 'Seconde chance'],
  ['Slow burn', 'Langsame Liebe', 'Amour lent'],
  ['Workplace', 'Arbeitsplatz', 'Au bureau'],
  ['Villainess', 'Schurkin', 'Méchante'],
];

/**
 * In German, the fifth row gives `{ id: 5, value: 'Königshaus' }`.
 */
export const labelsOf = (language: Language): Label[] =>
  labelValues.map((row, index) => ({ id: index + 1, value: row[column[language] - 1] }));

// Keywords of the keyword clusters alone: the books' labels stay as they were seeded.
const keywordOnlyValues: [en: string, de: string, fr: string][] = [
  ['Hidden identity', 'Geheime Identität', 'Identité cachée'],
  ['Dragons', 'Drachen', 'Dragons'],
  ['Office romance', 'Büroromanze', 'Romance au bureau'],
];

/** The 15 keywords a keyword cluster offers: the books' labels, then three no book carries. */
export const keywordLabelsOf = (language: Language): Label[] => [
  ...labelsOf(language),
  ...keywordOnlyValues.map((row, index) => ({ id: labelValues.length + index + 1, value: row[column[language] - 1] })),
];

/**
 * The order sets the tab ids, with Monday as 1, and `as const` keeps the aliases as literal types.
 */
export const weekdays = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;

/**
 * Each list has to run in the order of `weekdays` and have seven entries; the type `readonly
 * string[]` does not check the length.
 */
const weekdayNames: Record<Language, readonly string[]> = {
  en: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  de: ['Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa', 'So'],
  fr: ['Lun', 'Mar', 'Mer', 'Jeu', 'Ven', 'Sam', 'Dim'],
};

export const completedName: Record<Language, string> = { en: 'Completed', de: 'Abgeschlossen', fr: 'Terminées' };

/**
 * For French, "wed" at index 2 gives `{ id: 3, alias: 'wed', name: 'Mer' }`.
 */
export const weekdayTabs = (language: Language) =>
  weekdays.map((alias, index) => ({ id: index + 1, alias, name: weekdayNames[language][index] }));
