// A static server for a production build, as a phone's web server would send it: every text file
// brotli-compressed once at start, and index.html for any address that is no file (the app routes).
//   node scripts/bench/static-server.mjs <folder> <port>
import { readFileSync, readdirSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, relative } from 'node:path';
import { brotliCompressSync, constants as zlib } from 'node:zlib';

const [folder, port] = process.argv.slice(2);
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
};
/** Already compressed: sent as they are. */
const PACKED = new Set(['.png', '.jpg', '.jpeg', '.webp', '.woff2']);

const files = new Map();
const walk = (dir) => {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) walk(path);
    else {
      const plain = readFileSync(path);
      const extension = extname(path);
      const brotli = PACKED.has(extension)
        ? null
        : brotliCompressSync(plain, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11 } });
      files.set(`/${relative(folder, path)}`, {
        plain,
        brotli,
        type: TYPES[extension] ?? 'application/octet-stream',
      });
    }
  }
};
walk(folder);

createServer((request, response) => {
  const path = decodeURIComponent(new URL(request.url, 'http://host').pathname);
  const file = files.get(path) ?? (extname(path) ? undefined : files.get('/index.html'));
  if (!file) {
    response.writeHead(404).end();
    return;
  }
  const br = file.brotli && /\bbr\b/.test(request.headers['accept-encoding'] ?? '');
  const body = br ? file.brotli : file.plain;
  response.writeHead(200, {
    'content-type': file.type,
    'content-length': body.length,
    'cache-control': 'no-cache',
    vary: 'accept-encoding',
    ...(br ? { 'content-encoding': 'br' } : {}),
  });
  response.end(request.method === 'HEAD' ? undefined : body);
}).listen(Number(port), '127.0.0.1');
