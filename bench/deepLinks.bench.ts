// Reading a hostile link: a query of "?" with no "=" after them. The reading time must grow with the length of
// the link, not with its square: doubling the length should about double the time.
import { evaluateUrl } from '#/utils/deepLinks';

import type { Bench } from './run';
import { medianMs } from './run';

const link = (marks: number) => `pagewhirl://home?category=novel${'?'.repeat(marks)}`;

const bench: Bench = {
  name: 'deep links',
  run: async () => {
    const shortMs = await medianMs(() => evaluateUrl(link(30_000)));
    const longMs = await medianMs(() => evaluateUrl(link(60_000)));
    return [
      { name: '30,000 "?"', value: shortMs, unit: 'ms' },
      { name: '60,000 "?"', value: longMs, unit: 'ms' },
      { name: 'twice the length / once (linear about 2, quadratic about 4)', value: longMs / shortMs, unit: 'x' },
    ];
  },
};

export default bench;
