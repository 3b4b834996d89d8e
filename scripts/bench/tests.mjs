// The whole test command, timed, on the bench's own ports unless E2E_SIM_PORT/E2E_APP_PORT say otherwise.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { spawnSync } from 'node:child_process';
import { report } from './report.mjs';

export function wholeTestFigures() {
  const log = join(tmpdir(), `bench-npm-test-${process.pid}.log`);
  const env = { ...process.env };
  // The bench's servers are stopped by now: their ports are free for the browser tests.
  if (process.env.SIM_PORT) env.E2E_SIM_PORT ??= process.env.SIM_PORT;
  if (process.env.APP_PORT) env.E2E_APP_PORT ??= process.env.APP_PORT;
  const start = Date.now();
  const { stdout } = spawnSync('npm', ['test'], { encoding: 'utf8', env, maxBuffer: 64 * 1024 * 1024 });
  const seconds = (Date.now() - start) / 1000;
  writeFileSync(log, stdout);
  const total = /total: .*/.exec(stdout)?.[0] ?? 'no total line';
  report('whole npm test', `${seconds.toFixed(0)} s`, `≤ 100 s (${total}; log ${log})`);
  if (existsSync('reports/e2e.json')) {
    const { stats, config } = JSON.parse(readFileSync('reports/e2e.json', 'utf8'));
    const workers = config?.metadata?.actualWorkers;
    report(
      '  of which the browser tests',
      `${(stats.duration / 1000).toFixed(0)} s`,
      `(${workers ?? '?'} workers)`,
    );
  }
}
