// The last `npm test` on a quiet machine and the last beside other work, each against its budgets: each step's
// time and the memory it saw in use, and the whole. On a quiet development machine (about 8 cores, 24 GiB) the
// whole stays under 10 minutes, so that CI's two runs stay well inside its limit of 90; on any machine the steps
// beside each other hold no more than half its memory above what was in use at the start.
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
  /** absent in the records of runs made before memory was recorded */
  inUseAtStartGib?: number;
  steps: { name: string; seconds: number; passed: boolean; peakGib?: number }[];
  totalSeconds: number;
};

const recordDir = path.resolve(__dirname, '../dist/test-times');

/** One recorded run's figures, each named after the machine's state at its start. */
function figuresOf(machine: 'quiet' | 'loaded', record: Record): Figure[] {
  const failed = (passed: boolean) => (passed ? '' : ' (failed)');
  const halfMemory = record.memoryGib / 2;
  const figures: Figure[] = [];
  for (const { name, seconds, passed, peakGib } of record.steps) {
    figures.push({ name: `${machine}: ${name}${failed(passed)}`, value: seconds, unit: 's' });
    if (peakGib !== undefined && record.inUseAtStartGib !== undefined)
      figures.push({
        name: `${machine}: ${name}, memory in use at its peak above the start`,
        value: peakGib - record.inUseAtStartGib,
        unit: 'GiB',
        budget: halfMemory,
      });
  }
  const state = `${record.cores} cores, ${record.memoryGib} GiB, load ${record.loadAtStart.toFixed(1)} at start`;
  figures.push({
    name: `${machine}: whole run on Node ${record.node}, ${state}${failed(record.passed)}`,
    value: record.totalSeconds,
    unit: 's',
    // The budget holds on a quiet machine; beside other work the run is slower, and only has to pass.
    ...(machine === 'quiet' && { budget: BUDGET_SECONDS }),
  });
  return figures;
}

const bench: Bench = {
  name: 'testRun',
  run() {
    const figures = (['quiet', 'loaded'] as const).flatMap((machine) => {
      const file = path.join(recordDir, `all-${machine}.json`);
      if (!existsSync(file)) {
        console.log(`testRun: no ${machine} run recorded in ${file}; run npm test first`);
        return [];
      }
      return figuresOf(machine, JSON.parse(readFileSync(file, 'utf8')) as Record);
    });
    return figures;
  },
};

export default bench;
