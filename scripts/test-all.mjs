// Every check the project has, side by side: lint, format, type check, unit tests and the production
// build, and once the build has passed the end-to-end tests in Chromium. Each step's output is kept
// and printed whole when it ends. Ends with one summary line of all the tests that ran.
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

// Named by their command up to its first option: "ng lint", "tsc -p tsconfig.app.json".
const named = (step) => (command) => [`${step}: ${command.split(' --')[0]}`, command];
const checks = [
  ...parts('lint').map(named('lint')),
  ...parts('typecheck').map(named('type check')),
  ['unit tests', scripts['test:unit']],
  ['production build', scripts.build],
];

const started = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** Runs one step; its output is kept and printed whole when it ends. */
function run(name, command) {
  return new Promise((done) => {
    const since = Date.now();
    const output = [];
    const child = spawn(command, { shell: true, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      const passed = code === 0;
      console.log(`\n=== ${name}: ${passed ? 'passed' : 'FAILED'} in ${seconds(since)} ===`);
      process.stdout.write(Buffer.concat(output));
      done(passed);
    });
  });
}

const runs = checks.map(([name, command]) => run(name, command));
const build = runs[checks.findIndex(([name]) => name === 'production build')];
const e2e = build.then((built) => {
  if (built) return run('end-to-end tests', scripts['test:e2e']);
  console.log('\n=== end-to-end tests: not run, as the production build failed ===');
  return false;
});
const passed = await Promise.all([...runs, e2e]);
const failed = [...checks.map(([name]) => name), 'end-to-end tests'].filter((_, index) => !passed[index]);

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
