// The yardstick later benchmarks are held against: parsing a large service answer.
import type { Bench } from './run';
import { medianMs } from './run';

const body = JSON.stringify({
  data: Array.from({ length: 1000 }, (_, i) => ({ id: i, title: `Comic ${i}`, authors: [{ id: i % 50, name: 'A' }] })),
});

const bench: Bench = {
  name: 'json-parse',
  run: async () => [
    { name: 'parse 1000 comics', value: await medianMs(() => JSON.parse(body)), unit: 'ms' },
    { name: 'body size', value: body.length / 1024, unit: 'KiB' },
  ],
};

export default bench;
