// Runs every bench/*.bench.ts and prints one line per figure: "<bench> <figure>: <value> <unit>", with its budget
// and whether it holds for a figure that has one. A figure over its budget makes the run exit with 1.
import { readdirSync } from 'node:fs';
import path from 'node:path';

/** `budget`: the most the value may be. */
export type Figure = { name: string; value: number; unit: string; budget?: number };
export type Bench = { name: string; run: () => Promise<Figure[]> | Figure[] };

/** Median wall time of fn over runs, after warm-up rounds. */
export async function medianMs(fn: () => unknown, runs = 15, warmUp = 3): Promise<number> {
  for (let i = 0; i < warmUp; i++) await fn();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await fn();
    samples.push(performance.now() - t0);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)];
}

async function main() {
  const only = process.argv[2];
  const files = readdirSync(__dirname)
    .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
    .sort();
  if (files.length === 0) throw new Error('no benchmark matched');
  let over = 0;
  for (const file of files) {
    const bench: Bench = (await import(path.join(__dirname, file))).default;
    for (const figure of await bench.run()) {
      const shown = `${bench.name} ${figure.name}: ${Number(figure.value.toFixed(3))} ${figure.unit}`;
      if (figure.budget === undefined) {
        console.log(shown);
        continue;
      }
      const holds = figure.value <= figure.budget;
      if (!holds) over += 1;
      console.log(`${shown} (budget ${figure.budget} ${figure.unit}: ${holds ? 'within' : 'OVER'})`);
    }
  }
  if (over > 0) {
    console.error(`${over} figure(s) over budget`);
    process.exitCode = 1;
  }
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
