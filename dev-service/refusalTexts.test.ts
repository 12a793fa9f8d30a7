/*
 * Checks that a refusal keeps its status and code in every language while its message follows the
 * request. The first group provokes real refusals over HTTP, each in English, German, French and a
 * language without texts, and compares the four answers. The second group skips the service and
 * reads the text table directly, so that it covers each text id, including those no request here
 * provokes.
 */
import type { AxiosInstance, AxiosResponse } from 'axios';

import { refusalTextIds, refusalTextIn } from './refusalTexts';
import { androidClient, startTestService, type TestService } from './testService';

/**
 * Provokes one refusal. The headers choose the language of the answer; `language` only serves to
 * build a name that no other request uses.
 */
type Ask = (headers: Record<string, string>, language: string) => Promise<AxiosResponse>;

describe("the service's refusals in the request's language", () => {
  let service: TestService;
  let reader: AxiosInstance;
  beforeAll(async () => {
    // One wrong password locks a name, so each case's name is its own.
    service = await startTestService({ settings: { loginAttemptLimit: 1, rateLimitWindowSeconds: 60 } });
    reader = await service.newReader({ points: 0 });
  });
  afterAll(() => service.stop());
  // The switched-on fault would otherwise outlive its case and keep answering 503 for the genres.
  afterEach(() => service.site.delete('/__control/faults'));

  const signIn = (username: string, headers: Record<string, string>) =>
    service.api.post(
      'oauth/token',
      { ...androidClient, role: 'user', grantType: 'password', username, password: 'wrong1' },
      { headers },
    );

  const cases: [string, number, number, Ask][] = [
    ['a wrong password', 400, 4014, (headers, language) => signIn(`wrong-${language}@example.com`, headers)],
    [
      'a name locked by wrong passwords',
      429,
      4290,
      async (headers, language) => {
        // The limit is one wrong password, so this attempt uses it up and the next one meets the
        // lock. Only the second answer is compared.
        await signIn(`locked-${language}@example.com`, headers);
        return signIn(`locked-${language}@example.com`, headers);
      },
    ],
    [
      'a wrong current password',
      400,
      2000,
      (headers) => reader.put('me', { password: { oldPassword: 'nope12', newPassword: 'secret2' } }, { headers }),
    ],
    ['a nickname too short', 400, 4000, (headers) => reader.put('me', { nickname: 'ab' }, { headers })],
    ['no token', 401, 401, (headers) => service.api.get('me', { headers })],
    ['an unknown comic', 404, 4040, (headers) => reader.get('comics/999999', { headers })],
    ['a product not sold', 400, 4005, (headers) => reader.post('purchases', { sku: 'nope' }, { headers })],
    ['a malformed address', 400, 4000, (headers) => service.site.get('/api/comics/%zz', { headers })],
    [
      'a switched-on fault',
      503,
      503,
      async (headers) => {
        // Runs once per language, so the same fault is set four times within the case.
        await service.site.post('/__control/faults', { method: 'GET', path: '/api/genres', status: 503 });
        return reader.get('genres', { headers });
      },
    ],
  ];

  it.each(cases)(
    '%s is refused in English, German and French alike but for its words',
    async (_, status, code, ask) => {
      // The requests run one after another in this order. "de-DE" has to be read as German, and
      // Spanish, which has no texts, has to fall back to English.
      const [en, de, fr, other] = [
        await ask({ 'accept-language': 'en' }, 'en'),
        await ask({ 'accept-language': 'de-DE,de;q=0.9' }, 'de'),
        await ask({ 'accept-language': 'fr' }, 'fr'),
        await ask({ 'accept-language': 'es' }, 'es'),
      ].map((answer) => ({ status: answer.status, code: answer.data.code, message: answer.data.message as string }));
      for (const answer of [en, de, fr, other]) expect(answer).toMatchObject({ status, code });
      expect(en.message).toMatch(/^[A-Z].+\.$/);
      expect(de.message).not.toBe(en.message);
      expect(fr.message).not.toBe(en.message);
      expect(de.message).not.toBe(fr.message);
      expect(other.message).toBe(en.message);
    },
  );

  it('takes the language of the `locale` parameter before the header', async () => {
    // The two languages disagree on purpose, so the French answer can only come from the
    // parameter.
    const answer = await reader.get('comics/999999', {
      params: { locale: 'fr' },
      headers: { 'accept-language': 'de' },
    });
    expect(answer.data.message).toBe('La BD est introuvable.');
  });

  it('fills in the values of the message in each language', async () => {
    const locked = async (language: string) => {
      // The lock belongs to the name and not to the language, so each language needs a name not
      // yet tried. The seconds left depend on timing and are matched as any number.
      await signIn(`count-${language}@example.com`, { 'accept-language': language });
      return (await signIn(`count-${language}@example.com`, { 'accept-language': language })).data.message as string;
    };
    expect(await locked('en')).toMatch(/^Too many attempts\. Please try again in \d+ seconds\.$/);
    expect(await locked('de')).toMatch(/^Zu viele Versuche\. Bitte versuche es in \d+ Sekunden noch einmal\.$/);
    expect(await locked('fr')).toMatch(/^Trop de tentatives\. Veuillez réessayer dans \d+ secondes\.$/);
  });
});

describe('the refusal texts', () => {
  // Values no message holds by itself, so each one found was filled in.
  const values = { what: 'The comic', seconds: 9137, minimumAge: 4721, id: 5813 };
  // Lists the values found in a fixed order, wherever they stand in the sentence, so translations
  // may order their words freely. `what` is left out because it is translated itself.
  const filledIn = (text: string) =>
    [values.seconds, values.minimumAge, values.id].filter((value) => text.includes(String(value)));

  it.each(refusalTextIds)('%s has its own German and French, with the values the English one fills in', (id) => {
    const [en, de, fr] = (['en', 'de', 'fr'] as const).map((language) => refusalTextIn({ id, values }, language));
    // A set drops equal texts, so a translation copied from the English or from the other language
    // leaves fewer than three.
    expect(new Set([en, de, fr]).size).toBe(3);
    for (const text of [de, fr]) {
      // Braces left in a text mean a placeholder whose name matches none of the values.
      expect(text).not.toMatch(/\{\{|\}\}/);
      expect(filledIn(text)).toEqual(filledIn(en));
    }
  });

  // A known name is translated together with its article: "The comic" becomes "Der Comic". "The
  // icon" has no German name and goes into the German sentence unchanged.
  it.each([
    ['de', 'The comic', 'Der Comic wurde nicht gefunden.'],
    ['fr', 'The chapter', 'Le chapitre est introuvable.'],
    ['de', 'The icon', 'The icon wurde nicht gefunden.'],
  ] as const)('in %s names %p as the language does, or as it came', (language, what, message) => {
    expect(refusalTextIn({ id: 'notFound', values: { what } }, language)).toBe(message);
  });
});
