// Benchmarks (not tests): start-up size and timing, and memory after repeated navigation.
// Prints one line per figure.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright';
import { findChromium } from './chromium.mjs';

const port = Number(process.env.BENCH_PORT ?? 4180);

const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

// JavaScript the page loads before the splash can show: the entry script and its preloaded chunks.
const html = readFileSync('dist/index.html', 'utf8');
const scripts = [...html.matchAll(/(?:src|href)="\.?\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
let gz = 0;
for (const file of new Set(scripts)) gz += gzipSync(readFileSync(join('dist', file))).length;
console.log(`initial JavaScript (gzipped): ${(gz / 1024).toFixed(1)} KiB in ${new Set(scripts).size} file(s)`);

const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
  stdio: 'ignore',
  detached: true,
});
const url = `http://127.0.0.1:${port}/`;
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch(url)).ok) break;
  } catch {}
  await new Promise((r) => setTimeout(r, 100));
}

const executablePath = findChromium();
if (!executablePath) {
  console.log('no Chromium found: browser figures skipped');
} else {
  const browser = await chromium.launch({
    executablePath,
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--js-flags=--expose-gc'],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const runs = [];
  for (let i = 0; i < 5; i++) {
    await page.goto(url);
    await page.locator('[data-testid="splash"] img').waitFor();
    const splash = await page.evaluate(() => performance.now());
    await page.locator('[data-route="/HomePage"] h1').waitFor();
    const home = await page.evaluate(() => performance.now());
    runs.push([splash, home]);
  }
  const median = (xs) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
  console.log(`navigation to splash shown: ${median(runs.map((r) => r[0])).toFixed(0)} ms (median of 5)`);
  console.log(
    `navigation to home interactive: ${median(runs.map((r) => r[1])).toFixed(0)} ms (includes the 2.4 s splash)`,
  );

  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  const tile = page.getByRole('button', { name: 'Maths Games', exact: true });
  await tile.click();
  await page.goBack();
  const cycles = async (n) => {
    for (let i = 0; i < n; i++) {
      await tile.click();
      await page.locator('.route-page:visible h1', { hasText: 'Maths Games' }).waitFor();
      await page.goBack();
      await page.locator('[data-route="/HomePage"] h1').waitFor();
    }
  };
  const kib = (bytes) => `${bytes >= 0 ? '+' : ''}${(bytes / 1024).toFixed(0)} KiB`;
  const before = await heap();
  await cycles(50);
  const after = await heap();
  await cycles(50);
  const after100 = await heap();
  console.log(
    `JS heap after 50 push/pop cycles: ${(after / 1048576).toFixed(2)} MiB (before ${(before / 1048576).toFixed(2)} MiB, ${kib(after - before)}; the next 50 cycles ${kib(after100 - after)})`,
  );
  await browser.close();
}
process.kill(-server.pid);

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
