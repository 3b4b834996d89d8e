// Every check the project has, in order: lint and format, type check, unit tests, production build,
// end-to-end tests in Chromium. Ends with one summary line of all the tests that ran.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

try {
  process.env.CHROMIUM_PATH = findChromium();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports');

const steps = [
  ['lint', 'npm', ['run', 'lint']],
  ['type check', 'npm', ['run', 'typecheck']],
  ['unit tests', 'npm', ['run', 'test:unit']],
  ['production build', 'npm', ['run', 'build']],
  ['end-to-end tests', 'npm', ['run', 'test:e2e']],
];

const failed = [];
for (const [name, command, args] of steps) {
  if (name === 'end-to-end tests' && failed.includes('production build')) {
    failed.push(name);
    continue;
  }
  console.log(`\n=== ${name} ===`);
  const { status } = spawnSync(command, args, { stdio: 'inherit' });
  if (status !== 0) failed.push(name);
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

if (failed.length > 0) console.log(`\nFailed: ${failed.join(', ')}`);
console.log(`total: ${counts.passed} passed, ${counts.failed} failed`);
process.exit(failed.length > 0 || counts.failed > 0 ? 1 : 0);
