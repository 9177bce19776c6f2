// Speed and size of the production web export, as a phone-class device meets it: headless Chromium
// with the CPU throttled 4×. Prints the figures and writes them into BENCHMARKS.md.
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { chromiumPath } from '../../e2e/browser';
import { serveExport } from '../../e2e/serve';

const root = join(__dirname, '..', '..');
const dist = process.env.BENCH_DIST ?? join(root, 'dist');
const port = Number(process.env.BENCH_PORT ?? 8093);
const baseUrl = `http://127.0.0.1:${port}`;
const runs = Number(process.env.BENCH_RUNS ?? 9);
const KEY = 'user_game_storage_ve';

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;

function bundleSizes() {
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  const main = readdirSync(folder)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(folder, name)))
    .sort((a, b) => b.length - a.length)[0];
  return { raw: main.length, gzip: gzipSync(main, { level: 9 }).length };
}

function mapSizes() {
  const folder = join(dist, 'maps');
  const sizes = readdirSync(folder)
    .filter((name) => name.endsWith('.png'))
    .map((name) => statSync(join(folder, name)).size);
  return {
    count: sizes.length,
    largest: Math.max(...sizes),
    total: sizes.reduce((a, b) => a + b, 0),
  };
}

/** A stored profile with one text category chosen, so that "COMEÇAR" starts a game at once. */
const profileWithSelection = JSON.stringify({
  amountOptions: 4,
  amountQuestions: 10,
  helps: 3,
  isAdd: true,
  categories: [
    { category: 'Cidades Nível 1', isSelect: true, corrects: 0, questions: 0, isImage: false },
  ],
});

async function throttledPage(browser: Browser, profile?: string): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  if (profile) {
    await context.addInitScript(([key, text]) => localStorage.setItem(key, text), [
      KEY,
      profile,
    ] as const);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return page;
}

/**
 * Milliseconds from a tap until `shown` is on screen, both taken inside the page: the tap's
 * pointerdown, and the first animation frame that finds the text.
 */
async function tapUntil(page: Page, button: string, shown: string): Promise<number> {
  const target = page.getByRole('button', { name: button, exact: true });
  await target.waitFor();
  // Handed over as text: the bundler that runs this script would add helpers to a function's inner
  // functions that the page does not have.
  await page.evaluate(`
    window.measured = new Promise((resolve) => {
      document.addEventListener('pointerdown', () => {
        const tapped = performance.now();
        const look = () => {
          if (document.body.innerText.includes(${JSON.stringify(shown)})) {
            resolve(performance.now() - tapped);
          } else {
            requestAnimationFrame(look);
          }
        };
        look();
      }, { capture: true, once: true });
    });
    undefined;
  `);
  await target.tap();
  return page.evaluate(() => (window as unknown as { measured: Promise<number> }).measured);
}

async function measure(browser: Browser) {
  const interactive: number[] = [];
  const startGame: number[] = [];
  const openOptions: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const page = await throttledPage(browser, profileWithSelection);
    await page.goto(baseUrl);
    await page.getByRole('button', { name: 'COMEÇAR', exact: true }).waitFor();
    interactive.push(
      await page.evaluate(
        () => performance.now() - performance.getEntriesByType('navigation')[0].startTime,
      ),
    );
    startGame.push(await tapUntil(page, 'COMEÇAR', '1/10'));
    await page.context().close();

    const options = await throttledPage(browser, profileWithSelection);
    await options.goto(baseUrl);
    openOptions.push(await tapUntil(options, 'OPÇÕES', 'Selecione o número de opções'));
    await options.context().close();
  }
  return {
    interactive: median(interactive),
    startGame: median(startGame),
    openOptions: median(openOptions),
  };
}

function clockFigure(): string {
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'jest'),
    [
      '--silent',
      '--testMatch',
      '<rootDir>/scripts/bench/**/*.bench.tsx',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { cwd: root, encoding: 'utf8' },
  );
  const ticks = `${result.stdout}\n${result.stderr}`
    .split('\n')
    .filter((text) => /^\s*tick \d+/.test(text))
    .map((text) => text.slice(text.indexOf(':', text.indexOf(')')) + 1).trim());
  if (ticks.length === 0) return 'not measured';
  const drawn = [...new Set(ticks)];
  return `${drawn.join(' | ')} drawn per tick (${ticks.length} ticks)`;
}

async function main() {
  const server = await serveExport(dist, port);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    const bundle = bundleSizes();
    const maps = mapSizes();
    const timing = await measure(browser);
    const clock = clockFigure();
    const lines = [
      `Main JS: ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip (goal: at most about 340 KB gzip)`,
      `Home interactive (first "COMEÇAR" paint): ${ms(timing.interactive)}`,
      `Tap "COMEÇAR" to the first question's options: ${ms(timing.startGame)}`,
      `Tap "OPÇÕES" to the Options screen: ${ms(timing.openOptions)}`,
      `Start / open ratio: ${(timing.startGame / timing.openOptions).toFixed(2)} (goal: at most 1.2)`,
      `Clock tick: ${clock}`,
      `Map images: ${maps.count}, largest ${kb(maps.largest)}, total ${kb(maps.total)}`,
    ];
    console.log(lines.join('\n'));
    const date = new Date().toISOString().slice(0, 10);
    writeFileSync(
      join(root, 'BENCHMARKS.md'),
      [
        '# Benchmarks',
        '',
        `Measured on ${date} with \`npm run bench\`: the production web export in headless Chromium,`,
        `CPU throttled 4× (DevTools \`Emulation.setCPUThrottlingRate\`), phone viewport 390×844,`,
        `median of ${runs} runs.`,
        '',
        ...lines.map((line) => `- ${line}`),
        '',
      ].join('\n'),
    );
  } finally {
    await browser.close();
    server.kill();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
