// The app's server: the built app, on 127.0.0.1 and $PORT (8080).
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { loadSettings } from './quiz/settings.mjs';
import { securityHeaders, staticFiles } from './static.mjs';

const ALLOW = 'GET, HEAD';

/**
 * Starts the server; resolves with it once it listens.
 * @param {{ port?: number, host?: string, root?: string, quiz?: { database_url: string, database_id: string } | null }} [options]
 *   root: the built app (dist/); quiz: the question service the app asks (its CSP allows it)
 * @returns {Promise<import('node:http').Server>}
 */
export function startServer({ port = 8080, host = '127.0.0.1', root, quiz = null } = {}) {
  const dist = root ?? fileURLToPath(new URL('../dist', import.meta.url));
  const files = staticFiles(dist);
  const headers = Object.entries(securityHeaders(quiz));
  /**
   * @param {import('node:http').IncomingMessage} req
   * @param {import('node:http').ServerResponse} res
   */
  const handle = async (req, res) => {
    for (const [name, value] of headers) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: ALLOW, 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Method not allowed');
      return;
    }
    try {
      if (await files(req, res)) return;
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    } catch {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    }
  };
  const server = createServer((req, res) => void handle(req, res));
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

/**
 * The port a listening server took.
 * @param {import('node:net').Server} server
 */
export function portOf(server) {
  const address = server.address();
  return typeof address === 'object' && address ? address.port : 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  const server = await startServer({ port, quiz: loadSettings() });
  console.log(`Veltrane Maths is running at http://127.0.0.1:${portOf(server)}/`);
}
