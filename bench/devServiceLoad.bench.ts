// The dev service under steady load: requests sent at a fixed rate (1,000 a second for 30 seconds unless
// LOAD_RATE and LOAD_SECONDS say otherwise) over the routes of the app's start and reading road and the content
// host's page images and covers, whatever the answers' speed. Reports the latency percentiles, in all and per route,
// and the service's resident memory before and after.
import { spawn, type ChildProcess } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { Agent } from 'node:http';
import path from 'node:path';

import { create as createClient, type AxiosInstance } from 'axios';

import { androidSettings } from '#/api/env/settings';

import type { Bench } from './run';

const root = path.resolve(__dirname, '..');
const RATE = Number(process.env.LOAD_RATE ?? 1000);
const SECONDS = Number(process.env.LOAD_SECONDS ?? 30);
// Sends are scheduled in slices of this many milliseconds.
const TICK_MS = 10;

/** The service in a process of its own, so that its memory is its alone. */
async function startService(): Promise<{ child: ChildProcess; url: string }> {
  // The token route is part of the mix; its per-address limit would otherwise refuse this one client.
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-service/main.ts', '--port', '0'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`dev service exited with ${code}`)));
    child.stdout!.on('data', (chunk) => {
      const match = /listening on (\S+)/.exec(String(chunk));
      if (match) resolve(match[1]);
    });
  });
  return { child, url };
}

const residentMb = (pid: number) => {
  const line = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  if (!line) throw new Error('no resident memory figure for the service');
  return Number(line[1]) / 1024;
};

// The service's own processor time, user and system, in milliseconds: on a busy machine a steadier figure than the
// latencies, which also count the time the service waited for a processor.
const cpuMs = (pid: number) => {
  const fields = readFileSync(`/proc/${pid}/stat`, 'utf8').replace(/^.*\) /s, '').split(' ');
  // utime and stime are the 12th and 13th fields after the command name, in clock ticks of 10 ms.
  return (Number(fields[11]) + Number(fields[12])) * 10;
};

const percentile = (sorted: number[], p: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];

const bench: Bench = {
  name: 'dev-service-load',
  async run() {
    const { child, url } = await startService();
    try {
      const agent = new Agent({ keepAlive: true, maxSockets: 512 });
      const api = createClient({ baseURL: `${url}/api/`, httpAgent: agent, validateStatus: () => true });
      const client = { clientId: androidSettings.clientId, clientSecret: androidSettings.clientSecret };
      const tokenOf = async (grant: Record<string, unknown>) =>
        (await api.post('oauth/token', { ...client, ...grant })).data.accessToken as string;
      const signedIn = createClient({
        baseURL: `${url}/api/`,
        httpAgent: agent,
        validateStatus: () => true,
        headers: {
          Authorization: `Bearer ${await tokenOf({ grantType: 'password', username: 'reader@pagewhirl.test', password: 'pagewhirl' })}`,
        },
      });
      const [comic] = (await signedIn.get('comics', { params: { category: 'comic', ageRatingInitials: 'E' } })).data;
      const chapters = (await signedIn.get(`comics/${comic.id}/chapters`, { params: { sort: 'asc', limit: 40 } })).data;
      // The reader's page images come from the content host under the cookie the manifest signs.
      const manifest = await signedIn.get('content-delivery/contents/manifest', {
        params: { chapterId: chapters[0].id, variant: 'high', canAcceptSignedCookie: true },
      });
      const cookie = (manifest.headers['set-cookie'] ?? []).map((line) => line.split(';')[0]).join('; ');
      const content = createClient({ httpAgent: agent, validateStatus: () => true, headers: { Cookie: cookie } });
      const pageUrl: string = manifest.data.files[0].url;
      const coverUrl: string = comic.thumbnailUrl;
      const calls: [string, (who: AxiosInstance) => Promise<{ status: number }>][] = [
        ['token', () => api.post('oauth/token', { ...client, grantType: 'client_credential' })],
        ['sitemap', (who) => who.get('sitemap', { params: { locale: 'en' } })],
        ['me', (who) => who.get('me')],
        ['comics', (who) => who.get('comics', { params: { category: 'comic', limit: 20 } })],
        ['comic', (who) => who.get(`comics/${comic.id}`)],
        ['chapters', (who) => who.get(`comics/${comic.id}/chapters`, { params: { sort: 'asc', limit: 40 } })],
        [
          'admission',
          (who) => who.get('experiences/admission', { params: { chapterId: chapters[chapters.length - 1].id } }),
        ],
        [
          'manifest',
          (who) =>
            who.get('content-delivery/contents/manifest', { params: { chapterId: chapters[0].id, variant: 'high' } }),
        ],
        // A reader asks for far more pictures than API routes: each page image and cover comes three times here.
        ...Array.from({ length: 3 }, (): [string, () => Promise<{ status: number }>] => [
          'page image',
          () => content.get(pageUrl),
        ]),
        ...Array.from({ length: 3 }, (): [string, () => Promise<{ status: number }>] => [
          'cover',
          () => content.get(coverUrl),
        ]),
      ];
      for (const [name, call] of calls) {
        const { status } = await call(signedIn);
        if (status !== 200) throw new Error(`${name} answered ${status} before the load`);
      }
      const before = residentMb(child.pid!);
      const cpuBefore = cpuMs(child.pid!);

      const latencies: number[] = [];
      const byRoute = new Map<string, number[]>(calls.map(([name]) => [name, []]));
      let failures = 0;
      const total = RATE * SECONDS;
      const pending: Promise<void>[] = [];
      const started = performance.now();
      let sent = 0;
      await new Promise<void>((resolve) => {
        const timer = setInterval(() => {
          const due = Math.min(total, Math.floor(((performance.now() - started) / 1000) * RATE));
          for (; sent < due; sent += 1) {
            const [name, call] = calls[sent % calls.length];
            const at = performance.now();
            pending.push(
              call(signedIn).then(
                ({ status }) => {
                  latencies.push(performance.now() - at);
                  byRoute.get(name)!.push(performance.now() - at);
                  if (status >= 500) failures += 1;
                },
                () => {
                  failures += 1;
                },
              ),
            );
          }
          if (sent >= total) {
            clearInterval(timer);
            resolve();
          }
        }, TICK_MS);
      });
      await Promise.all(pending);
      const elapsed = (performance.now() - started) / 1000;
      agent.destroy();
      const after = residentMb(child.pid!);
      const cpuPerRequest = (cpuMs(child.pid!) - cpuBefore) / latencies.length;
      latencies.sort((a, b) => a - b);
      const routeFigures = [...byRoute].flatMap(([name, times]) => {
        times.sort((a, b) => a - b);
        return [
          { name: `${name} p50`, value: percentile(times, 0.5), unit: 'ms' },
          { name: `${name} p99`, value: percentile(times, 0.99), unit: 'ms' },
        ];
      });
      return [
        { name: 'requests per second', value: latencies.length / elapsed, unit: '/s' },
        { name: 'p50', value: percentile(latencies, 0.5), unit: 'ms' },
        { name: 'p99', value: percentile(latencies, 0.99), unit: 'ms' },
        { name: 'failures', value: failures, unit: 'requests' },
        { name: 'service processor time per request', value: cpuPerRequest, unit: 'ms' },
        { name: 'memory before', value: before, unit: 'MB' },
        { name: 'memory after', value: after, unit: 'MB' },
        ...routeFigures,
      ];
    } finally {
      child.kill('SIGTERM');
    }
  },
};

export default bench;
