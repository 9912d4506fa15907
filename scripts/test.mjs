// Runs every check: type-check, lint, unit and component tests, browser tests. Ends with one line
// "N passed, N failed" counting the tests of both runners.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

const bin = (name) => `node_modules/.bin/${name}`;
let passed = 0;
let failed = 0;
let broken = false;

/**
 * Runs one tool to its end with its output shown live. A non-zero exit only sets `broken`, so the
 * later checks still run and one pass reports all their problems. A process ended by a signal has
 * a null status, and the signal name is printed instead.
 */
function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) {
    console.log(`--- ${label} failed (exit ${r.status ?? r.signal})`);
    broken = true;
  }
  return r.status === 0;
}

mkdirSync('test-results', { recursive: true });

run('type-check', bin('tsc'), ['--noEmit']);
run('lint', bin('biome'), ['check', '.']);

const vitestJson = 'test-results/vitest.json';
// Deleting the last report first makes the file's existence proof that this run wrote it;
// otherwise a crashed runner would have old counts added.
rmSync(vitestJson, { force: true });
run('unit, component and content tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile=${vitestJson}`,
]);
if (existsSync(vitestJson)) {
  const report = JSON.parse(readFileSync(vitestJson, 'utf8'));
  passed += report.numPassedTests ?? 0;
  failed += report.numFailedTests ?? 0;
} else {
  broken = true;
}

const chromium = ensureChromium();
if (!chromium) {
  console.log('\nNo Chromium found (set CHROMIUM_PATH or put chromium on PATH): browser tests cannot run.');
  broken = true;
} else {
  const pwJson = 'test-results/playwright.json';
  rmSync(pwJson, { force: true });
  run('browser tests', bin('playwright'), ['test', '--reporter=list,json'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: pwJson,
  });
  if (existsSync(pwJson)) {
    const stats = JSON.parse(readFileSync(pwJson, 'utf8')).stats ?? {};
    // Flaky tests failed at first but passed on a retry, so they count as passed.
    passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
    failed += stats.unexpected ?? 0;
  } else {
    broken = true;
  }
}

// A lint or type error has no test count: with 40 passed tests it prints "40 passed, 1 failed".
if (broken && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
