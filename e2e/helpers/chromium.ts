/*
 * Finds an installed Chromium and builds the launch options from it. The search stops with an
 * error that carries the install hint, so a missing browser shows up before any launch.
 */
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import type { LaunchOptions } from '@playwright/test';

/** Quiet, offline Chromium: no GPU, no QUIC, no background traffic to Google. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const INSTALL_HINT = 'Install Debian\'s Chromium with "apt-get install chromium", or set CHROMIUM_PATH.';

function isExecutableFile(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The system Chromium: CHROMIUM_PATH, else `chromium` or `chromium-browser` on PATH. Never a downloaded one. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env['CHROMIUM_PATH'];
  // An empty value counts as unset. A wrong path throws instead of falling back to PATH.
  if (configured) {
    if (isExecutableFile(configured)) return configured;
    throw new Error(`CHROMIUM_PATH is "${configured}", which is not an executable file. ${INSTALL_HINT}`);
  }
  const folders = (env['PATH'] ?? '').split(delimiter).filter(Boolean);
  // The name outranks the folder: chromium in the last PATH folder wins over chromium-browser in
  // the first.
  for (const name of ['chromium', 'chromium-browser']) {
    const found = folders.map((folder) => join(folder, name)).find(isExecutableFile);
    if (found) return found;
  }
  throw new Error(`No Chromium found on PATH. ${INSTALL_HINT}`);
}

export function chromiumLaunchOptions(): LaunchOptions {
  return { executablePath: findChromium(), args: [...CHROMIUM_ARGS] };
}
