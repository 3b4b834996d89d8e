import settings from '../../../config/app-settings.json';

/** Values the build takes from the shared settings file rather than from code. */
export interface AppSettings {
  /** The fixed text mixed into the pairing digest; it must equal the issuing server's. */
  pairingText: string;
  /** The code typed on the login keypad, in reset mode, to pair the device again. */
  pinReset: string;
}

export const APP_SETTINGS: AppSettings = settings;
