/*
 * Starts the dev service from the command line and keeps it running until a signal stops it. The
 * options are parsed while the module loads; main then settles the host, hands the other texts to
 * readSettings, starts the service and prints its address.
 */
import path from 'node:path';
import { parseArgs } from 'node:util';

import { DEFAULT_DEMO_PASSWORD, startDevService } from './server';
import { environmentName, isLoopback, readSettings } from './settings';

/**
 * parseArgs is strict by default, so an unknown option throws here, before main runs. The values
 * arrive as text, apart from the boolean test-mode.
 */
const { values } = parseArgs({
  options: {
    host: { type: 'string' },
    port: { type: 'string', default: '8787' },
    build: { type: 'string' },
    seed: { type: 'string' },
    'test-mode': { type: 'boolean' },
    'api-base': { type: 'string' },
    'web-base': { type: 'string' },
    'content-base': { type: 'string' },
    'cdn-base': { type: 'string' },
    'client-id': { type: 'string' },
    'client-secret': { type: 'string' },
    'cookie-ttl': { type: 'string' },
    'token-ttl': { type: 'string' },
    'refresh-token-ttl': { type: 'string' },
    'token-rate-limit': { type: 'string' },
    'login-attempt-limit': { type: 'string' },
    'registrations-per-address': { type: 'string' },
    'rate-limit-window': { type: 'string' },
    'request-timeout': { type: 'string' },
    'body-timeout': { type: 'string' },
    'public-origin': { type: 'string' },
  },
});

async function main() {
  // Everything except host, port and build stays in settingTexts for readSettings to turn into
  // settings.
  const { host: hostOption, port, build, ...settingTexts } = values;
  // Loopback unless a setting names another address: the sign-in stand-ins let anyone in.
  const host = hostOption ?? process.env[environmentName('host')] ?? '127.0.0.1';
  const service = await startDevService({
    host,
    port: Number(port),
    buildDir: build ? path.resolve(build) : undefined,
    settings: readSettings(settingTexts),
    demoPassword: process.env[environmentName('demo-password')] ?? DEFAULT_DEMO_PASSWORD,
  });
  // The first line is read by the e2e harness to learn the port.
  console.log(`dev service listening on ${service.url}`);
  // Printed after the address, because the harness relies on that being the first line.
  if (!isLoopback(host)) {
    console.log(
      `dev service: listening on ${host}, reachable from other machines. Its sign-in stand-ins and test accounts ` +
        'are for development only; anyone who reaches it can sign in as any of them.',
    );
  }

  // A second signal while the service is still stopping is ignored, so stop runs once and the
  // process exits with 0 afterwards.
  let stopping = false;
  const stop = async () => {
    if (stopping) return;
    stopping = true;
    await service.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed start prints its message without the stack and exits with 1.
main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
