// Start-up bytes: every file index.html names and all they import statically, brotli-compressed.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants as zlib } from 'node:zlib';
import { kB, report } from './report.mjs';
import { APP_BUILD, TABS_BUILD } from './servers.mjs';

/**
 * Collects the files a browser fetches before any lazy route: it starts from the names in
 * index.html and follows the `imports` lists in stats.json, whose keys must be the same file
 * names.
 */
function startupFiles(dist) {
  const html = readFileSync(join(dist, 'browser', 'index.html'), 'utf8');
  const named = [...html.matchAll(/<(?:script|link)\b[^>]*?(?:src|href)="([^"]+\.(?:js|css))"/g)].map(
    (match) => match[1],
  );
  const { outputs } = JSON.parse(readFileSync(join(dist, 'stats.json'), 'utf8'));
  const reached = new Set();
  const visit = (file) => {
    // A chunk imported by two files counts once, and a circular import ends here.
    if (reached.has(file)) return;
    reached.add(file);
    for (const imported of outputs[file]?.imports ?? []) {
      // Dynamic imports have another kind and load later: if main imports A statically and B with
      // `import()`, only main and A count.
      if (imported.kind === 'import-statement') visit(imported.path);
    }
  };
  named.forEach(visit);
  return [...reached];
}

/**
 * Compresses file by file, as separate responses would be, and adds up the lengths; CSS counts in
 * the bytes but not in `js`.
 */
function startupBytes(dist) {
  const files = startupFiles(dist);
  let brotli = 0;
  for (const file of files) {
    const content = readFileSync(join(dist, 'browser', file));
    brotli += brotliCompressSync(content, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } }).length;
  }
  return { brotli, js: files.filter((file) => file.endsWith('.js')).length };
}

export function startupFigures() {
  const app = startupBytes(APP_BUILD);
  const yardstick = startupBytes(TABS_BUILD);
  report(`start-up JS and CSS, brotli, app (${app.js} JS files)`, kB(app.brotli), '≤ 128 kB');
  report(
    `start-up JS and CSS, brotli, yardstick (${yardstick.js} JS files)`,
    kB(yardstick.brotli),
    '(the tabs app with its two pages)',
  );
  // Three decimals keep a near miss visible: 1.054 would print as 1.05× through `times`.
  report('start-up bytes ÷ the yardstick', `${(app.brotli / yardstick.brotli).toFixed(3)}×`, '≤ 1.05×');
}
