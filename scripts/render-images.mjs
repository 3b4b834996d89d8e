// Renders the drawings in design/images/*.svg to the PNG pictures the screens show.
// Run by hand after changing a drawing: node scripts/render-images.mjs
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { findChromium } from './chromium.mjs';

const source = 'design/images';
const target = 'src/assets/images';

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
const page = await browser.newPage();
for (const name of readdirSync(source).filter((file) => file.endsWith('.svg'))) {
  const svg = readFileSync(join(source, name), 'utf8');
  const [, width, height] = svg.match(/width="(\d+)" height="(\d+)"/) ?? [];
  await page.setViewportSize({ width: Number(width), height: Number(height) });
  await page.setContent(`<body style="margin:0;background:transparent">${svg}</body>`);
  await page
    .locator('svg')
    .screenshot({ path: join(target, name.replace(/\.svg$/, '.png')), omitBackground: true });
  console.log(`drew ${name.replace(/\.svg$/, '.png')}`);
}
await browser.close();
