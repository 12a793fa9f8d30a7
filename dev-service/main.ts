import path from 'node:path';
import { parseArgs } from 'node:util';

import { startDevService } from './server';

const { values } = parseArgs({
  options: {
    host: { type: 'string', default: '127.0.0.1' },
    port: { type: 'string', default: '8787' },
    build: { type: 'string' },
  },
});

async function main() {
  const service = await startDevService({
    host: values.host,
    port: Number(values.port),
    buildDir: values.build ? path.resolve(values.build) : undefined,
  });
  // The first line is read by the e2e harness to learn the port.
  console.log(`dev service listening on ${service.url}`);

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

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
