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
  HOT: { de: 'ANGESAGT', fr: 'TENDANCE' },
  NEW: { de: 'NEU', fr: 'NOUVEAU' },
  POPULAR: { de: 'BELIEBT', fr: 'POPULAIRE' },
  'MOST POPULAR': { de: 'AM BELIEBTESTEN', fr: 'LE PLUS POPULAIRE' },
  'BEST VALUE': { de: 'BESTER PREIS', fr: 'MEILLEUR PRIX' },
  'Most popular': { de: 'Am beliebtesten', fr: 'Le plus populaire' },
  'Best value': { de: 'Bester Preis', fr: 'Meilleur prix' },
  'Just for you': { de: 'Nur für dich', fr: 'Rien que pour vous' },
  'Weekend boost': { de: 'Wochenend-Bonus', fr: 'Bonus du week-end' },
  'A bundle picked for your reading.': {
    de: 'Ein Paket, passend zu deiner Lektüre.',
    fr: 'Un pack choisi pour vos lectures.',
  },
  'Extra bonus points on two bundles.': {
    de: 'Extra-Bonuspunkte auf zwei Pakete.',
    fr: 'Des points bonus en plus sur deux packs.',
  },
  'Read the newest chapters before everyone else.': {
    de: 'Lies die neuesten Kapitel vor allen anderen.',
    fr: 'Lisez les derniers chapitres avant tout le monde.',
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
    fr: 'Attendez moins longtemps le prochain chapitre gratuit.',
  },
  'For the comics marked Time till free.': {
    de: 'Für die Comics mit „Bald gratis“.',
    fr: 'Pour les BD marquées « Bientôt gratuit ».',
  },
  'Club Monthly': { de: 'Club monatlich', fr: 'Club mensuel' },
  'Club Yearly': { de: 'Club jährlich', fr: 'Club annuel' },
  'Daily check-in': { de: 'Tägliches Einchecken', fr: 'Connexion quotidienne' },
  'Club check-in': { de: 'Club-Einchecken', fr: 'Connexion Club' },
  'Free points': { de: 'Gratispunkte', fr: 'Points gratuits' },
  'Monthly Club points': { de: 'Monatliche Club-Punkte', fr: 'Points mensuels du Club' },
  'Bonus for exchanging tokens': { de: 'Bonus für den Token-Umtausch', fr: 'Bonus pour la conversion de jetons' },
  'Tokens exchanged for points': { de: 'Tokens in Punkte umgetauscht', fr: 'Jetons convertis en points' },
  'Purchase refunded by the store': { de: 'Kauf vom Store erstattet', fr: 'Achat remboursé par la boutique' },
  'Club app icon': { de: 'Club-App-Symbol', fr: 'Icône d’app du Club' },
  'Show your membership on your home screen.': {
    de: 'Zeig deine Mitgliedschaft auf dem Startbildschirm.',
    fr: 'Affichez votre adhésion sur votre écran d’accueil.',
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

// A bundle's title names its amounts ("500 Points", "300 + 150 Points", "5 Tokens"); a reader is sent the words in
// their language, and a credit for a bundle's bonus says so after the title.
const BUNDLE_TITLE = /^(\d+(?: \+ \d+)?) (Points|Tokens)$/;
const BONUS_SUFFIX = ': bonus points';
const units: Record<Language, Record<'Points' | 'Tokens', string>> = {
  en: { Points: 'Points', Tokens: 'Tokens' },
  de: { Points: 'Punkte', Tokens: 'Tokens' },
  fr: { Points: 'points', Tokens: 'jetons' },
};
const bonusOf: Record<Language, (title: string) => string> = {
  en: (title) => `${title}${BONUS_SUFFIX}`,
  de: (title) => `${title}: Bonuspunkte`,
  fr: (title) => `${title} : points bonus`,
};

/** The reason of a credit for a bundle's bonus points, as the service records it. */
export const bonusReasonOf = bonusOf.en;

/** A bundle's title as a reader of `language` is sent it; any other title as `inLanguage` has it. */
export function productTitleIn(title: string, language: Language): string {
  const bundle = BUNDLE_TITLE.exec(title);
  return bundle
    ? `${bundle[1]} ${units[language][bundle[2] as 'Points' | 'Tokens']}`
    : (inLanguage(title, language) as string);
}

/** The reason a credit was recorded with, as a reader of `language` is sent it. */
export function reasonIn(reason: string, language: Language): string {
  return reason.endsWith(BONUS_SUFFIX)
    ? bonusOf[language](productTitleIn(reason.slice(0, -BONUS_SUFFIX.length), language))
    : productTitleIn(reason, language);
}
