/*
 * Checks the English, German and French JSON texts of two namespaces against key counts, exact
 * wordings and plural forms written out by hand. The files are read from disk once, while the
 * module loads, into one table indexed by namespace, then language, then key; the tests read from
 * that table and don't change it, so their order doesn't matter. The placeholder test goes another
 * way: it lists each language folder and reads the JSON files found there, other namespaces
 * included. The last block joins compile time to run time, as keys accepted by the types in
 * `keys.ts` are looked up in the loaded English texts.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FullTextKey, TextKey } from './keys';

// What the screen texts ("page-dependent-ui") and the shared widget texts ("page-independent-ui") must hold
// beyond the rules every namespace file keeps (catalogue.test.ts).
const LANGUAGES = ['en', 'de', 'fr'] as const;
/**
 * Derived from the tuple, so a language added to `LANGUAGES` joins the union and gets its files
 * loaded. Expectations that spell out three values, in the order en, de, fr, have to grow with it.
 */
type Language = (typeof LANGUAGES)[number];
/**
 * The map is flat: "subscription.missed-payment" is one key with a dot in it, not a path into
 * nested objects. An absent key reads as undefined at run time although the type says string,
 * which is why the existence tests below look at `typeof`.
 */
type Texts = Record<string, string>;
/**
 * Just the two namespaces that `catalogue` holds. `load` takes a plain string instead, because the
 * placeholder test passes it whatever file names it finds in the folder.
 */
type Namespace = 'page-dependent-ui' | 'page-independent-ui';

/**
 * The path is built from this folder, so the result doesn't depend on the directory the tests are
 * started from. `JSON.parse` returns an untyped value and the return type is taken on trust. A
 * missing file or malformed JSON throws, and for the two namespaces in `catalogue` that happens at
 * load time, before a test can run.
 */
const load = (language: Language, namespace: string): Texts =>
  JSON.parse(readFileSync(join(__dirname, language, `${namespace}.json`), 'utf8'));
/**
 * `Object.fromEntries` forgets which keys it was given, so the cast restores them. It holds
 * because the entries are made from `LANGUAGES`, the same tuple `Language` is derived from.
 */
const byLanguage = (namespace: Namespace) =>
  Object.fromEntries(LANGUAGES.map((language) => [language, load(language, namespace)])) as Record<Language, Texts>;
const catalogue: Record<Namespace, Record<Language, Texts>> = {
  'page-dependent-ui': byLanguage('page-dependent-ui'),
  'page-independent-ui': byLanguage('page-independent-ui'),
};
/**
 * Short names for the two halves of the table. They point at the same objects as `catalogue`, so a
 * test that wrote to one would change what the later tests see.
 */
const screen = catalogue['page-dependent-ui'];
const widget = catalogue['page-independent-ui'];

// Key groups (the first key segment) of each area of the app, with their sizes.
const AREAS: [string, Namespace, number, Record<string, number>][] = [
  [
    'comic page, unlocking and reader',
    'page-dependent-ui',
    66,
    { chapterlist: 52, chatperlist: 1, 'comic-info': 1, reader: 6, 'rental-option-item': 3, 'unlock-option-item': 3 },
  ],
  [
    'home, browse, search and library',
    'page-dependent-ui',
    132,
    {
      'app-onboarding': 12,
      'browse-all': 3,
      clusters: 6,
      comics: 2,
      complete: 3,
      daily: 8,
      error: 2,
      genre: 1,
      genres: 3,
      home: 9,
      library: 54,
      mature: 2,
      sale: 1,
      sales: 5,
      search: 5,
      subscribed: 7,
      timetillfree: 9,
    },
  ],
  [
    'sign-in, sign-up and profile',
    'page-dependent-ui',
    156,
    {
      'continuous-login': 8,
      'edit-email': 3,
      'edit-gender': 4,
      'edit-nickname': 5,
      'edit-password': 5,
      'email-login': 5,
      'email-register': 13,
      'email-verification': 7,
      'forgot-password': 4,
      'help-login': 1,
      login: 22,
      'manage-devices': 6,
      'manage-devices-proxy': 3,
      myinfo: 30,
      register: 23,
      regiter: 1,
      'reset-password': 5,
      'terms-of-service-and-privacy-policy': 1,
      withdrawal: 8,
      'withdrawal-confirmation': 2,
    },
  ],
  [
    'More tab, settings, notifications and lab',
    'page-dependent-ui',
    127,
    {
      menu: 59,
      settings: 37,
      notifications: 7,
      'feature-lab': 6,
      help: 10,
      notice: 1,
      language: 1,
      'privacy-policy': 1,
      'terms-of-service': 1,
      copyright: 1,
      facebook: 1,
      instagram: 1,
      twitter: 1,
    },
  ],
  [
    'points, purchases, Club and gifts',
    'page-dependent-ui',
    217,
    {
      purchase: 48,
      'purchase-points': 1,
      'purchase-summary': 1,
      'purchase-tokens': 23,
      'purchase-total': 1,
      subscription: 23,
      'subscription-purchase': 19,
      'free-points': 13,
      'watch-videos': 1,
      'complete-offers': 1,
      gift: 32,
      offers: 15,
      'sales-empty': 1,
      'transaction-history': 30,
      'expired-point': 4,
      'help-purchase': 4,
    },
  ],
  [
    'shared widgets',
    'page-independent-ui',
    134,
    {
      a11y: 21,
      'app-download-banner': 4,
      'app-update': 3,
      'book-banner': 2,
      books: 1,
      buttons: 2,
      category: 5,
      chapters: 7,
      'cluster-title': 2,
      comics: 16,
      error: 3,
      'fail-response': 2,
      filter: 2,
      footer: 15,
      genre: 2,
      label: 3,
      mature: 2,
      navigation: 15,
      'new-perk-button': 2,
      schedule: 4,
      screenshot: 3,
      sort: 11,
      subscribe: 3,
      'ticket-suggestion-banner': 2,
      'web-to-app-banner': 2,
    },
  ],
];

/**
 * Counts keys by the part before the first dot: "library.timetillfree.not-logined" adds one to
 * "library", not to "timetillfree". A key without a dot forms a group of its own name, and a
 * "_plural" twin counts as a key like any other, so adding one changes the size expected in
 * `AREAS`.
 */
const groupSizes = (texts: Texts) => {
  const sizes: Record<string, number> = {};
  for (const key of Object.keys(texts)) {
    const group = key.split('.')[0];
    // The first key of a group finds undefined, which counts as 0 and becomes 1.
    sizes[group] = (sizes[group] ?? 0) + 1;
  }
  return sizes;
};

// The two tables below depend on each other. The screen areas add up to 66 + 132 + 156 + 127 + 217
// = 698, the total the second test expects, so adding or removing a screen key means changing its
// group size, its area total and the namespace total together.
describe('key lists', () => {
  test.each(AREAS)('%s: %s holds %i keys in these groups, in every language', (_, namespace, total, groups) => {
    // Checks the table against itself before the files are looked at: for the comic page 52 + 1 +
    // 1 + 6 + 3 + 3 must give 66. A group edited without its total fails here rather than as a
    // puzzling mismatch further down.
    expect(Object.values(groups).reduce((a, b) => a + b, 0)).toBe(total);
    for (const language of LANGUAGES) {
      const sizes = groupSizes(catalogue[namespace][language]);
      // Only this area's groups are picked out, since the namespace holds those of the other areas
      // too. A group absent from the file comes out as undefined and can't equal its expected
      // number. The language stands on both sides merely so that a failure shows which one is
      // wrong.
      expect({
        language,
        sizes: Object.fromEntries(Object.keys(groups).map((group) => [group, sizes[group]])),
      }).toEqual({ language, sizes: groups });
    }
  });

  test.each([
    ['page-dependent-ui', 698, 698, 698],
    ['page-independent-ui', 134, 134, 134],
  ] as const)(
    '%s: %i keys in English, %i in German, %i in French, none outside the groups',
    (namespace, en, de, fr) => {
      const texts = catalogue[namespace];
      // Equal totals don't prove equal keys, as one key could be missing while another is extra.
      // The group sizes above narrow that down to a swap inside a single group.
      expect(LANGUAGES.map((language) => Object.keys(texts[language]).length)).toEqual([en, de, fr]);
      // Joins the groups of all areas in this namespace, so the 'page-dependent-ui' row gathers
      // five areas and the 'page-independent-ui' row one.
      const groups = new Set(AREAS.filter(([, ns]) => ns === namespace).flatMap(([, , , sizes]) => Object.keys(sizes)));
      // Lists the stray keys by name, which a bare count can't do. English is enough here: in
      // German and French the pinned group sizes already add up to the pinned total, which leaves
      // no room for a key outside the groups.
      expect(Object.keys(texts.en).filter((key) => !groups.has(key.split('.')[0]))).toEqual([]);
    },
  );

  test('"subscription.missed-payment" is in every language', () => {
    expect(LANGUAGES.map((language) => screen[language]['subscription.missed-payment'])).toEqual([
      'Missed Payment',
      'Zahlung fehlgeschlagen',
      'Paiement manqué',
    ]);
  });

  // These spellings are the names the lookup has to be given, so correcting one in a JSON file
  // alone would leave the old name without a text. `typeof` then yields 'undefined' for that
  // language and the comparison fails.
  test('the misspelt keys are kept as the catalogue spells them', () => {
    for (const key of [
      'chatperlist.get-points',
      'settings.chatper-updates',
      'help-purchase.desciption',
      'library.timetillfree.not-logined',
      'regiter.buttons.sign-up',
    ]) {
      expect(LANGUAGES.map((language) => typeof screen[language][key])).toEqual(['string', 'string', 'string']);
    }
  });

  // A key put together from a prefix and a variable is a plain string to the compiler, so the key
  // types can't vouch for it. Each combination is tried here instead:
  // "subscription.subscription-period." with "month" gives
  // "subscription.subscription-period.month". A new period or platform value needs adding to its
  // row.
  test.each([
    ['subscription.subscription-period.', ['month', 'year']],
    ['subscription-purchase.subscription-period.', ['month', 'year']],
    ['subscription-purchase.earn-points-period.', ['month', 'year']],
    ['subscription-purchase.screen-description-for-', ['android', 'ios']],
  ] as const)('keys built at run time from "%s" exist for %j in every language', (prefix, values) => {
    for (const language of LANGUAGES) {
      // The expected list is made from `values` as well, so it has the right length for a row with
      // any number of values.
      expect(values.map((value) => typeof screen[language][prefix + value])).toEqual(values.map(() => 'string'));
    }
  });
});

// Pins single texts exactly, so an editor that trims or tidies the JSON is noticed. "Special Deal
// for You " and "Open for {{time}} " end in a blank, and the two "Couldn't renew membership" texts
// differ in their apostrophe, one curly and one straight; making them alike breaks a row.
describe('wording', () => {
  test.each([
    // The system's own wording, letter for letter (blanks at the ends included).
    ['page-dependent-ui', 'en', 'chapterlist.3-hour-timetillfree', '3-Hour Time Till Free'],
    ['page-dependent-ui', 'en', 'chapterlist.authors-format', 'By: {{authors}}'],
    ['page-dependent-ui', 'en', 'chapterlist.buttons.continue-read-format', 'Continue {{title}}'],
    ['page-dependent-ui', 'en', 'chapterlist.buttons.read-format', 'Read {{title}}'],
    ['page-dependent-ui', 'en', 'chapterlist.coupon.date-ends-format', 'Ends {{ends}}'],
    ['page-dependent-ui', 'en', 'chapterlist.every-format', 'Every {{days}}'],
    ['page-dependent-ui', 'en', 'chapterlist.fast-pass.time-to-wait-format', 'Free in {{ format }}'],
    ['page-dependent-ui', 'en', 'chapterlist.free.chapters-count-format', '{{count}} chapters free'],
    ['page-dependent-ui', 'en', 'chapterlist.free.date-ends-format', 'Ends {{ends}}'],
    ['page-dependent-ui', 'en', 'chapterlist.mission-campaign.unlock.date-ends-format', 'Ends {{ends}}'],
    ['page-dependent-ui', 'en', 'chapterlist.sale.chapters-count-format', '{{count}} chapters on sale'],
    ['page-dependent-ui', 'en', 'chapterlist.sale.date-ends-format', 'Ends {{ends}}'],
    ['page-dependent-ui', 'en', 'chapterlist.ticket.end-date-format', 'Use before {{date}}'],
    ['page-dependent-ui', 'en', 'chapterlist.ticket.remained-rental-count-format', '{{count}} Ticket'],
    ['page-dependent-ui', 'en', 'chapterlist.ticket.remained-rental-count-format_plural', '{{count}} Tickets'],
    ['page-dependent-ui', 'en', 'chapterlist.timetillfree.every-format', 'Every {{time}}'],
    ['page-dependent-ui', 'en', 'chapterlist.timetillfree.left-format', '{{time}} left'],
    ['page-dependent-ui', 'en', 'chapterlist.unlocked-format', 'Unlocked {{rate}}'],
    ['page-dependent-ui', 'en', 'rental-option-item.open-for-refresh-hours-format', 'Open for {{refreshHours}} hours'],
    ['page-dependent-ui', 'en', 'clusters.published-at-format', 'Published: {{date}}'],
    ['page-dependent-ui', 'en', 'clusters.published-by-format', 'By: {{editor}}'],
    ['page-dependent-ui', 'en', 'clusters.updated-at-format', 'Updated: {{date}}'],
    ['page-dependent-ui', 'en', 'library.timetillfree-distance-left-format', '{{distance}} left'],
    ['page-dependent-ui', 'en', 'library.timetillfree.empty.subtitle', 'Get a free chapter every 24 hours'],
    ['page-dependent-ui', 'en', 'library.unlocked-books.unlocked-rate-format', 'Unlocked {{rate}}'],
    [
      'page-dependent-ui',
      'en',
      'search.age-rating-policy',
      'Due to Store policies, only all-ages versions of titles are provided within the app',
    ],
    ['page-dependent-ui', 'en', 'continuous-login.continue-with-apple', 'Continue with Apple'],
    ['page-dependent-ui', 'en', 'continuous-login.google-login', 'Google Login'],
    ['page-dependent-ui', 'en', 'email-register.password.help', 'Must be at least 6 characters'],
    ['page-dependent-ui', 'en', 'myinfo.hello-format', 'Hello, {{nickname}}'],
    ['page-dependent-ui', 'en', 'menu.buttons.purchase-points-sale', 'Purchase points - <u>sale</u>'],
    ['page-dependent-ui', 'en', 'menu.logged-in-with-social', 'Logged in with {{provider}}'],
    ['page-dependent-ui', 'en', 'purchase.get-bonus-points-format', 'Get <b>{{bonusPoints}}</b> bonus points.'],
    ['page-dependent-ui', 'en', 'purchase.learn-more-about', '<u>Learn more</u> about the changes'],
    ['page-dependent-ui', 'en', 'purchase.promotions.regular_boost.distance-left-format', '{{distance}} left'],
    ['page-dependent-ui', 'en', 'purchase.until-date-format', '(Until {{date}})'],
    ['page-dependent-ui', 'en', 'purchase.value-of-one-token-as-point', '1 token is now 100 points'],
    ['page-dependent-ui', 'en', 'purchase-tokens.need-points-count-format', 'You need {{count}} more point'],
    ['page-dependent-ui', 'en', 'purchase-tokens.need-points-count-format_plural', 'You need {{count}} more points'],
    [
      'page-dependent-ui',
      'en',
      'subscription.change-plan-information',
      'You have changed to the {{billingPeriod}} plan. Your {{billingPeriod}} plan will start on {{expiresDate}}',
    ],
    ['page-dependent-ui', 'en', 'subscription.missed-payment', 'Missed Payment'],
    ['page-dependent-ui', 'en', 'subscription.subscription-period.month', 'Monthly'],
    ['page-dependent-ui', 'en', 'subscription.subscription-period.year', 'Yearly'],
    [
      'page-dependent-ui',
      'en',
      'subscription-purchase.by-continuing',
      'By continuing, you agree to our <u>Terms of Service</u>',
    ],
    ['page-dependent-ui', 'en', 'subscription-purchase.earn-points-period.month', '<u>{{price}}</u>/month'],
    ['page-dependent-ui', 'en', 'subscription-purchase.earn-points-period.year', '<u>{{price}}</u>/year'],
    [
      'page-dependent-ui',
      'en',
      'subscription-purchase.screen-description-for-android',
      'You will be charged to your Google Play account. Your monthly or yearly subscription will renew automatically unless canceled at least 24 hours before the renewal date. Cancel on the app or in your account settings on the Google Play Store.',
    ],
    [
      'page-dependent-ui',
      'en',
      'subscription-purchase.screen-description-for-ios',
      'You will be charged to your Apple ID account. Your monthly or yearly subscription will renew automatically unless canceled at least 24 hours before the renewal date. Cancel on the app or in your account settings on the App Store.',
    ],
    ['page-dependent-ui', 'en', 'subscription-purchase.screen-title', 'Save up to 40%'],
    ['page-dependent-ui', 'en', 'subscription-purchase.subscription-period.month', 'Monthly'],
    ['page-dependent-ui', 'en', 'subscription-purchase.subscription-period.year', 'Yearly'],
    ['page-dependent-ui', 'en', 'free-points.buttons.points-format', '{{minimumPoint}}+ points'],
    ['page-dependent-ui', 'en', 'free-points.loading-complete-format', '{{watchedCount}}/{{maxWatchCount}} per hour'],
    [
      'page-dependent-ui',
      'en',
      'free-points.max-watched-format',
      '{{watchedCount}}/{{maxWatchCount}} (maximum for this hour)',
    ],
    ['page-dependent-ui', 'en', 'gift.claim-gift.expire-date-format', 'until {{date}}'],
    ['page-dependent-ui', 'en', 'gift.claim-gift.tickets-format', '{{count}} ticket'],
    ['page-dependent-ui', 'en', 'gift.claim-gift.tickets-format_plural', '{{count}} Tickets'],
    ['page-dependent-ui', 'en', 'offers.date-ends-format', 'Ends {{date}}'],
    ['page-dependent-ui', 'en', 'transaction-history.expires-format', 'Expires {{expiresDate}}'],
    ['page-independent-ui', 'en', 'book-banner.new-title-format', 'New {{category}} for you'],
    ['page-independent-ui', 'en', 'book-banner.title-format', '{{category}} for you'],
    ['page-independent-ui', 'en', 'chapters.open-for-format', 'Open for {{time}} '],
    ['page-independent-ui', 'en', 'chapters.view-on-format', 'View on {{date}}'],
    ['page-independent-ui', 'en', 'cluster-title.item-count-format', '({{count}})'],
    ['page-independent-ui', 'en', 'cluster-title.item-count-max', '+99'],
    ['page-independent-ui', 'en', 'comics.badges.three-hours-till-free', '3HR'],
    ['page-independent-ui', 'en', 'comics.begins-format', 'Begins {{date}}'],
    ['page-independent-ui', 'en', 'comics.up-at-format', 'Updated {{date}}'],
    ['page-independent-ui', 'en', 'comics.viewed-format', 'Viewed {{readAt}} ago'],
    ['page-independent-ui', 'en', 'genre.chip.genres', 'Genres ({{count}})'],
    [
      'page-independent-ui',
      'en',
      'label.tooltip.title',
      'Keywords updated every 4 hours based on your history and trends.',
    ],
    ['page-dependent-ui', 'en', 'purchase.promotions.for_you.title', 'Special Deal for You '],
    ['page-dependent-ui', 'en', 'chapterlist.buttons.start-with-free-chapter', 'Start reading'],
    ['page-dependent-ui', 'en', 'menu.user-information.renew-membership', 'Couldn’t renew membership'],
    ['page-dependent-ui', 'en', 'menu.subscription-card.warning', "Couldn't renew membership"],
    [
      'page-dependent-ui',
      'en',
      'library.unlocked-books.tip',
      'Titles you’ve unlocked using points will now appear here.',
    ],
    ['page-dependent-ui', 'en', 'purchase.help', 'Help - Tokens & Points'],
    ['page-dependent-ui', 'de', 'chapterlist.divider.million-reads', 'MILLIONEN MAL GELESEN'],
    ['page-dependent-ui', 'fr', 'chapterlist.divider.million-reads', 'MILLION DE VUES'],
    ['page-dependent-ui', 'de', 'chapterlist.buttons.open-mature-version', 'Erweiterte Fassung ansehen'],
    ['page-dependent-ui', 'fr', 'chapterlist.buttons.open-mature-version', 'Voir la version intégrale'],
    ['page-dependent-ui', 'de', 'offers.date-ends-format', 'Endet am {{date}}'],
    ['page-dependent-ui', 'de', 'privacy-policy.title', 'Datenschutzbestimmungen'],
    ['page-dependent-ui', 'fr', 'offers.date-ends-format', 'Se termine {{date}}'],
    ['page-independent-ui', 'en', 'error.connection.title', 'Whoops, something went wrong!'],
    ['page-independent-ui', 'en', 'error.connection.subtitle', 'Please try again later'],
    ['page-independent-ui', 'de', 'book-banner.new-title-format', 'Neu für dich'],
    ['page-independent-ui', 'fr', 'book-banner.new-title-format', 'Nouveauté pour vous'],
    ['page-independent-ui', 'de', 'book-banner.title-format', 'Für dich'],
    ['page-independent-ui', 'fr', 'book-banner.title-format', 'Juste pour vous'],
    ['page-independent-ui', 'de', 'cluster-title.item-count-max', '99+'],
    ['page-independent-ui', 'fr', 'cluster-title.item-count-max', '99+'],
    ['page-independent-ui', 'de', 'comics.badges.mature-initial', '18'],
    ['page-independent-ui', 'fr', 'comics.badges.mature-initial', '18'],
    ['page-independent-ui', 'de', 'comics.viewed-format', 'Gelesen vor {{readAt}}'],
    ['page-independent-ui', 'de', 'category.novels', 'Webnovels'],
  ] as const)('%s %s "%s" reads "%s"', (namespace, language, key, text) => {
    // `toBe` compares character by character, and a missing key gives undefined, which fails as
    // well. The `as const` on the table keeps namespace and language as literal types, without
    // which this indexing wouldn't type-check.
    expect(catalogue[namespace][language][key]).toBe(text);
  });

  // The placeholder test further down ignores blanks inside the braces and would accept
  // "{{format}}" just as well. The wording table pins the English text alone, so this is what
  // holds the blanks in German and French.
  test('"{{ format }}" keeps its blanks in every language', () => {
    expect(
      LANGUAGES.map((l) => screen[l]['chapterlist.fast-pass.time-to-wait-format'].includes('{{ format }}')),
    ).toEqual([true, true, true]);
  });

  // Both namespaces have a key "error.connection.title", so a lookup in the wrong one finds a text
  // and raises no error. Keeping the two different makes such a mix-up visible on the screen.
  test('the screen texts of the connection error are not the ones the error view shows', () => {
    expect(screen.en['error.connection.title']).not.toBe(widget.en['error.connection.title']);
  });

  // Ties two keys together: a new French word for one badge has to be given to the other too.
  test('French uses one word for the sale and the promo badge', () => {
    expect(widget.fr['comics.badges.sale']).toBe(widget.fr['comics.badges.promo']);
  });

  // Records a length that a layout has to cope with. The comparison is strict, so a label
  // shortened to exactly 24 characters fails.
  test('the German "Most Unlocked" label is longer than the 24 characters the library chip shows', () => {
    expect(widget.de['sort.most-unlocked'].length).toBeGreaterThan(24);
  });
});

describe('plural twins', () => {
  // The catalogue's rule: the "_plural" twin when the language's CLDR rule calls the count plural, else the key.
  const read = (language: Language, key: string, count: number) => {
    // English and German call just 1 "one", while French puts 0 there too, so count 0 reads "0
    // Tickets" in English but "0 ticket" in French. Any category other than "one" takes the twin.
    // The rule is worked out here and not by the app's own lookup, so a change to that rule has to
    // be repeated in this helper.
    const form = new Intl.PluralRules(language).select(count) === 'one' ? key : `${key}_plural`;
    // Replaces each occurrence of the placeholder, with or without blanks inside the braces. If
    // the chosen form isn't in the file, `replace` is called on undefined and the test throws
    // instead of comparing.
    return screen[language][form].replace(/\{\{\s*count\s*\}\}/g, String(count));
  };

  // The rows for 0 matter most, because there the languages part ways; a simple "count is 1" test
  // would get the French ones wrong. For 'gift.claim-gift.tickets-format' in French, 5 selects the
  // twin and gives "5 tickets", while 0 stays with the singular key.
  test.each([
    ['en', 'chapterlist.ticket.remained-rental-count-format', 0, '0 Tickets'],
    ['en', 'chapterlist.ticket.remained-rental-count-format', 1, '1 Ticket'],
    ['en', 'chapterlist.ticket.remained-rental-count-format', 2, '2 Tickets'],
    ['de', 'chapterlist.ticket.remained-rental-count-format', 0, '0 Tickets'],
    ['de', 'chapterlist.ticket.remained-rental-count-format', 1, '1 Ticket'],
    ['fr', 'chapterlist.ticket.remained-rental-count-format', 0, '0 ticket'],
    ['fr', 'chapterlist.ticket.remained-rental-count-format', 1, '1 ticket'],
    ['fr', 'chapterlist.ticket.remained-rental-count-format', 2, '2 tickets'],
    ['en', 'gift.claim-gift.tickets-format', 1, '1 ticket'],
    ['en', 'gift.claim-gift.tickets-format', 0, '0 Tickets'],
    ['de', 'gift.claim-gift.tickets-format', 0, '0 Tickets'],
    ['fr', 'gift.claim-gift.tickets-format', 0, '0 ticket'],
    ['fr', 'gift.claim-gift.tickets-format', 5, '5 tickets'],
    ['en', 'purchase-tokens.need-tokens-count-format', 1, 'You need 1 more token'],
    ['en', 'purchase-tokens.need-tokens-count-format', 0, 'You need 0 more tokens'],
    ['de', 'purchase-tokens.need-tokens-count-format', 0, 'Dir fehlen noch 0 Tokens'],
    ['fr', 'purchase-tokens.need-tokens-count-format', 0, 'Il vous manque 0 jeton'],
    ['en', 'purchase-tokens.need-points-count-format', 1, 'You need 1 more point'],
    ['de', 'purchase-tokens.need-points-count-format', 2, 'Dir fehlen noch 2 Punkte'],
    ['fr', 'purchase-tokens.need-points-count-format', 1, 'Il vous manque 1 point'],
  ] as const)('%s "%s" with count %i reads "%s"', (language, key, count, text) => {
    expect(read(language, key, count)).toBe(text);
  });

  test('there are exactly four, all screen texts', () => {
    // Keys of both namespaces go into one list per language, so a twin added to the widget texts
    // would show up as a fifth entry. Sorting takes the order of keys in the JSON files out of the
    // comparison.
    const twins = LANGUAGES.map((language) =>
      [...Object.keys(screen[language]), ...Object.keys(widget[language])]
        .filter((key) => key.endsWith('_plural'))
        .sort(),
    );
    // Has to stay in sorted order, since it is compared with a sorted list. A new twin belongs
    // here and in all three languages, because each one is held to the same list.
    const expected = [
      'chapterlist.ticket.remained-rental-count-format_plural',
      'gift.claim-gift.tickets-format_plural',
      'purchase-tokens.need-points-count-format_plural',
      'purchase-tokens.need-tokens-count-format_plural',
    ];
    expect(twins).toEqual([expected, expected, expected]);
  });
});

// Every placeholder name the catalogue's callers fill; any other name in a text is a misspelling left empty.
const PLACEHOLDER_NAMES = new Set([
  'amount',
  'at',
  'authors',
  'authorsString',
  'availableTicketCount',
  'billingPeriod',
  'bonusPoint',
  'bonusPoints',
  'br',
  'campaignTitle',
  'category',
  'chapterTitle',
  'chaptersCount',
  'comicTitle',
  'count',
  'current',
  'date',
  'days',
  'description',
  'discountPercentage',
  'discountRate',
  'distance',
  'editor',
  'email',
  'endChapter',
  'ends',
  'endsET',
  'episodeTitle',
  'expiredAt',
  'expiresDate',
  'format',
  'genre',
  'iosTokenAmount',
  'languageName',
  'maxDiscountPointAmount',
  'maxWatchCount',
  'minimumPoint',
  'month',
  'name',
  'nickname',
  'number',
  'page',
  'point',
  'pointAmount',
  'price',
  'provider',
  'rate',
  'readAt',
  'refreshHours',
  'refreshPeriod',
  'remainedRentalCount',
  'rentalHours',
  'rentalPeriod',
  'resetDate',
  'resetDevicesPeriodAsMonths',
  'reward',
  'shareUrl',
  'sinceDate',
  'startChapter',
  'target',
  'time',
  'title',
  'token',
  'tokenAmount',
  'totalPrice',
  'unlockedCount',
  'watchedCount',
  'year',
]);

// Goes through the folder rather than a fixed list, so a new namespace file is covered as soon as
// it is there. A new placeholder has to be entered in `PLACEHOLDER_NAMES` before a text may use
// it.
test.each(LANGUAGES)('%s: every placeholder of every namespace is a name the callers fill', (language) => {
  // The pattern leaves out blanks next to the braces, so "{{ format }}" yields "format"; empty
  // braces yield an empty name, which is reported as unknown. The ".json" ending is cut off
  // because `load` adds it again. Each finding carries file, key and name, enough to locate the
  // text.
  const unknown = readdirSync(join(__dirname, language))
    .filter((file) => file.endsWith('.json'))
    .flatMap((file) =>
      Object.entries(load(language, file.replace(/\.json$/, ''))).flatMap(([key, text]) =>
        [...text.matchAll(/\{\{\s*([^{}]*?)\s*\}\}/g)]
          .map((match) => match[1])
          .filter((name) => !PLACEHOLDER_NAMES.has(name))
          .map((name) => `${file}:${key}: ${name}`),
      ),
    );
  // Comparing the whole list with an empty one makes a failure print all unknown names at once,
  // not just the first.
  expect(unknown).toEqual([]);
});

describe('key types', () => {
  // Checked by the compiler: code may name these keys, misspellings and all, but not a key no catalogue holds.
  const screenKeys: TextKey<'page-dependent-ui'>[] = [
    'chatperlist.get-points',
    'subscription.missed-payment',
    'chapterlist.ticket.remained-rental-count-format',
    'menu.lab.title',
  ];
  const widgetKeys: TextKey<'page-independent-ui'>[] = ['book-banner.title-format', 'error.connection.title'];
  // `FullTextKey` joins a namespace to its own keys only, so "sort.by" behind the screen namespace
  // wouldn't compile unless that catalogue held it too.
  const fullKeys: FullTextKey[] = ['page-dependent-ui:feature-lab.title', 'page-independent-ui:sort.by'];
  // @ts-expect-error the lab header's own key is held by no catalogue
  const labHeader: TextKey<'page-dependent-ui'> = 'lab.title';
  // @ts-expect-error code names the singular key; the lookup picks the twin by count
  const twin: TextKey<'page-dependent-ui'> = 'gift.claim-gift.tickets-format_plural';

  // Runs the same constants against the JSON read from disk, which shows that what the types
  // accept is really there at run time.
  test('the typed keys are the keys the files hold', () => {
    expect(screenKeys.filter((key) => !(key in screen.en))).toEqual([]);
    expect(widgetKeys.filter((key) => !(key in widget.en))).toEqual([]);
    // Splits "page-independent-ui:sort.by" into the namespace and the key. The cast is needed
    // because `FullTextKey` covers five namespaces and `catalogue` just two, so a key added to
    // `fullKeys` must come from one of those two.
    expect(fullKeys.filter((full) => !(full.split(':')[1] in catalogue[full.split(':')[0] as Namespace].en))).toEqual(
      [],
    );
    // The two keys are refused for different reasons: "lab.title" isn't in the English file at
    // all, whereas the "_plural" twin is there and is taken out by `KeysOf`.
    expect([labHeader in screen.en, twin in screen.en]).toEqual([false, true]);
  });
});
