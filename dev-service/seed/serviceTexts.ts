import type { Language } from './types';

type Translated = Record<Exclude<Language, 'en'>, string>;

// The texts the service writes itself (not the catalogue's own), in English as the seed holds them, with what a
// German or French reader is sent in their place.
const texts: Record<string, Translated> = {
  'Unlock this chapter': { de: 'Dieses Kapitel freischalten', fr: 'Débloquer ce chapitre' },
  'Unlock 5 chapters': { de: '5 Kapitel freischalten', fr: 'Débloquer 5 chapitres' },
  'Unlock the next {{count}} chapters': {
    de: 'Die nächsten {{count}} Kapitel freischalten',
    fr: 'Débloquer les {{count}} chapitres suivants',
  },
  'Unlock all remaining chapters': {
    de: 'Alle übrigen Kapitel freischalten',
    fr: 'Débloquer tous les chapitres restants',
  },
  'Unlock all chapters': { de: 'Alle Kapitel freischalten', fr: 'Débloquer tous les chapitres' },
  'Unlock all {{count}} chapters': {
    de: 'Alle {{count}} Kapitel freischalten',
    fr: 'Débloquer les {{count}} chapitres',
  },
  BEST: { de: 'TOP', fr: 'TOP' },
  SALE: { de: 'ANGEBOT', fr: 'PROMO' },
  POPULAR: { de: 'BELIEBT', fr: 'POPULAIRE' },
  'MOST POPULAR': { de: 'AM BELIEBTESTEN', fr: 'LE PLUS POPULAIRE' },
  'BEST VALUE': { de: 'BESTER PREIS', fr: 'MEILLEUR PRIX' },
  'Most popular': { de: 'Am beliebtesten', fr: 'Le plus populaire' },
  'Best value': { de: 'Bester Preis', fr: 'Meilleur prix' },
  'Just for you': { de: 'Nur für dich', fr: 'Rien que pour toi' },
  'Weekend boost': { de: 'Wochenend-Bonus', fr: 'Bonus du week-end' },
  'A bundle picked for your reading.': {
    de: 'Ein Paket, passend zu deiner Lektüre.',
    fr: 'Un pack choisi pour tes lectures.',
  },
  'Extra bonus points on two bundles.': {
    de: 'Extra-Bonuspunkte auf zwei Pakete.',
    fr: 'Des points bonus en plus sur deux packs.',
  },
  'Read the newest chapters before everyone else.': {
    de: 'Lies die neuesten Kapitel vor allen anderen.',
    fr: 'Lis les derniers chapitres avant tout le monde.',
  },
  'This series is taking a short break.': {
    de: 'Diese Serie macht eine kurze Pause.',
    fr: 'Cette série fait une courte pause.',
  },
  'See all': { de: 'Alle ansehen', fr: 'Tout voir' },
  'Daily check-in bonus': { de: 'Bonus fürs tägliche Einchecken', fr: 'Bonus de connexion quotidienne' },
  '{{count}} extra points every time you check in': {
    de: '{{count}} Extrapunkte bei jedem Einchecken',
    fr: '{{count}} points en plus à chaque connexion',
  },
  'Monthly points': { de: 'Monatliche Punkte', fr: 'Points mensuels' },
  '{{count}} points every month': { de: '{{count}} Punkte jeden Monat', fr: '{{count}} points chaque mois' },
  'Faster free chapters': { de: 'Schneller gratis lesen', fr: 'Chapitres gratuits plus vite' },
  'Wait less for the next free chapter.': {
    de: 'Kürzer warten bis zum nächsten Gratis-Kapitel.',
    fr: 'Attends moins longtemps le prochain chapitre gratuit.',
  },
  'For the comics marked Time till free.': {
    de: 'Für die Comics mit „Bald gratis“.',
    fr: 'Pour les BD marquées « Bientôt gratuit ».',
  },
  'Club app icon': { de: 'Club-App-Symbol', fr: 'Icône d’app du Club' },
  'Show your membership on your home screen.': {
    de: 'Zeig deine Mitgliedschaft auf dem Startbildschirm.',
    fr: 'Affiche ton adhésion sur ton écran d’accueil.',
  },
};

/**
 * `text` as the service sends it to a reader of `language`, with `{{count}}` filled in; a text the table does not
 * hold goes out as it stands.
 */
export function inLanguage(text: string | null, language: Language, count?: number): string | null {
  if (text === null) return null;
  const said = language === 'en' ? text : (texts[text]?.[language] ?? text);
  return count === undefined ? said : said.replace('{{count}}', String(count));
}
