// The question service: the REST shape the quiz asks for, over a store.
//   GET {path}/collections/QuestionsChoicesAnswers?limit=&skip=   records in order
//   GET {path}/collections/QuestionsChoicesAnswers/{_id}           one record
//   GET {path}/files/{database_id}/{fileName}                       a stored picture
// The collection needs the database-id header; a picture needs the id in its path. Every
// error reply is { "error": "<what was wrong>" }.
import Fastify from 'fastify';
import { SERVICE_PATH } from './settings.mjs';

const COLLECTION = `${SERVICE_PATH}/collections/QuestionsChoicesAnswers`;
const ROUTES = [COLLECTION, `${COLLECTION}/:id`, `${SERVICE_PATH}/files/:db/:name`];
const ALLOW = 'GET, HEAD, OPTIONS';
// Fastify's other methods; anything else it answers as an unknown route.
const REFUSED = ['DELETE', 'PATCH', 'POST', 'PUT'];
const LIMIT_MAX = 100;
const SKIP_MAX = 1_000_000;
const RECORD_ID = /^[0-9a-f]{24}$/;
// One path segment of letters, digits, _ - and single dots: nothing that climbs or nests.
const FILE_NAME = /^(?!.*\.\.)[A-Za-z0-9][A-Za-z0-9_.-]{0,127}$/;

class Refusal extends Error {
  /**
   * @param {number} status the HTTP status of the refusal
   * @param {string} message what was wrong, as the reply says it
   */
  constructor(status, message) {
    super(message);
    this.statusCode = status;
  }
}

/**
 * A query value as a whole number within [min, max], or the fallback when absent.
 * @param {Record<string, unknown>} query
 * @param {string} name
 * @param {number} min
 * @param {number} max
 * @param {number} fallback
 */
function whole(query, name, min, max, fallback) {
  const value = query[name];
  if (value === undefined) return fallback;
  if (typeof value !== 'string' || !/^\d{1,9}$/.test(value)) {
    throw new Refusal(400, `${name} must be a whole number`);
  }
  const n = Number(value);
  if (n < min || n > max) throw new Refusal(400, `${name} must be between ${min} and ${max}`);
  return n;
}

/**
 * The service as a Fastify instance, not yet listening. `log` hears of every failure of ours
 * (a 500) with its cause.
 * @param {{ settings: import('./settings.mjs').QuizSettings, store: import('./store.mjs').QuizStore, log?: (...what: unknown[]) => void }} options
 */
export function quizService({ settings, store, log = console.error }) {
  const app = Fastify({
    logger: false,
    routerOptions: { maxParamLength: 200 },
    // A URL the router cannot read (a broken %-escape, say) gets the same JSON error as the rest.
    frameworkErrors: (error, _request, reply) => {
      const answer = /** @type {import('fastify').FastifyReply} */ (reply);
      void answer.code(Number(error.statusCode) || 400).send({ error: 'the address is malformed' });
    },
  });
  const header = settings.database_id_header;
  // Nothing here takes a body: whatever is sent is left unread, so it changes no answer.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', (_request, _payload, done) => done(null, undefined));

  const checkId = (/** @type {import('fastify').FastifyRequest} */ request) => {
    if (request.headers[header] === undefined) {
      throw new Refusal(401, `the ${header} header is missing`);
    }
    if (request.headers[header] !== settings.database_id) {
      throw new Refusal(401, `the ${header} header names another database`);
    }
  };

  app.addHook('onRequest', async (_request, reply) => {
    // The app is served from another origin; the data and the id in it are public.
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('X-Content-Type-Options', 'nosniff');
  });

  for (const url of ROUTES) {
    app.options(url, async (_request, reply) => {
      reply
        .code(204)
        .header('Access-Control-Allow-Methods', 'GET, HEAD')
        .header('Access-Control-Allow-Headers', header)
        .header('Access-Control-Max-Age', '600')
        .send();
    });
    app.route({
      method: REFUSED,
      url,
      onRequest: async (request, reply) =>
        reply
          .code(405)
          .header('Allow', ALLOW)
          .send({ error: `${request.method} is not allowed here; use GET` }),
      handler: async () => undefined,
    });
  }

  app.get(COLLECTION, async (request) => {
    checkId(request);
    const query = /** @type {Record<string, unknown>} */ (request.query);
    const limit = whole(query, 'limit', 1, LIMIT_MAX, LIMIT_MAX);
    const skip = whole(query, 'skip', 0, SKIP_MAX, 0);
    return store.list({ limit, skip });
  });

  app.get(`${COLLECTION}/:id`, async (request) => {
    checkId(request);
    const { id } = /** @type {{ id: string }} */ (request.params);
    if (!RECORD_ID.test(id)) throw new Refusal(400, 'a record id is 24 hexadecimal digits');
    const record = store.read(id);
    if (!record) throw new Refusal(404, 'no record has that id');
    return record;
  });

  app.get(`${SERVICE_PATH}/files/:db/:name`, async (request, reply) => {
    const { db, name } = /** @type {{ db: string, name: string }} */ (request.params);
    if (db !== settings.database_id) throw new Refusal(404, 'no such database');
    if (!FILE_NAME.test(name)) throw new Refusal(400, 'a file name is one plain path segment');
    const file = store.file(name);
    if (!file) throw new Refusal(404, 'no file has that name');
    return reply.type(file.type).send(file.data);
  });

  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ error: 'not found' }));

  app.setErrorHandler(async (error, request, reply) => {
    const fault = /** @type {{ statusCode?: unknown, message?: unknown }} */ (error);
    const status = Number(fault.statusCode);
    // Fastify's own 4xx (a malformed URL, say) say what was wrong; anything else is ours.
    if (status >= 400 && status < 500) {
      return reply.code(status).send({ error: String(fault.message) });
    }
    log(`question service: ${request.method} ${request.url} failed:`, error);
    return reply.code(500).send({ error: 'the service failed' });
  });

  return app;
}
