// npm start: builds the Android preview, then serves it with the dev service on one origin.
import { spawn, spawnSync } from 'node:child_process';

const build = spawnSync('npm', ['run', 'preview:build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? '8787';
const service = spawn('npx', ['tsx', 'dev-service/main.ts', '--port', port, '--build', 'dist/preview'], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
service.stdout.on('data', (chunk) => {
  const text = String(chunk);
  process.stdout.write(text);
  if (text.includes('listening on')) console.log(`Open the Android preview at http://127.0.0.1:${port}`);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
