// Every check the project has: lint, format, type check, unit tests and the production build side by
// side, each step's output kept and printed whole when it ends; then, once they have ended and the
// build has passed, the end-to-end tests in Chromium on cores of their own. Ends with one summary
// line of all the tests that ran.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { delimiter, resolve } from 'node:path';
import { findChromium } from './chromium.mjs';

try {
  process.env.CHROMIUM_PATH = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
// Output goes through a pipe; keep the colours a terminal would show.
if (process.stdout.isTTY && !process.env.NO_COLOR) process.env.FORCE_COLOR ??= '1';

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports');

// The parts of `npm run lint` and `npm run typecheck` run each on its own, beside the others.
const { scripts } = JSON.parse(readFileSync('package.json', 'utf8'));
const parts = (script) => scripts[script].split(' && ');
process.env.PATH = `${resolve('node_modules/.bin')}${delimiter}${process.env.PATH}`;

const checks = [
  ...parts('lint').map((command) => [`lint: ${command}`, command]),
  ...parts('typecheck').map((command) => [`type check: ${command}`, command]),
  ['unit tests', scripts['test:unit']],
  ['production build', scripts.build],
];

const started = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** Runs one step; its output is kept and printed whole when it ends, or shown as it comes when `live`. */
function run(name, command, { live = false } = {}) {
  return new Promise((done) => {
    const since = Date.now();
    const output = [];
    if (live) console.log(`\n=== ${name} ===`);
    const child = spawn(command, {
      shell: true,
      stdio: ['ignore', live ? 'inherit' : 'pipe', live ? 'inherit' : 'pipe'],
    });
    child.stdout?.on('data', (chunk) => output.push(chunk));
    child.stderr?.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      const passed = code === 0;
      console.log(`\n=== ${name}: ${passed ? 'passed' : 'FAILED'} in ${seconds(since)} ===`);
      process.stdout.write(Buffer.concat(output));
      done(passed);
    });
  });
}

const passed = await Promise.all(checks.map(([name, command]) => run(name, command)));
const failed = checks.filter((_, index) => !passed[index]).map(([name]) => name);
if (failed.includes('production build')) {
  console.log('\n=== end-to-end tests: not run, as the production build failed ===');
  failed.push('end-to-end tests');
} else if (!(await run('end-to-end tests', scripts['test:e2e'], { live: true }))) {
  failed.push('end-to-end tests');
}

const counts = { passed: 0, failed: 0 };
if (existsSync('reports/unit.json')) {
  const unit = JSON.parse(readFileSync('reports/unit.json', 'utf8'));
  counts.passed += unit.numPassedTests;
  counts.failed += unit.numFailedTests;
}
if (existsSync('reports/e2e.json')) {
  const { stats } = JSON.parse(readFileSync('reports/e2e.json', 'utf8'));
  counts.passed += stats.expected + stats.flaky;
  counts.failed += stats.unexpected;
}

console.log(`\nAll checks in ${seconds(started)}`);
if (failed.length > 0) console.log(`Failed: ${failed.join(', ')}`);
console.log(`total: ${counts.passed} passed, ${counts.failed} failed`);
process.exit(failed.length > 0 || counts.failed > 0 ? 1 : 0);
