/*
 * Starts one dev service with a fixed seed, signs in a reader and requests every generated cluster
 * name over HTTP, expecting a filled cluster made of filled blocks.
 */
import type { AxiosInstance } from 'axios';

import { startTestService, type TestService } from './testService';

/**
 * Hides TypeScript's built-in Record type within this module.
 */
type Record = { name: string; kind: string; items: { kind: string; items: unknown[] }[] };

describe('the search clusters of the dev service', () => {
  let service: TestService;
  let reader: AxiosInstance;
  beforeAll(async () => {
    service = await startTestService({ settings: { seed: 7 } });
    // Signing in needs the running service, so it follows the start.
    reader = await service.signIn('reader@pagewhirl.test');
  });
  afterAll(() => service.stop());

  // Two platforms, three languages, two categories and two aliases give 24 names, such as
  // "search-hub-app-en-comic-everyone".
  const cases = ['app', 'web'].flatMap((platform) =>
    ['en', 'de', 'fr'].flatMap((language) =>
      ['comic', 'novel'].flatMap((category) =>
        ['search-hub', 'search-no-results'].map((alias) => `${alias}-${platform}-${language}-${category}-everyone`),
      ),
    ),
  );

  it.each(cases)('answers "/clusters/@%s" with blocks that carry their items', async (name) => {
    const answer = await reader.get<Record>(`clusters/@${name}`);
    expect(answer.status).toBe(200);
    expect(answer.data).toMatchObject({ name, kind: 'cluster' });
    expect(answer.data.items.length).toBeGreaterThan(0);
    for (const block of answer.data.items) expect(block.items.length).toBeGreaterThan(0);
  });
});
