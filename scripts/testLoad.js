// How much of the machine a test run takes at once, read from its cores and memory: jest's workers leave room
// for a browser beside them, and each browser test file brings its own dev service and browser.
const os = require('node:os');

const GIB = 1024 ** 3;
const cores = os.availableParallelism();
const memoryGib = os.totalmem() / GIB;

// A worker is recycled past this after a test file; 14 uncapped workers held 10.8 GiB on a 23 GiB machine.
const JEST_WORKER_MEMORY = '1GB';

/** jest's workers: one core left free, and at most four tenths of the memory at about 1 GiB each. */
const jestWorkers = () => Math.max(1, Math.min(cores - 1, Math.floor(memoryGib * 0.4)));

/**
 * Browser test files at once: a file takes about three cores while its page runs (the browser, the dev service,
 * the test) and up to 2 GiB, again within four tenths of the memory; never more than four.
 */
const e2eFiles = () => Math.max(1, Math.min(4, Math.floor(cores / 3), Math.floor((memoryGib * 0.4) / 2)));

/** Lint threads beside the exports: each holds about half a GiB, and four take under half the time of one. */
const lintThreads = () => Math.max(1, Math.min(4, Math.floor(cores / 2)));

module.exports = { JEST_WORKER_MEMORY, jestWorkers, e2eFiles, lintThreads };
