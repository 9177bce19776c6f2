import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

/**
 * Serves a web export on 127.0.0.1 with a single-page fallback and resolves once it answers; the
 * returned process is the server, to be killed when done.
 */
export async function serveExport(dist: string, port: number): Promise<ChildProcess> {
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
  const url = `http://127.0.0.1:${port}`;
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const up = await fetch(url).then(
      (response) => response.ok,
      () => false,
    );
    if (up) return server;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error(`The web export did not come up on ${url}.`);
}
