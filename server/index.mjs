// The app's server: the built app, on 127.0.0.1 and $PORT (8080).
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { staticFiles } from './static.mjs';

/**
 * Starts the server; resolves with it once it listens.
 * @param {{ port?: number, host?: string, root?: string }} [options] root: the built app (dist/)
 * @returns {Promise<import('node:http').Server>}
 */
export function startServer({ port = 8080, host = '127.0.0.1', root } = {}) {
  const dist = root ?? fileURLToPath(new URL('../dist', import.meta.url));
  const files = staticFiles(dist);
  const server = createServer(async (req, res) => {
    try {
      if (await files(req, res)) return;
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    } catch {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    }
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.PORT ?? 8080);
  const server = await startServer({ port });
  const { port: bound } = server.address();
  console.log(`Veltrane Maths is running at http://127.0.0.1:${bound}/`);
}
