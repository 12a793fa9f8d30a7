// The last `npm test` against its budget: each step's time and the whole. On a quiet development machine (about
// 8 cores, 24 GiB) the whole stays under 10 minutes, so that CI's two runs stay well inside its limit of 90.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Bench, Figure } from './run';

export const BUDGET_SECONDS = 600;

type Record = {
  passed: boolean;
  node: string;
  cores: number;
  memoryGib: number;
  loadAtStart: number;
  steps: { name: string; seconds: number; passed: boolean }[];
  totalSeconds: number;
};

const recordFile = path.resolve(__dirname, '../dist/test-times/all.json');

const bench: Bench = {
  name: 'testRun',
  run() {
    if (!existsSync(recordFile)) {
      console.log(`testRun: no run recorded in ${recordFile}; run npm test first`);
      return [];
    }
    const record = JSON.parse(readFileSync(recordFile, 'utf8')) as Record;
    const machine = `${record.cores} cores, ${record.memoryGib} GiB, load ${record.loadAtStart.toFixed(1)} at start`;
    const figures: Figure[] = record.steps.map(({ name, seconds, passed }) => ({
      name: `${name}${passed ? '' : ' (failed)'}`,
      value: seconds,
      unit: 's',
    }));
    return [
      ...figures,
      {
        name: `whole run on Node ${record.node}, ${machine}${record.passed ? '' : ' (failed)'}`,
        value: record.totalSeconds,
        unit: 's',
      },
      { name: 'budget on a quiet machine', value: BUDGET_SECONDS, unit: 's' },
      { name: 'whole run against the budget', value: record.totalSeconds / BUDGET_SECONDS, unit: 'x' },
    ];
  },
};

export default bench;
