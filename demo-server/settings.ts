/*
 * Loads the shared settings from a JSON file and checks both values before returning them, so that
 * a bad file stops the caller with an error.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** The settings the app build and the simulator share. Their values are never printed. */
export interface AppSettings {
  pairingText: string;
  pinReset: string;
}

/**
 * Resolved from this module's folder, so it does not depend on the directory the process starts
 * in.
 */
export const SETTINGS_FILE = resolve(__dirname, '..', 'config', 'app-settings.json');

const PAIRING_TEXT_LENGTH = 19;

export function loadSettings(file: string = SETTINGS_FILE): AppSettings {
  const settings: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (typeof settings !== 'object' || settings === null) {
    throw new Error(`${file} must hold a JSON object`);
  }
  const { pairingText, pinReset } = settings as Record<string, unknown>;
  // Spreading counts code points, so an emoji such as 😀 counts as one character, where `length`
  // would give 2.
  if (typeof pairingText !== 'string' || [...pairingText].length !== PAIRING_TEXT_LENGTH) {
    throw new Error(`${file}: pairingText must be a text of ${PAIRING_TEXT_LENGTH} characters`);
  }
  if (typeof pinReset !== 'string' || !/^\d{4}$/.test(pinReset)) {
    throw new Error(`${file}: pinReset must be four digits`);
  }
  return { pairingText, pinReset };
}
