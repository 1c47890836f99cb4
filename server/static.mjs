// Serves the built app: hashed assets for a year, everything else revalidated; and the
// headers every response of the app carries.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { pipeline } from 'node:stream';
import { promisify } from 'node:util';
import { gzip as gzipCallback } from 'node:zlib';
import { PLAYER_ORIGIN } from './appSettings.mjs';

/** @type {Readonly<Record<string, string>>} */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};
const compressible = new Set(['.html', '.js', '.css', '.svg', '.json', '.webmanifest', '.txt']);
const gzip = promisify(gzipCallback);

// A CSP source list is split on blanks, commas and semicolons: keep them out of a path.
const cspPath = (/** @type {string} */ url) => url.replace(/[;,\s]/g, (c) => encodeURIComponent(c));

/**
 * The Content-Security-Policy of the app: its own scripts and styles, the lesson players, its own
 * pages in frames (the unit-circle simulation), and the question service's collection and file
 * store when the quiz has one.
 * @param {{ database_url: string, database_id: string } | null} [quiz]
 * @param {string} [players] the origin of the lesson players, from the app's settings
 */
export function contentSecurityPolicy(quiz = null, players = PLAYER_ORIGIN) {
  const records = quiz
    ? ` ${cspPath(`${quiz.database_url}/collections/QuestionsChoicesAnswers`)}`
    : '';
  const files = quiz ? ` ${cspPath(`${quiz.database_url}/files/${quiz.database_id}/`)}` : '';
  return [
    "default-src 'none'",
    "script-src 'self'",
    "style-src 'self'",
    // data: for the page's own icon, written into index.html.
    `img-src 'self' data:${files}`,
    `connect-src 'self'${records}`,
    `frame-src 'self' ${players}`,
    "manifest-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
    // Only the app itself may frame its pages.
    "frame-ancestors 'self'",
  ].join('; ');
}

/**
 * The headers every response of the app server carries.
 * @param {{ database_url: string, database_id: string } | null} [quiz]
 */
export function securityHeaders(quiz = null) {
  return {
    'Content-Security-Policy': contentSecurityPolicy(quiz),
    'X-Content-Type-Options': 'nosniff',
    // The players need the origin to play; nothing sends a path elsewhere.
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/**
 * A request handler serving files below `root`; returns false when nothing matched.
 * @param {string} root
 * @returns {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => Promise<boolean>}
 */
export function staticFiles(root) {
  const base = resolve(root);
  // Each file is compressed once, not on every request: a first visit asks for hundreds of
  // files at once (the service worker's download), and a tap's request must not queue behind
  // their compression. An entry holds while the file keeps its size and time.
  /** @type {Map<string, { stamp: string, body: Promise<Buffer> }>} */
  const compressed = new Map();
  /**
   * @param {string} file
   * @param {import('node:fs').Stats} info
   */
  const compressedBody = (file, info) => {
    const stamp = `${info.size}:${info.mtimeMs}`;
    const known = compressed.get(file);
    if (known?.stamp === stamp) return known.body;
    const body = readFile(file).then((data) => gzip(data, { level: 9 }));
    compressed.set(file, { stamp, body });
    // A failed read (the file went away) is tried again on the next request.
    body.catch(() => {
      if (compressed.get(file)?.body === body) compressed.delete(file);
    });
    return body;
  };
  return async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') return false;
    let path;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      return false;
    }
    if (path.endsWith('/')) path += 'index.html';
    const file = normalize(join(base, path));
    // A path that climbs out of the app's folder serves nothing.
    if (file !== base && !file.startsWith(base + sep)) return false;
    let info;
    try {
      info = await stat(file);
    } catch {
      return false;
    }
    if (!info.isFile()) return false;
    const ext = extname(file);
    /** @type {Record<string, string>} */
    const headers = {
      'Content-Type': types[ext] ?? 'application/octet-stream',
      'Cache-Control': path.startsWith('/assets/')
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    };
    if (compressible.has(ext)) headers['Vary'] = 'Accept-Encoding';
    if (compressible.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      let body;
      try {
        body = await compressedBody(file, info);
      } catch {
        return false;
      }
      headers['Content-Encoding'] = 'gzip';
      headers['Content-Length'] = String(body.length);
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
      return true;
    }
    headers['Content-Length'] = String(info.size);
    res.writeHead(200, headers);
    if (req.method === 'HEAD') return (res.end(), true);
    // A file that goes away mid-read (a rebuild while serving) ends that response, not the server.
    pipeline([createReadStream(file), res], () => undefined);
    return true;
  };
}
