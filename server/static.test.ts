/*
 * Runs the app server over real HTTP against a small throwaway build and checks what it serves,
 * refuses, compresses and puts in its headers. The setup hook starts one server and fills `base`
 * and `root`, which the later tests share. Tests use `fetch` where an ordinary request will do,
 * and `raw` where the path, the method or the compressed bytes must stay untouched. The two
 * settings tests skip the server and pass a file of their own through the settings reader.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { startServer } from './index.mjs';
import { contentSecurityPolicy } from './static.mjs';
import { PLAYER_ORIGIN, playerOrigin, readAppSettings } from './appSettings.mjs';
import { UNIT_CIRCLE_SIMULATION, VIDEO_EMBED_BASE } from '../src/shared/settings';

const quiz = {
  database_url: 'http://127.0.0.1:8081/rest/1/db',
  database_id: '0123456789abcdef01234567',
};

let server: Server;
let base: string;
let root: string;

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), 'static-'));
  root = join(dir, 'dist');
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'assets', 'a.js'), 'export {};');
  // Lies beside the served folder, one level up, so a path that climbs out would find a real file;
  // without it a 404 would prove nothing.
  writeFileSync(join(dir, 'secret.txt'), 'not served');
  // Port 0 lets the system pick a free port, so the real one is known only after the start.
  server = await startServer({ port: 0, root, quiz });
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

describe('the app server', () => {
  it('serves the app, hashed assets for a year and compressed on request', async () => {
    const page = await fetch(`${base}/`);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('<title>app</title>');
    const asset = await fetch(`${base}/assets/a.js`);
    // The name `a.js` carries no hash: the long lifetime comes from the `/assets/` prefix alone.
    expect(asset.headers.get('cache-control')).toContain('immutable');
    expect(asset.headers.get('content-type')).toMatch(/^text\/javascript/);
    expect(page.headers.get('cache-control')).toBe('no-cache');
  });

  it.each(['POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS'])(
    'answers %s with 405 and Allow',
    async (method) => {
      // The static handler just returns false for these methods, so the status and `Allow` have to
      // come from outside it.
      const res = await raw('/', {}, method);
      expect(res.status).toBe(405);
      expect(res.headers['allow']).toBe('GET, HEAD');
    },
  );

  it.each([
    ['the app', 'GET', '/'],
    ['an asset', 'GET', '/assets/a.js'],
    ['a HEAD', 'HEAD', '/'],
    ['a missing file', 'GET', '/nothing.js'],
    ['a refused method', 'POST', '/'],
  ])('sends the security headers with %s', async (_, method, path) => {
    const { headers } = await raw(path, {}, method);
    expect(headers['x-content-type-options']).toBe('nosniff');
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
    expect(headers['content-security-policy']).toBeDefined();
  });

  it('allows the app its own scripts, styles and frames, the players and the question service only', async () => {
    const { headers } = await raw('/');
    const policy = new Map(
      String(headers['content-security-policy'])
        .split(';')
        .map((d) => d.trim().split(/\s+/))
        .map(([name, ...sources]) => [name, sources.join(' ')]),
    );
    // Compares the whole policy, so an added directive fails here as well as a changed one.
    expect(Object.fromEntries(policy)).toEqual({
      'default-src': "'none'",
      'script-src': "'self'",
      'style-src': "'self'",
      'img-src': `'self' data: ${quiz.database_url}/files/${quiz.database_id}/`,
      'connect-src': `'self' ${quiz.database_url}/collections/QuestionsChoicesAnswers`,
      'frame-src': `'self' ${PLAYER_ORIGIN}`,
      'manifest-src': "'self'",
      'base-uri': "'none'",
      'form-action': "'none'",
      'frame-ancestors': "'self'",
    });
    // The address the app embeds and the origin the policy admits come from separate modules; if
    // they drift apart, the browser blocks the players.
    expect(new URL(VIDEO_EMBED_BASE).origin).toBe(PLAYER_ORIGIN);
    // The simulation is the app's own page: 'self' covers it.
    expect(new URL(UNIT_CIRCLE_SIMULATION, base).origin).toBe(base);
  });

  it("lets through the players of the embed address a deployer puts in the app's settings", () => {
    const dir = mkdtempSync(join(tmpdir(), 'settings-'));
    const file = join(dir, 'settings.json');
    writeFileSync(file, JSON.stringify({ videoEmbedBase: 'https://videos.example.net/embed/' }));
    const policy = contentSecurityPolicy(null, playerOrigin(readAppSettings(file)));
    // The closing semicolon shows that only the origin went in: `/embed/` is gone.
    expect(policy).toContain("frame-src 'self' https://videos.example.net;");
  });

  it.each([
    ['no address', {}],
    ['a plain http address', { videoEmbedBase: 'http://videos.example.net/embed/' }],
    ['no address at all', { videoEmbedBase: 'videos' }],
  ])('refuses settings with %s for the players', (_, settings) => {
    const dir = mkdtempSync(join(tmpdir(), 'settings-'));
    const file = join(dir, 'settings.json');
    writeFileSync(file, JSON.stringify(settings));
    expect(() => readAppSettings(file)).toThrow(/videoEmbedBase/);
  });

  it('sends gzip to a client that accepts it', async () => {
    const res = await raw('/index.html', { 'accept-encoding': 'gzip' });
    expect(res.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(res.body).toString()).toContain('<title>app</title>');
    // `raw` does not decompress, so the length is compared with the bytes actually sent.
    expect(Number(res.headers['content-length'])).toBe(res.body.length);
  });

  it('compresses a file again once it has changed', async () => {
    const file = join(root, 'assets', 'changing.js');
    const gz = { 'accept-encoding': 'gzip' };
    writeFileSync(file, 'export const a = 1;');
    expect(gunzipSync((await raw('/assets/changing.js', gz)).body).toString()).toContain('a = 1');
    // One byte longer than the first text (20 against 19), so the size in the cache stamp differs
    // even if both writes get the same modification time.
    writeFileSync(file, 'export const b = 22;');
    expect(gunzipSync((await raw('/assets/changing.js', gz)).body).toString()).toContain('b = 22');
  });

  // Sent as typed: a URL parser would fold the dot segments before the server sees them.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/assets/..%2f..%2fsecret.txt',
    '/%00',
    '/%E0%A4%A',
  ])('serves nothing outside the app for %s', async (path) => {
    // Different steps refuse these. Parsing the URL folds the first two to `/secret.txt`, which
    // the served folder lacks. `..%2f` survives parsing, decodes to a climb out of the folder and
    // fails the prefix check. The null byte makes `stat` throw, and the cut-off escape makes
    // decoding throw.
    expect((await raw(path)).status).toBe(404);
  });
});

function raw(
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }> {
  // `base` is set by the setup hook, so this works only inside a running test.
  const { port } = new URL(base);
  return new Promise((done, fail) => {
    request({ host: '127.0.0.1', port, path, headers, method }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', fail)
      .end();
  });
}
