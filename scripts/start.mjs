// `npm start`: installs what is missing, builds the app and serves it in the foreground.
import { ensurePackages, run } from './_setup.mjs';

ensurePackages();
if (run('npm', ['run', 'build', '--silent']) !== 0) process.exit(1);
const { startServer } = await import('../server/index.mjs');
const port = Number(process.env.PORT ?? 8080);
const server = await startServer({ port });
console.log(`Veltrane Maths is running at http://127.0.0.1:${server.address().port}/`);
