// Benchmarks (not tests): start-up size and timing, first visits, and memory after repeated navigation.
// Prints one line per figure; where a goal compares with a floor, the floor page is built and measured
// in the same run and the line shows the ratio beside the goal.
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';
import { findChromium } from './chromium.mjs';

const port = Number(process.env.BENCH_PORT ?? 4180);
const runs = Number(process.env.BENCH_RUNS ?? 11);
const floors = resolve(tmpdir(), `quorvel-bench-floors-${port}`);

function vite(args) {
  const r = spawnSync('npx', ['vite', 'build', '--logLevel', 'error', ...args], { stdio: 'inherit' });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// The app, and the two floor pages built with the same tool and settings.
vite([]);
rmSync(floors, { recursive: true, force: true });
for (const floor of ['blank', 'mui']) {
  vite([`scripts/bench/${floor}`, '--config', 'vite.config.ts', '--outDir', join(floors, floor), '--emptyOutDir']);
}
const sites = { app: resolve('dist'), blank: join(floors, 'blank'), mui: join(floors, 'mui') };

const ratio = (value, floor, goal, of = 'the floor') => {
  const r = value / floor;
  return `${r.toFixed(2)} times ${of} (goal: at most ${goal}) ${r <= goal ? 'met' : 'NOT MET'}`;
};
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// JavaScript a page loads before it can show anything: its entry script and the chunks it preloads.
function initialScripts(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const files = new Set([...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]));
  let gz = 0;
  for (const file of files) gz += gzipSync(readFileSync(join(dir, file))).length;
  return { gz, count: files.size };
}
const appJs = initialScripts(sites.app);
const floorJs = initialScripts(sites.mui);
console.log(
  `initial JavaScript (gzipped): ${(appJs.gz / 1024).toFixed(1)} KiB in ${appJs.count} file(s); React + MUI one-button floor ${(floorJs.gz / 1024).toFixed(1)} KiB: ${ratio(appJs.gz, floorJs.gz, 1.25)}`,
);

// One static server for all three builds, so they are served alike: /app/, /blank/, /mui/.
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.pdf': 'application/pdf',
  '.mjs': 'text/javascript',
};
const server = createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  const [, site, ...rest] = decodeURIComponent(url.pathname).split('/');
  const base = sites[site];
  const file = base && normalize(join(base, rest.join('/') || 'index.html'));
  if (!file?.startsWith(base)) {
    res.writeHead(404).end();
    return;
  }
  try {
    const body = readFileSync(file);
    res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(body);
  } catch {
    res.writeHead(404).end();
  }
});
await new Promise((r) => server.listen(port, '127.0.0.1', r));
const origin = `http://127.0.0.1:${port}`;

const executablePath = findChromium();
if (!executablePath) {
  console.log('no Chromium found: browser figures skipped');
} else {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--js-flags=--expose-gc'],
  });
  const phone = () => browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });

  /** A cold load (fresh context) of a page; resolves with its first contentful paint and its home mark. */
  async function coldLoad(site, { home = false } = {}) {
    const context = await phone();
    const page = await context.newPage();
    await page.goto(`${origin}/${site}/`);
    // The figures are the browser's own timestamps; waiting for them is not part of the measurement.
    const fcp = await page.waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      undefined,
      { polling: 50 },
    );
    const result = { fcp: await fcp.jsonValue() };
    if (home) {
      const mark = await page.waitForFunction(
        () => performance.getEntriesByName('quorvel:home-shown')[0]?.startTime,
        undefined,
        { polling: 100, timeout: 15_000 },
      );
      result.home = await mark.jsonValue();
    }
    await context.close();
    return result;
  }

  const blank = [];
  const app = [];
  for (let i = 0; i < runs; i++) {
    blank.push((await coldLoad('blank')).fcp);
    app.push(await coldLoad('app', { home: true }));
  }
  const splashFcp = median(app.map((r) => r.fcp));
  const blankFcp = median(blank);
  console.log(
    `splash first contentful paint: ${splashFcp.toFixed(0)} ms; blank Vite page ${blankFcp.toFixed(0)} ms (medians of ${runs} cold loads): ${ratio(splashFcp, blankFcp, 1.3)}`,
  );
  console.log(
    `home screen shown (mark set when it renders): ${median(app.map((r) => r.home)).toFixed(0)} ms after navigation (includes the 2.4 s splash)`,
  );

  // First and second visits to each home tile, tap to title, timed inside the page: from the tap's
  // event time to the first frame in which the new title is visible. Every frame in between is checked
  // for a visible page title, so a blank frame is counted too.
  const context = await phone();
  const page = await context.newPage();
  await page.goto(`${origin}/app/`);
  await page.waitForFunction(() => performance.getEntriesByName('quorvel:home-shown').length > 0, undefined, {
    polling: 100,
    timeout: 15_000,
  });
  const tapToTitle = async (tile, title) => {
    const timing = page.evaluate(
      (expected) =>
        new Promise((done) => {
          let tappedAt = null;
          let blankFrames = 0;
          addEventListener(
            'click',
            (e) => {
              tappedAt = e.timeStamp;
            },
            { capture: true, once: true },
          );
          const frame = (now) => {
            const titles = [...document.querySelectorAll('.route-page h1')].filter((h) => h.checkVisibility());
            if (titles.length === 0) blankFrames++;
            const top = titles.at(-1)?.textContent?.trim();
            if (tappedAt !== null && top === expected.trim()) done({ ms: now - tappedAt, blankFrames });
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
      title,
    );
    await page.getByRole('button', { name: tile, exact: true }).click();
    const result = await timing;
    await page.goBack();
    await page.locator('[data-route="/HomePage"] h1').waitFor();
    return result;
  };
  const tiles = [
    ['Quorvel', 'Quorvel'],
    ['Maths Games', 'Maths Games'],
    ['Unit Converter', 'Unit Converter'],
    ['Maths Tricks', 'Maths Tricks'],
    ['Quiz', 'Quiz Page'],
    ['Riddle', 'Riddle Page'],
    ['Maths symbols', 'Maths Symbols Page'],
    ['Calculation', 'Calculation Page'],
    ['Maths Table', 'Maths Table'],
  ];
  const first = [];
  const second = [];
  let blankFrames = 0;
  for (const [tile, title] of tiles) {
    const a = await tapToTitle(tile, title);
    const b = await tapToTitle(tile, title);
    first.push(a.ms);
    second.push(b.ms);
    blankFrames += a.blankFrames + b.blankFrames;
  }
  const firstMs = median(first);
  const secondMs = median(second);
  console.log(
    `tap to title, first visit: ${firstMs.toFixed(0)} ms, second visit: ${secondMs.toFixed(0)} ms (medians over ${tiles.length} screens): first ${(firstMs / secondMs).toFixed(2)} times the second (goal: at most 1.5) ${firstMs <= 1.5 * secondMs ? 'met' : 'NOT MET'}; frames without a screen: ${blankFrames}`,
  );

  // Memory: the heap at a stage grid, and after 100 pushes and pops of one of its stages.
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const top = () => page.locator('.route-page:visible h1').last();
  await page.getByRole('button', { name: 'Maths Games', exact: true }).click();
  await page.getByRole('button', { name: 'Math Master', exact: true }).click();
  await page.getByRole('button', { name: 'Addition', exact: true }).click();
  await top().filter({ hasText: 'Addition' }).waitFor();
  const stage = page.locator('.route-page:visible').getByRole('button', { name: 'Stage 1', exact: true });
  const cycle = async () => {
    await stage.click();
    await page.locator('.route-page:visible [role="progressbar"]').first().waitFor();
    await page.goBack();
    await stage.waitFor();
  };
  await cycle();
  const atGrid = await heap();
  for (let i = 0; i < 100; i++) await cycle();
  const after = await heap();
  const mib = (bytes) => `${(bytes / 1048576).toFixed(2)} MiB`;
  console.log(
    `JS heap after 100 push/pop cycles of a stage: ${mib(after)}; at the stage grid ${mib(atGrid)}: ${ratio(after, atGrid, 1.3, 'the heap at the grid')}`,
  );
  await browser.close();
}
server.close();
rmSync(floors, { recursive: true, force: true });

// Pictures: every file the app ships under public/assets, beside the 59.5 MiB they weighed before the reference
// sheets were encoded for line art.
{
  const { readdirSync, statSync } = await import('node:fs');
  const { join } = await import('node:path');
  const sizeOf = (dir) =>
    readdirSync(dir).reduce((sum, name) => {
      const path = join(dir, name);
      return sum + (statSync(path).isDirectory() ? sizeOf(path) : statSync(path).size);
    }, 0);
  const total = sizeOf('public/assets') / 1048576;
  console.log(
    `pictures and PDF in public/assets: ${total.toFixed(1)} MiB (before: 59.5 MiB): ${(total / 59.5).toFixed(2)} of it`,
  );
}

// Calculator budget: every text-arithmetic member must answer a 30-character input within 50 ms, since result
// cards compute while the screen builds. The members run in Node through Vite's module loader.
{
  const BUDGET_MS = 50;
  const { createServer } = await import('vite');
  const vite = await createServer({ server: { middlewareMode: true }, appType: 'custom', logLevel: 'warn' });
  const { TextArithmetic } = await vite.ssrLoadModule('/src/Custom/TextArithmetic.ts');
  // Failure lines would drown the figures: the members log to a silent platform here.
  const { installPlatform, memoryPlatform } = await vite.ssrLoadModule('/src/Platform/index.ts');
  installPlatform(memoryPlatform({ log: { log: () => {} } }));
  const isPrime = (n) => {
    for (let d = 2; d * d <= n; d++) if (n % d === 0) return false;
    return n > 1;
  };
  const primeBelow = (n) => {
    let p = n - 1;
    while (!isPrime(p)) p--;
    return p;
  };
  // The hardest whole numbers the members accept: a prime and a product of two primes of equal size, near 2^53.
  const p = primeBelow(Math.floor(Math.sqrt(2 ** 53)));
  const q = primeBelow(p);
  const pad = (text) => text.padEnd(30, ' ');
  const inputs = [
    '123456789012345678901234567890',
    '-12345678901234567890123456.78',
    '0.1234567890123456789012345678',
    '0.0000012345678901234567890123',
    pad('9007199254740881'),
    pad(String(p * q)),
    pad('9007199254740991'),
    pad('9007199254740880'),
    pad('1000000'),
    pad('170'),
    pad('1e308'),
    pad('0.1'),
    '1,2,3,4,5,6,7,8,9,10,11,12,13,',
    'abcdefghijklmnopqrstuvwxyz0123',
  ];
  const members = Object.getOwnPropertyNames(TextArithmetic.prototype).filter(
    (m) => m !== 'constructor' && m !== 'formula' && TextArithmetic.prototype[m].length <= 3,
  );
  const textMembers = members.filter(
    (m) => !['getFactors', 'factorial', 'getDividedByTwo', 'getDividedByFive'].includes(m),
  );
  let worst = { ms: 0, member: '', input: '' };
  for (const member of textMembers) {
    for (const input of inputs) {
      const args = Array(TextArithmetic.prototype[member].length).fill(input);
      const start = performance.now();
      new TextArithmetic()[member](...args);
      const ms = performance.now() - start;
      if (ms > worst.ms) worst = { ms, member, input: input.trim() };
    }
  }
  await vite.close();
  const verdict = worst.ms < BUDGET_MS ? 'within' : 'OVER';
  console.log(
    `calculator members on 30-character inputs: slowest ${worst.ms.toFixed(1)} ms (${worst.member} of "${worst.input}"), ${verdict} the ${BUDGET_MS} ms budget`,
  );
  if (worst.ms >= BUDGET_MS) process.exitCode = 1;
}
