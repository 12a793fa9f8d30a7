/*
 * Turns a refusal's id and its values into the one sentence a reader receives. `refusalTextIn`
 * picks the template by id and language, then puts a value in place of each placeholder; for a
 * not-found refusal the value is itself a phrase, so it passes through the second table, `things`,
 * on its way in. The compiler holds the main table whole: `satisfies` demands a text for each
 * `Language` on each line, so a new language or a half-translated message fails to compile. Both
 * tables are only read, so the same id, values and language give the same sentence on each call.
 */
import type { Language } from './seed/types';

// Every refusal message the service writes, in each language it speaks; `{{name}}` is filled in when it is sent.
// A message gets a line here, and its refusal names the line; the German says "du" and the French "vous", as
// the app does.
const texts = {
  missingToken: {
    en: 'Authentication is required.',
    de: 'Dafür ist eine Anmeldung nötig.',
    fr: 'Une authentification est requise.',
  },
  invalidToken: {
    en: 'The access token is invalid or expired.',
    de: 'Das Zugriffstoken ist ungültig oder abgelaufen.',
    fr: 'Le jeton d’accès n’est pas valide ou a expiré.',
  },
  invalidClient: {
    en: 'The client is not known.',
    de: 'Der Client ist nicht bekannt.',
    fr: 'Le client n’est pas connu.',
  },
  signInRequired: {
    en: 'Please sign in to continue.',
    de: 'Bitte melde dich an, um fortzufahren.',
    fr: 'Veuillez vous connecter pour continuer.',
  },
  badCredentials: {
    en: 'The e-mail address or password is not correct.',
    de: 'Die E-Mail-Adresse oder das Passwort ist nicht richtig.',
    fr: 'L’adresse e-mail ou le mot de passe est incorrect.',
  },
  wrongCurrentPassword: {
    en: 'The current password is not correct.',
    de: 'Das aktuelle Passwort ist nicht richtig.',
    fr: 'Le mot de passe actuel est incorrect.',
  },
  passwordLength: {
    en: 'A password has 6 to 64 characters.',
    de: 'Ein Passwort hat 6 bis 64 Zeichen.',
    fr: 'Un mot de passe compte de 6 à 64 caractères.',
  },
  underAge: {
    en: 'Mature content is only for readers aged {{minimumAge}} or older.',
    de: 'Inhalte für Erwachsene gibt es nur für Lesende ab {{minimumAge}} Jahren.',
    fr: 'Le contenu pour adultes est réservé aux lecteurs de {{minimumAge}} ans ou plus.',
  },
  notFound: {
    en: '{{what}} was not found.',
    de: '{{what}} wurde nicht gefunden.',
    fr: '{{what}} est introuvable.',
  },
  chapterNotInComic: {
    en: 'Chapter {{id}} of this comic was not found.',
    de: 'Kapitel {{id}} dieses Comics wurde nicht gefunden.',
    fr: 'Le chapitre {{id}} de cette BD est introuvable.',
  },
  alreadyUnlocked: {
    en: 'This chapter has already been unlocked.',
    de: 'Dieses Kapitel ist schon freigeschaltet.',
    fr: 'Ce chapitre est déjà débloqué.',
  },
  notUnlockableYet: {
    en: 'A chapter of this choice cannot be unlocked yet.',
    de: 'Ein Kapitel dieser Auswahl kann noch nicht freigeschaltet werden.',
    fr: 'Un chapitre de ce choix ne peut pas encore être débloqué.',
  },
  priceNotEqual: {
    en: 'The price has changed. Please check it and try again.',
    de: 'Der Preis hat sich geändert. Bitte prüfe ihn und versuche es noch einmal.',
    fr: 'Le prix a changé. Veuillez le vérifier et réessayer.',
  },
  duplicateEmail: {
    en: 'An account with this e-mail address already exists.',
    de: 'Es gibt schon ein Konto mit dieser E-Mail-Adresse.',
    fr: 'Un compte avec cette adresse e-mail existe déjà.',
  },
  invalidEmail: {
    en: 'The e-mail address is not valid.',
    de: 'Die E-Mail-Adresse ist nicht gültig.',
    fr: 'L’adresse e-mail n’est pas valide.',
  },
  passwordlessAccount: {
    en: 'This account signs in without a password.',
    de: 'Dieses Konto meldet sich ohne Passwort an.',
    fr: 'Ce compte se connecte sans mot de passe.',
  },
  noEmailToVerify: {
    en: 'There is no e-mail address to verify.',
    de: 'Es gibt keine E-Mail-Adresse zu bestätigen.',
    fr: 'Il n’y a aucune adresse e-mail à vérifier.',
  },
  resetLinkInvalid: {
    en: 'The reset link is invalid or has expired.',
    de: 'Der Link zum Zurücksetzen ist ungültig oder abgelaufen.',
    fr: 'Le lien de réinitialisation n’est pas valide ou a expiré.',
  },
  invalidNickname: {
    en: 'A nickname has 6 to 30 letters, digits, "_" or "-".',
    de: 'Ein Spitzname hat 6 bis 30 Buchstaben, Ziffern, „_“ oder „-“.',
    fr: 'Un pseudo compte de 6 à 30 lettres, chiffres, « _ » ou « - ».',
  },
  invalidBirthday: {
    en: 'birthday must be a past date from 1900 on, written yyyy-MM-dd.',
    de: 'Der Geburtstag muss ein vergangenes Datum ab 1900 sein, geschrieben als JJJJ-MM-TT.',
    fr: 'La date de naissance doit être une date passée à partir de 1900, écrite AAAA-MM-JJ.',
  },
  alreadyEarned: {
    en: 'This gift has already been claimed.',
    de: 'Dieses Geschenk wurde schon eingelöst.',
    fr: 'Ce cadeau a déjà été récupéré.',
  },
  giftEnded: {
    en: 'This gift has ended.',
    de: 'Dieses Geschenk ist abgelaufen.',
    fr: 'Ce cadeau a expiré.',
  },
  notRentableNow: {
    en: 'This chapter cannot be rented now.',
    de: 'Dieses Kapitel kann gerade nicht ausgeliehen werden.',
    fr: 'Ce chapitre ne peut pas être loué pour le moment.',
  },
  invalidSku: {
    en: 'This product is not sold here.',
    de: 'Dieses Produkt wird hier nicht verkauft.',
    fr: 'Ce produit n’est pas vendu ici.',
  },
  receiptMissing: {
    en: 'The receipt is missing.',
    de: 'Der Kaufbeleg fehlt.',
    fr: 'Le reçu est manquant.',
  },
  receiptInvalid: {
    en: 'The receipt is not valid.',
    de: 'Der Kaufbeleg ist nicht gültig.',
    fr: 'Le reçu n’est pas valide.',
  },
  receiptNotIssued: {
    en: 'The store did not issue this purchase.',
    de: 'Der Store hat diesen Kauf nicht ausgestellt.',
    fr: 'La boutique n’a pas émis cet achat.',
  },
  orderTaken: {
    en: 'This purchase has already been credited to another account.',
    de: 'Dieser Kauf wurde schon einem anderen Konto gutgeschrieben.',
    fr: 'Cet achat a déjà été crédité sur un autre compte.',
  },
  badLicense: {
    en: 'This chapter cannot be shown to you.',
    de: 'Dieses Kapitel kann dir nicht gezeigt werden.',
    fr: 'Ce chapitre ne peut pas vous être montré.',
  },
  tooManyRegistrations: {
    en: 'This device has been registered too many times.',
    de: 'Dieses Gerät wurde zu oft registriert.',
    fr: 'Cet appareil a été enregistré trop de fois.',
  },
  subscriptionNotFound: {
    en: 'There is no Club subscription.',
    de: 'Es gibt kein Club-Abo.',
    fr: 'Il n’y a aucun abonnement au Club.',
  },
  anonymousNotFound: {
    en: 'The anonymous account was not found.',
    de: 'Das anonyme Konto wurde nicht gefunden.',
    fr: 'Le compte anonyme est introuvable.',
  },
  notEnoughBalance: {
    en: 'You do not have enough points for this.',
    de: 'Dafür hast du nicht genug Punkte.',
    fr: 'Vous n’avez pas assez de points pour cela.',
  },
  refreshTokenUsed: {
    en: 'The refresh token is invalid or has been used.',
    de: 'Das Aktualisierungstoken ist ungültig oder wurde schon verwendet.',
    fr: 'Le jeton d’actualisation n’est pas valide ou a déjà été utilisé.',
  },
  sessionUnknown: {
    en: 'The session is not known.',
    de: 'Die Sitzung ist nicht bekannt.',
    fr: 'La session n’est pas connue.',
  },
  socialProviderUnknown: {
    en: 'The social provider is not known.',
    de: 'Der Anmeldedienst ist nicht bekannt.',
    fr: 'Le service de connexion n’est pas connu.',
  },
  socialAccountUnverified: {
    en: 'The social account could not be verified.',
    de: 'Das Konto des Anmeldedienstes konnte nicht bestätigt werden.',
    fr: 'Le compte du service de connexion n’a pas pu être vérifié.',
  },
  tooManyRequests: {
    en: 'Too many attempts. Please try again in {{seconds}} seconds.',
    de: 'Zu viele Versuche. Bitte versuche es in {{seconds}} Sekunden noch einmal.',
    fr: 'Trop de tentatives. Veuillez réessayer dans {{seconds}} secondes.',
  },
  timedOut: {
    en: 'The request took too long. Please try again.',
    de: 'Die Anfrage hat zu lange gedauert. Bitte versuche es noch einmal.',
    fr: 'La requête a pris trop de temps. Veuillez réessayer.',
  },
  injectedFault: {
    en: 'A fault was switched on for this request.',
    de: 'Für diese Anfrage wurde ein Fehler eingeschaltet.',
    fr: 'Une panne a été activée pour cette requête.',
  },
  internalError: {
    en: 'Something went wrong on our side.',
    de: 'Bei uns ist etwas schiefgelaufen.',
    fr: 'Un problème est survenu de notre côté.',
  },
  malformedAddress: {
    en: 'The address of the request is malformed.',
    de: 'Die Adresse der Anfrage ist fehlerhaft.',
    fr: 'L’adresse de la requête est mal formée.',
  },
  addressTooLong: {
    en: 'The address of the request is too long.',
    de: 'Die Adresse der Anfrage ist zu lang.',
    fr: 'L’adresse de la requête est trop longue.',
  },
} satisfies Record<string, Record<Language, string>>;

// What a not-found refusal names, in the other languages; a name the table does not hold stays English.
const things: Record<string, Record<Exclude<Language, 'en'>, string>> = {
  'The account': { de: 'Das Konto', fr: 'Le compte' },
  'The book': { de: 'Das Buch', fr: 'Le livre' },
  'The campaign': { de: 'Die Aktion', fr: 'L’opération' },
  'The chapter': { de: 'Das Kapitel', fr: 'Le chapitre' },
  'The cluster': { de: 'Der Bereich', fr: 'La rubrique' },
  'The comic': { de: 'Der Comic', fr: 'La BD' },
  'The gift': { de: 'Das Geschenk', fr: 'Le cadeau' },
  'The page': { de: 'Die Seite', fr: 'La page' },
  'The plan': { de: 'Der Tarif', fr: 'La formule' },
  'The product': { de: 'Das Produkt', fr: 'Le produit' },
  'The promotion': { de: 'Das Angebot', fr: 'L’offre' },
  'The purchase': { de: 'Der Kauf', fr: 'L’achat' },
  'The reward': { de: 'Die Belohnung', fr: 'La récompense' },
};

/**
 * The union of the table's own keys, so a new line in `texts` becomes a usable id with no second
 * list to update, and removing or renaming a line makes the code that still names it fail to
 * compile. This rests on `satisfies`, which checks the table without widening its type. Were
 * `texts` annotated as `Record<string, ...>` instead, this type would be plain `string`: a
 * misspelt id such as 'notfound' would compile, `texts[id]` would be undefined at run time, and
 * reading the language from it would throw while a refusal is being answered.
 */
export type RefusalTextId = keyof typeof texts;

/** A refusal's message: its line of the table and the values it fills in. */
export type RefusalText = { id: RefusalTextId; values?: Record<string, string | number> };

/** The thing a not-found refusal names, in `language`. */
const thingIn = (what: string | number, language: Language) =>
  language === 'en' ? what : (things[what]?.[language] ?? what);

/** `text` as the service sends it to a reader of `language`. */
export function refusalTextIn({ id, values = {} }: RefusalText, language: Language): string {
  // The pattern takes word characters directly between the braces, so a placeholder written with
  // spaces inside them would reach the reader as it stands. With the `g` flag a placeholder used
  // twice is filled twice, and a text without one comes back unchanged. Passing a function keeps a
  // value that holds `$&` or `$1` literal, where a replacement string would expand it, and
  // inserted text is not scanned again. For example, `tooManyRequests` with `seconds: 30` in
  // English becomes "Too many attempts. Please try again in 30 seconds."
  return texts[id][language].replace(/\{\{(\w+)\}\}/g, (_, name: string) => {
    // `??` replaces only a missing value, so a 0 is still written as "0". A placeholder without a
    // value becomes empty text and does not throw: `underAge` sent without `minimumAge` would read
    // "aged  or older". The type of `values` accepts whatever names it is given, so the compiler
    // does not notice such a gap; the key a caller passes has to match the word between the braces
    // exactly. A value whose name is not in the template is ignored.
    const value = values[name] ?? '';
    // Only the `what` of `notFound` is translated; ids, seconds and ages read the same in each
    // language. Callers pass the English phrase and need not know the reader's language, but it
    // must match a key of `things` exactly, capital and article included. So 'The chapter' in
    // German becomes "Das Kapitel" and the sentence "Das Kapitel wurde nicht gefunden.", while
    // 'The cover', which has no line there, gives "The cover wurde nicht gefunden." `String` is
    // needed because a value may be a number and the replacer has to return text.
    return String(id === 'notFound' && name === 'what' ? thingIn(value, language) : value);
  });
}

/** Every line of the table, for the tests that check it is whole. */
export const refusalTextIds = Object.keys(texts) as RefusalTextId[];
