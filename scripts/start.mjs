// npm start: builds the Android preview (or, with `npm start -- web`, the web build), then serves it with the dev
// service on one origin.
import { spawn, spawnSync } from 'node:child_process';

const targets = {
  preview: { script: 'preview:build', folder: 'dist/preview', name: 'the Android preview' },
  web: { script: 'web:build', folder: 'dist/web', name: 'the web build' },
};
const target = targets[process.argv[2] ?? 'preview'];
if (!target) {
  console.error(`usage: npm start [-- ${Object.keys(targets).join('|')}]`);
  process.exit(2);
}

const build = spawnSync('npm', ['run', target.script], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const port = process.env.PORT ?? '8787';
const service = spawn('npx', ['tsx', 'dev-service/main.ts', '--port', port, '--build', target.folder], {
  stdio: ['ignore', 'pipe', 'inherit'],
});
service.stdout.on('data', (chunk) => {
  const text = String(chunk);
  process.stdout.write(text);
  if (text.includes('listening on')) console.log(`Open ${target.name} at http://127.0.0.1:${port}`);
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
