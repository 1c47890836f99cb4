// The app's deployment settings for the code that runs in Node: the server's
// Content-Security-Policy, the benchmark and the browser tests read the very file the app is
// built with, so an embed address changed there reaches the policy as well.
import { readFileSync } from 'node:fs';

/** The one settings file of the app. */
export const SETTINGS_FILE = new URL('../src/shared/settings.json', import.meta.url);

/**
 * The parsed settings file.
 * @param {URL | string} [file]
 * @returns {{ videoEmbedBase: string }}
 */
export function readAppSettings(file = SETTINGS_FILE) {
  const raw = /** @type {unknown} */ (JSON.parse(readFileSync(file, 'utf8')));
  const base = raw && typeof raw === 'object' && 'videoEmbedBase' in raw ? raw.videoEmbedBase : '';
  if (typeof base !== 'string' || !URL.canParse(base) || !base.startsWith('https://')) {
    throw new Error(`${String(file)}: videoEmbedBase must be an https address`);
  }
  return { videoEmbedBase: base };
}

/**
 * The origin of the lesson players: the scheme and host of the video service's embed address.
 * @example playerOrigin({ videoEmbedBase: 'https://video.example.org/embed/' }) //=> 'https://video.example.org'
 * @param {{ videoEmbedBase: string }} settings
 */
export function playerOrigin(settings) {
  return new URL(settings.videoEmbedBase).origin;
}

/** Origin of the lesson players in the settings file. */
export const PLAYER_ORIGIN = playerOrigin(readAppSettings());
