// Serves the production web export on 127.0.0.1 and runs the browser tests against it.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const port = Number(process.env.E2E_PORT ?? 8082);
const baseUrl = `http://127.0.0.1:${port}`;
// Another export folder lets several checkouts' browser tests run side by side.
const dist = process.env.E2E_DIST ?? join(root, 'dist');

if (!existsSync(join(dist, 'index.html'))) {
  console.error(`No web export in ${dist}: run \`npm run build:web\` first.`);
  process.exit(1);
}
mkdirSync(join(root, 'e2e', 'artifacts'), { recursive: true });

const server = spawn(
  join(root, 'node_modules', '.bin', 'serve'),
  [
    dist,
    '--single',
    '--no-clipboard',
    '--no-request-logging',
    '--listen',
    `tcp://127.0.0.1:${port}`,
  ],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
);

async function waitForServer(): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    try {
      const response = await fetch(baseUrl);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The web export did not come up on ${baseUrl}.`);
}

async function main(): Promise<number> {
  await waitForServer();
  const only = process.argv.slice(2);
  const files = only.length
    ? only
    : readdirSync(join(root, 'e2e'))
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => join('e2e', name));
  const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...files], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_BASE_URL: baseUrl, E2E_DIST: dist },
  });
  return result.status ?? 1;
}

main()
  .then((code) => {
    server.kill();
    process.exit(code);
  })
  .catch((error) => {
    console.error(error);
    server.kill();
    process.exit(1);
  });
