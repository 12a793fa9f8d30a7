// How much of the machine a test run takes at once, read from its cores and memory: the run stays within half the
// memory, and within part of what is free when it starts, so that beside other work it sizes itself down rather
// than being killed for want of memory.
const os = require('node:os');

const GIB = 1024 ** 3;

// A worker is recycled past this after a test file; 14 uncapped workers held 10.8 GiB on a 23 GiB machine.
const JEST_WORKER_MEMORY = '1GB';

// What each part holds at its peak, measured: a jest worker grows past its recycling limit within a file; a
// browser test file runs a browser, a dev service and the test; a lint thread; the type check and the three
// exports that run beside lint (an export's bundler and its workers).
const JEST_WORKER_GIB = 1.25;
const E2E_FILE_GIB = 2;
const LINT_THREAD_GIB = 0.6;
const TYPECHECK_GIB = 1.5;
const EXPORT_GIB = 2.25;
const BESIDE_LINT_GIB = TYPECHECK_GIB + 3 * EXPORT_GIB;

/** The memory a run may hold: half the machine, and no more than three quarters of what is free. */
const budgetGib = (totalGib, freeGib) => Math.min(totalGib / 2, freeGib * 0.75);

const within = (low, high, value) => Math.max(low, Math.floor(Math.min(high, value)));

/**
 * The run's sizes for a machine of `cores` with `totalGib` of memory of which `freeGib` is free:
 * - jest's workers: one core left free;
 * - browser test files at once: a file takes about three cores while its page runs, never more than four;
 * - lint threads beside the type check and the exports: four take under half the time of one;
 * - exports at once beside lint's threads and the type check, the others waiting their turn: an export keeps
 *   about two cores busy, and four are the most a run has.
 * Each is at least one, however little is free: a slow run beats none.
 */
function sizing(cores, totalGib, freeGib) {
  const budget = budgetGib(totalGib, freeGib);
  const lintThreads = within(1, Math.min(4, cores / 2), (budget - BESIDE_LINT_GIB) / LINT_THREAD_GIB);
  return {
    jestWorkers: within(1, cores - 1, budget / JEST_WORKER_GIB),
    e2eFiles: within(1, Math.min(4, cores / 3), budget / E2E_FILE_GIB),
    lintThreads,
    exportsAtOnce: within(
      1,
      Math.min(4, cores / 2),
      (budget - TYPECHECK_GIB - lintThreads * LINT_THREAD_GIB) / EXPORT_GIB,
    ),
  };
}

/** This machine's sizes, read now. */
const machineSizing = () => sizing(os.availableParallelism(), os.totalmem() / GIB, os.freemem() / GIB);

const jestWorkers = () => machineSizing().jestWorkers;
const e2eFiles = () => machineSizing().e2eFiles;
const lintThreads = () => machineSizing().lintThreads;
const exportsAtOnce = () => machineSizing().exportsAtOnce;

module.exports = { JEST_WORKER_MEMORY, sizing, jestWorkers, e2eFiles, lintThreads, exportsAtOnce };
