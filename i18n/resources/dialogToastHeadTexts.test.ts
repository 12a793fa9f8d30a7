// The dialog, snackbar and page-title texts: their sizes, the keys the app reads letter for letter, the wording
// the product fixes and the placeholders each text takes. Rules shared by every namespace live in catalogue.test.ts.
import deDialog from './de/one-dialog.json';
import deHead from './de/one-head.json';
import deToast from './de/one-toast.json';
import enDialog from './en/one-dialog.json';
import enHead from './en/one-head.json';
import enToast from './en/one-toast.json';
import frDialog from './fr/one-dialog.json';
import frHead from './fr/one-head.json';
import frToast from './fr/one-toast.json';
import { isValidNickname } from '#/utils/validators';

import type { FullTextKey, TextKey } from './keys';

type Texts = Record<string, string>;

const catalogue: Record<string, Record<'en' | 'de' | 'fr', Texts>> = {
  'one-dialog': { en: enDialog, de: deDialog, fr: frDialog },
  'one-toast': { en: enToast, de: deToast, fr: frToast },
  'one-head': { en: enHead, de: deHead, fr: frHead },
};

const names = (text: string) => [...new Set([...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map(([, name]) => name))].sort();
const group = (key: string) => key.split('.')[0];

describe('sizes', () => {
  it.each([
    ['one-dialog', 422, 422, 84, 49],
    ['one-toast', 43, 43, 42, 3],
    ['one-head', 18, 18, 9, 10],
  ])(
    '%s: %i keys in English, %i in German and French, %i groups, %i "-format" keys',
    (ns, en, others, groups, formats) => {
      const { en: english, de, fr } = catalogue[ns];
      expect([Object.keys(english).length, Object.keys(de).length, Object.keys(fr).length]).toEqual([
        en,
        others,
        others,
      ]);
      expect(new Set(Object.keys(english).map(group)).size).toBe(groups);
      expect(Object.keys(english).filter((key) => key.endsWith('-format'))).toHaveLength(formats);
      // No plural twins here: "unlock-all.option.title-format" reads one text for 1 and for 12 chapters.
      expect(Object.keys(english).filter((key) => key.endsWith('_plural'))).toEqual([]);
    },
  );

  it('keeps 37 snackbar keys of one segment and 6 of two', () => {
    const segments = Object.keys(enToast).map((key) => key.split('.').length);
    expect([segments.filter((n) => n === 1).length, segments.filter((n) => n === 2).length]).toEqual([37, 6]);
  });
});

describe('keys read letter for letter', () => {
  it.each([
    'not-activiated-alert.title',
    'not-activiated-alert.body',
    'not-activiated-alert.buttons.ok',
    'not-activiated-alert.buttons.cancel',
    'resend-activiation.buttons.cancel',
    'update-play-store-suggestion.buttons.buttons.cancel',
    'signup-to-read.title.mature-content',
    'signup-to-read.free-chapter.title',
    'unlock-option.header.suggestion-earn_free_point',
  ])('"%s" is in every language', (key) => {
    expect([key in enDialog, key in deDialog, key in frDialog]).toEqual([true, true, true]);
  });

  it('holds no corrected spelling beside the misspelt one', () => {
    const keys = Object.keys(enDialog);
    expect(keys.filter((key) => /^(not-activated-alert|resend-activation\.buttons\.cancel)/.test(key))).toEqual([]);
  });

  it('holds the two app-download texts in every language, each in its own words', () => {
    for (const key of ['app-download.body', 'app-download.title'] as const) {
      expect([key in enDialog, key in deDialog, key in frDialog]).toEqual([true, true, true]);
      expect(new Set([enDialog[key], deDialog[key], frDialog[key]]).size).toBe(3);
    }
    expect('app-download.get-app' in deDialog && 'app-download.get-app' in frDialog).toBe(true);
  });

  it('types the keys from the English catalogue', () => {
    const read: TextKey<'one-dialog'>[] = ['not-activiated-alert.title', 'app-download.title'];
    // @ts-expect-error the dialog group is spelt "not-activiated-alert"
    const misspelt: TextKey<'one-dialog'> = 'not-activated-alert.title';
    // @ts-expect-error snackbar keys live in "one-toast"
    const elsewhere: TextKey<'one-dialog'> = 'login-welcome';
    const full: FullTextKey[] = ['one-toast:login-welcome', 'one-dialog:unlock.header.title', 'one-head:home.title'];
    // @ts-expect-error the namespace is part of a full name
    const bare: FullTextKey = 'login-welcome';
    expect(
      [...read, ...full.map((key) => key.split(':')[1])].every((key) => key in { ...enDialog, ...enToast, ...enHead }),
    ).toBe(true);
    expect([misspelt, elsewhere, bare].some((key) => key in enDialog)).toBe(false);
  });
});

describe('rules told as they are checked', () => {
  // The nickname rule takes 6 to 30 characters: the hint names both ends in every language.
  it.each(['en', 'de', 'fr'] as const)('the nickname hint names the range in %s', (language) => {
    expect(catalogue['one-dialog'][language]['edit-nickname.condition-br']).toMatch(/^\D*6\D+30\D/);
    expect(isValidNickname('a'.repeat(6)) && isValidNickname('a'.repeat(30)) && !isValidNickname('a'.repeat(31))).toBe(
      true,
    );
  });
});

describe('wording the product fixes', () => {
  it.each([
    ['claim-gift.ticket-count', 'Claimed {{number}} free tickets'],
    ['claim-gift.ticket-due-date', 'Use before {{month}} {{date}}'],
    ['edit-nickname.condition-br', 'Must be 6 to 30 characters{{br}}Use only letters, numbers, _, and -'],
    ['forgot-password.condition-br', 'We’ve all been there.{{br}}Enter your email to get your reset link.'],
    ['mission-campaign-help.unlock-and-reward-format', 'Unlock {{target}} paid chapters, get {{reward}} points'],
    [
      'mission-campaign-help.unlock-total-and-extra-reward-format',
      'Unlock {{target}} paid chapters total, get extra {{reward}} points',
    ],
    ['mission-campaign-help.unlock.date-ends-format', 'Ends {{endsET}}'],
    ['new-user-bulk-deal-help.expires-information-format', 'Offer ends {{expiredAt}}'],
    ['rental-option-item.available-ticket-count-format', '{{availableTicketCount}} left'],
    [
      'required-agreement.description',
      'Our <t>Terms of Service</t> and <p>Privacy Policy</p> have been updated. By clicking the button below, you agree to the new terms.',
    ],
    ['successful-reward.body-format', 'You earned {{point}} points'],
    ['unlock-all.option.title-format', 'All {{count}} chapters'],
    ['unlock-option-item.chapter-range-format', '{{startChapter}} - {{endChapter}}'],
    ['unlock-option.free-in-format', 'Free in {{distance}}'],
    ['unlock-option.header.suggestion-regular_boost-promotion-format', '<h>Points sale:</h> {{distance}} left ->'],
    ['verify-your-age.description', 'I am over the age of 18 or equivalent in my jurisdiction. <h>(Required)</h>'],
    [
      'wuf-help.newest-chapters-must-be-unlocked-format',
      'The newest {{chaptersCount}} chapters must be unlocked with tokens or points.',
    ],
    ['wuf-help.read-within-format', 'Read within {{rentalPeriod}} of opening'],
    ['wuf-login.buttons.unlock-points-format', 'Use {{point}} points'],
    ['wuf-login.buttons.unlock-tokens-format', 'Use {{token}} tokens'],
    ['wuf-login.points-format', '{{point}} points'],
    ['age-gate.body', expect.stringContaining('personal data neccessary for using our service.')],
    ['resend-activation.body', 'We’re about to resend your activation email. Do we have the correct email? '],
    ['reset-device.title', 'Reset devices? '],
    ['purchase.earn-points', 'Earn points with the ‘Unlock many’ feature, or in the app’s Free Points section. '],
    ['unlock.header.title', 'Unlock and read'],
  ])('dialog "%s"', (key, text) => {
    expect((enDialog as Texts)[key]).toEqual(text);
  });

  it.each([
    ['account-deleted', 'Your account has been deleted'],
    ['activation-mail-sent', 'Check your email for the activation link'],
    ['activation-mail-sent-after-registration', 'Check your email for the activation link'],
    ['add-favorite-chapter', 'Subscribed and added to Library'],
    ['admob-loading-failed', 'Something went wrong. Try again later.'],
    ['age-rating-policy', 'Sorry, only all-ages versions of titles are provided within the app'],
    ['android-back-button-pressed-when-exit', "Press the 'Back' button again to exit"],
    ['apple-login-min-os-not-satisfied', 'Software Update required to iOS 13 or higher'],
    ['change-language-here', ' Change language here'],
    ['chapterlist.not-available', 'This series is no longer available. '],
    ['continuous-login-cleared', 'Removed login info'],
    ['continuous-login-mismatch-br', 'Info mismatch or expired,{{br}}please try again.'],
    ['earn-points', 'Earn points'],
    ['earned-check-in-point', 'You earned 30 check-in points with Pagewhirl Club'],
    ['gift-earned-format', 'Claimed! Use before {{date}}'],
    ['google-play-services-not-connected', "Something's wrong with your connection. Try again later."],
    ['iron-source-loading-failed', 'Something went wrong. Try again later.'],
    ['ironsource-loading-failed', 'Something went wrong. Try again later.'],
    ['language-changed', 'Update Done'],
    ['language-difference', 'This content is {{languageName}}'],
    ['login-welcome', 'Good to see you!'],
    ['logout-bye-bye', 'See you later!'],
    ['mature-only-switch-on', 'You will now see mature comics only'],
    ['mature-switch-on', 'You can now see mature titles'],
    ['password-reset-mail-sent', 'Check your email for the password reset link'],
    ['profile-updated', 'Updated'],
    ['reader.continue-episode', 'You’ve read up to here'],
    ['reader.loading-failed', 'Something went wrong. Try again later.'],
    ['rented-thanks-format', 'Open for {{distance}}'],
    ['subscribe-chapter', 'Subscribed and added to Library'],
    ['subscribe-chapter-native-guide', 'Turned on chapter notifications'],
    ['subscribe-chapter-web-guide', 'To get notifications, use the Pagewhirl app'],
    ['swipe-tabs-to-change-mode', 'Swipe to change mode'],
    ['ticket-used', 'Used 1 ticket'],
    ['try-read.not-yet-chapter', 'Coming soon'],
    ['try-sort-and-filter', 'Try sort and filter'],
    ['unlock-all.can-not-unlock', 'Something went wrong. Try again later.'],
    ['unlock-many.can-not-use', "You can't use 'unlock many' on this chapter"],
    ['unlocked-many-thanks-format', 'Unlocked {{unlockedCount}} chapters'],
    ['unlocked-single-thanks', 'Unlocked'],
    ['url-copied-to-clipboard', 'Copied link'],
  ])('snackbar "%s"', (key, text) => {
    expect((enToast as Texts)[key]).toBe(text);
  });
});

describe('placeholders', () => {
  // The texts no dialog reads still bind their placeholders; "br" and the others as listed, nothing more.
  it.each([
    ['edit-unlock-all.buttons.use-tokens-format', 'totalPrice'],
    ['edit-unlock-all.total-chapters-format', 'count'],
    ['gift-help.body-br', 'br'],
    ['mature-alert.body-br', 'br'],
    ['mission-campaign-help.you-ve-unlocked-format', 'current target'],
    ['new-user-bulk-deal-help.discount-information-format', 'discountPercentage maxDiscountPointAmount'],
    ['not-activiated-alert.body-format', 'email'],
    ['notification-off-warning.body-br', 'br'],
    ['onboarding.description', ''],
    ['purchase-tokens.need-tokens-format', 'amount'],
    ['purchase.without-paypal-account', ''],
    ['register-suggestion.body-br', 'br'],
    ['resend-activation.body-format', 'br email'],
    ['reset-device.body-format', 'resetDevicesPeriodAsMonths'],
    ['share.email.contents-format', 'br description shareUrl title'],
    ['signup-with-ticket.description-format', 'count'],
    ['signup-with-ticket.get-tickets-format', 'count'],
    ['successful-purchase.points-added-format', 'point'],
    ['unlock-all.buttons.total-chapters-format', 'count'],
    ['unlock-all.buttons.unlock-many-format', 'totalPrice'],
    ['unlock-all.buttons.use-points-format', 'point'],
    ['unlock-all.earn-points', 'bonusPoint'],
    ['unlock-all.earn-points-format', 'point'],
    ['unlock-all.total-chapters-format', 'count'],
    ['unlock-many.buttons.use-points-format', 'point'],
    ['unlock-many.buttons.use-tokens-format', 'token'],
    ['unlock-many.chapter-count-format', 'count'],
    ['unlock-many.earn-points-format', 'point'],
    ['unlock-many.from-episode-title-format', 'episodeTitle'],
    ['unlock-many.points-format', 'point'],
    ['unlock-option.daily-unlock-count-information', 'number'],
    ['unlock-single.buttons.unlock-points-format', 'point'],
    ['unlock-single.buttons.unlock-tokens-format', 'token'],
    ['unlock-single.points-format', 'point'],
    ['unlock-single.time-till-free-distance-left-format', 'distance'],
    ['unlock-single.time-to-wait.guide-format', 'format'],
    ['unlock-single.title-format', 'title'],
    ['wuf-help.clock-rental-format', 'rentalPeriod'],
    ['wuf-help.clock-subtitle-format', 'refreshPeriod'],
    ['wuf-help.newest-15-chapters-must-be-unlocked', 'chaptersCount'],
    ['wuf-help.newest-chapters-format', 'chaptersCount'],
    ['wuf-help.newest-chapters-not-eligible-format', 'chaptersCount'],
    ['wuf-help.refresh-period-format', 'refreshPeriod'],
    ['unlock-single.buttons.unlock-many-br', ''],
  ])('dialog "%s" takes {%s}', (key, expected) => {
    expect(names((enDialog as Texts)[key]).join(' ')).toBe(expected);
  });

  it('gives no placeholder to a dialog text the product does not list with one', () => {
    const listed =
      /-format$|-br$|^(unlock-all\.earn-points|unlock-option\.daily-unlock-count-information|claim-gift\..*|wuf-help\.newest-15-chapters-must-be-unlocked)$/;
    expect(Object.entries(enDialog).filter(([key, text]) => !listed.test(key) && names(text).length > 0)).toEqual([]);
  });

  it.each([
    ['unlock-many.chapter-count-format', '{{ count }}'],
    ['unlock-many.from-episode-title-format', '{{ episodeTitle }}'],
    ['unlock-many.points-format', '{{ point }}'],
    ['unlock-single.buttons.unlock-points-format', '{{ point }}'],
    ['unlock-single.buttons.unlock-tokens-format', '{{ token }}'],
    ['unlock-single.time-to-wait.guide-format', '{{ format }}'],
  ])('dialog "%s" writes %s with blanks in every language', (key, token) => {
    for (const texts of [enDialog, deDialog, frDialog]) expect((texts as Texts)[key]).toContain(token);
  });

  it.each([
    ['chapterlist.description-format', 'authorsString description'],
    ['chapterlist.title-format', 'title'],
    ['clusters.title-format', 'title'],
    ['clusters.title-tag-format', 'category count genre name'],
    ['default.description', ''],
    ['default.keywords', ''],
    ['default.title', ''],
    ['genres.detail.title-format', 'name'],
    ['genres.title', ''],
    ['home.genre.title-format', 'category genre'],
    ['home.title', ''],
    ['home.title-format', 'category genre'],
    ['mature.title', ''],
    ['offers.detail.title-format', 'campaignTitle'],
    ['offers.title', ''],
    ['reader.title-format', 'chapterTitle comicTitle'],
    ['sales.detail.title-format', 'campaignTitle'],
    ['sales.title', ''],
  ])('page title "%s" takes {%s} in English', (key, expected) => {
    expect(names((enHead as Texts)[key]).join(' ')).toBe(expected);
  });
});

describe('page titles', () => {
  it('end every title with the product name', () => {
    for (const texts of [enHead, deHead, frHead]) {
      const titles = Object.entries(texts).filter(([key]) => /title(-format)?$/.test(key));
      expect(titles.filter(([, text]) => !text.endsWith('Pagewhirl'))).toEqual([]);
    }
  });

  it('list 37 English, 11 German and 13 French search keywords, each once', () => {
    const keywords = [enHead, deHead, frHead].map((texts) => texts['default.keywords'].split(', '));
    expect(keywords.map((list) => list.length)).toEqual([37, 11, 13]);
    expect(keywords.map((list) => new Set(list).size)).toEqual([37, 11, 13]);
    expect(keywords.flat().filter((word) => word.trim() !== word || word === '')).toEqual([]);
  });
});
