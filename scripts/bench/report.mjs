// The bench's options and its one way of printing a figure beside its goal.

const args = process.argv.slice(2);
const option = (name) => (args.includes(name) ? args[args.indexOf(name) + 1] : undefined);

/** Every figure's name for `--only`, in the order they run. */
export const PARTS = [
  'startup',
  'dashboard',
  'launch',
  'tabs',
  'keystroke',
  'scroll',
  'heap',
  'timers',
  'tests',
];

const only = option('--only')?.split(',');
const unknown = only?.filter((part) => !PARTS.includes(part)) ?? [];
if (unknown.length) throw new Error(`--only knows ${PARTS.join(', ')}; not ${unknown.join(', ')}`);

/** Runs per figure; the first launch takes 3 unless told. */
export const RUNS = Number(option('--runs') ?? 5);
export const LAUNCH_RUNS = Number(option('--runs') ?? 3);
/** Reuse the builds in dist/ instead of building again. */
export const NO_BUILD = args.includes('--no-build');

export const wanted = (part) =>
  only ? only.includes(part) : part !== 'tests' || !args.includes('--skip-tests');

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
export const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
export const ms = (value) => `${value.toFixed(1)} ms`;
export const times = (ratio) => `${ratio.toFixed(2)}×`;

const figures = [];
export function report(what, value, goal) {
  const line = `${what.padEnd(66)} ${value.padStart(12)}   goal: ${goal}`;
  figures.push(line);
  console.log(line);
}
export function printFigures(heading) {
  console.log(`\n=== ${heading} ===`);
  figures.forEach((line) => console.log(line));
}
