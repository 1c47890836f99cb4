/*
 * Tests the question service from outside, mostly over HTTP: its routes, its error answers, and
 * how it fills, updates and opens its store file. One service with twelve made-up questions starts
 * before the tests and answers the route tests; the seeding tests start further services in this
 * process, and the last store tests also run the service's command as a child process. They share
 * one temporary folder, so a store file needs a name of its own unless a test means to open it
 * again. Ports are picked by the system, so addresses are known only once a service has started.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  chmodSync,
  closeSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readFileSync,
  statSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { spawn } from 'node:child_process';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { request } from 'node:http';
import { openCurrentStore, startQuizService } from './quiz/index.mjs';
import { bankContents, readBank, recordId } from './quiz/bank.mjs';
import { parseSettings } from './quiz/settings.mjs';
import { quizService } from './quiz/service.mjs';

/**
 * Valid ids are 24 lower-case hex digits. The letters in this one matter: a test sends it in upper
 * case and expects a refusal.
 */
const ID = '0123456789abcdef01234567';
const HEADER = 'x-database-id';
const dir = mkdtempSync(join(tmpdir(), 'quiz-'));
const images = join(dir, 'img');
mkdirSync(images);

/** A bank of `n` questions whose pictures are small SVGs in `into`. */
function fixtureBank(n: number, into = images) {
  // Numbers start at 1 while the index starts at 0, so entry 2 is bank[1]. For n = 4 the right
  // answers run A, B, C, A.
  return Array.from({ length: n }, (_, i) => {
    const q = i + 1;
    const entry: Record<string, unknown> = {
      QuestionNumber: q,
      QuestionDescription: `Question <b>${q}</b>`,
      RightAns: 'ABC'[i % 3],
    };
    // Five pictures for each question, so twelve questions write 60 files. The title inside holds
    // the file's own name, which lets a test tell from the body which picture it was served. A
    // second call with the same folder writes the original pictures again.
    for (const field of ['Questions', 'ChoiceA', 'ChoiceB', 'ChoiceC', 'Answers']) {
      const name = `Q${q}${field}.svg`;
      writeFileSync(
        join(into, name),
        `<svg xmlns="http://www.w3.org/2000/svg"><title>${name}</title></svg>`,
      );
      entry[field] = name;
    }
    return entry;
  });
}

const quiet = () => undefined;

/**
 * resolve puts a bare name into the test folder and leaves an absolute path as it is, so callers
 * may pass either. Port 0 asks the system for a free port, and services can run side by side.
 */
const settingsFor = (file: string) =>
  parseSettings({
    port: 0,
    database_file: resolve(dir, file),
    database_id: ID,
    database_id_header: HEADER,
  });

/**
 * Both are set in beforeAll. Code that runs while the tests are being collected, such as an
 * it.each table, cannot use them yet.
 */
let close: () => Promise<void>;
let port: number;
/**
 * A function, because port has no value when this line runs.
 */
const base = () => `http://127.0.0.1:${port}/rest/1/db`;
const collection = () => `${base()}/collections/QuestionsChoicesAnswers`;
const ok = { [HEADER]: ID };

beforeAll(async () => {
  const started = await startQuizService({
    settings: settingsFor('q.sqlite'),
    bank: fixtureBank(12),
    imagesDir: images,
    log: quiet,
  });
  port = started.port;
  close = () => started.app.close();
});
// The arrow looks close up when the hook runs; passed directly, it would still be undefined here.
afterAll(() => close());

/** Sends the path exactly as written (fetch would fold dot segments first). */
function raw(
  path: string,
  headers: Record<string, string> = {},
  { method = 'GET', body: sent }: { method?: string; body?: string | undefined } = {},
) {
  // Resolves for every HTTP status, refusals included, and rejects when the request itself fails.
  return new Promise<{ status: number; type: string; allow: string; body: string }>(
    (done, fail) => {
      // The length counts bytes, not characters; '{broken' gives 7. Without a body no length is
      // sent.
      const length =
        sent === undefined ? {} : { 'content-length': String(Buffer.byteLength(sent)) };
      request(
        { host: '127.0.0.1', port, path, headers: { ...headers, ...length }, method },
        (res) => {
          let body = '';
          res.setEncoding('utf8');
          res.on('data', (c: string) => (body += c));
          // A header the answer lacks becomes the text "undefined", so a check on it fails with a
          // plain mismatch instead of throwing.
          res.on('end', () =>
            done({
              status: res.statusCode ?? 0,
              type: String(res.headers['content-type']),
              allow: String(res.headers.allow),
              body,
            }),
          );
        },
      )
        .on('error', fail)
        .end(sent);
    },
  );
}

/**
 * Sends the database id unless told otherwise. A body that is not JSON makes the call reject, so
 * each use also checks that errors are answered as JSON.
 */
async function json(url: string, headers: Record<string, string> = ok) {
  const res = await fetch(url, { headers });
  return { status: res.status, body: (await res.json()) as unknown };
}

describe('the collection', () => {
  it('answers the records in bank order, paged by limit and skip', async () => {
    // 100 is the largest limit the service takes; 101 is among the refused queries below.
    const all = await json(`${collection()}?limit=100&skip=0`);
    expect(all.status).toBe(200);
    const numbers = (all.body as { QuestionNumber: number }[]).map((r) => r.QuestionNumber);
    // Twelve records show that the order is numeric: sorted as text, 10, 11 and 12 would come
    // before 2.
    expect(numbers).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // Skipping 9 leaves 10, 11 and 12, of which the limit keeps the first two.
    const page = await json(`${collection()}?limit=2&skip=9`);
    expect((page.body as { QuestionNumber: number }[]).map((r) => r.QuestionNumber)).toEqual([
      10, 11,
    ]);
    // Skipping exactly as many records as there are gives an empty list, not an error.
    expect((await json(`${collection()}?limit=1&skip=12`)).body).toEqual([]);
  });

  it('answers a record with the fields the quiz reads', async () => {
    const { body } = await json(`${collection()}?limit=1&skip=1`);
    // The bank holds plain picture names, while the answer wraps each one in an object with a
    // fileName. The comparison covers the whole record, so an extra field would fail it as well.
    expect(body).toEqual([
      {
        _id: recordId(2),
        QuestionNumber: 2,
        QuestionDescription: 'Question <b>2</b>',
        RightAns: 'B',
        Questions: { fileName: 'Q2Questions.svg' },
        ChoiceA: { fileName: 'Q2ChoiceA.svg' },
        ChoiceB: { fileName: 'Q2ChoiceB.svg' },
        ChoiceC: { fileName: 'Q2ChoiceC.svg' },
        Answers: { fileName: 'Q2Answers.svg' },
      },
    ]);
  });

  it('reads one record by its id and refuses unknown or malformed ids', async () => {
    const one = await json(`${collection()}/${recordId(3)}`);
    expect(one).toMatchObject({ status: 200, body: { QuestionNumber: 3 } });
    // 24 times f has the form of an id but belongs to no record, hence 404. The path below is no
    // id at all, hence 400.
    expect(await json(`${collection()}/${'f'.repeat(24)}`)).toEqual({
      status: 404,
      body: { error: 'no record has that id' },
    });
    expect((await json(`${collection()}/..%2Fx`)).status).toBe(400);
  });

  it.each([
    ['no header', {}],
    ['another id', { [HEADER]: 'ffffffffffffffffffffffff' }],
    ['the id in another case', { [HEADER]: ID.toUpperCase() }],
  ])('refuses a request with %s', async (_, headers) => {
    // The list and the single record are separate routes, and both have to ask for the id.
    for (const url of [`${collection()}?limit=1&skip=0`, `${collection()}/${recordId(1)}`]) {
      const res = await json(url, headers);
      expect(res.status).toBe(401);
      expect(res.body).toEqual({ error: expect.stringContaining(HEADER) });
    }
  });

  // Wrong values are refused, not clamped or converted. Number() would read 1e2 as 100, 0x10 as 16
  // and a padded 1 as 1, all in range, so these rows hold the service to plain digits. A repeated
  // limit is refused too.
  it.each([
    'limit=0',
    'limit=101',
    'limit=-1',
    'limit=1.5',
    'limit=1e2',
    'limit=abc',
    'limit=',
    'limit=%201',
    'limit=1&limit=2',
    'skip=-1',
    'skip=0x10',
    'skip=99999999999',
    'limit=1&skip=two',
  ])('answers %s with a 400 and a JSON error', async (query) => {
    const res = await json(`${collection()}?${query}`);
    expect(res.status).toBe(400);
    expect(res.body).toEqual({ error: expect.stringMatching(/^(limit|skip) must be /) });
  });

  it('lets the app ask from its own origin with the id header', async () => {
    // Browsers send this preflight without the id header itself, only its name, so the answer
    // cannot depend on the id.
    const res = await fetch(collection(), {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:9',
        'access-control-request-method': 'GET',
        'access-control-request-headers': HEADER,
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // Unless the answer allows this header by name, a browser does not send the real request.
    expect(res.headers.get('access-control-allow-headers')).toBe(HEADER);
  });
});

describe('methods', () => {
  const routes = [
    ['the collection', '/rest/1/db/collections/QuestionsChoicesAnswers'],
    ['a record', `/rest/1/db/collections/QuestionsChoicesAnswers/${recordId(1)}`],
    ['a picture', `/rest/1/db/files/${ID}/Q1ChoiceA.svg`],
  ] as const;

  // Three routes times four methods make twelve cases.
  it.each(
    routes.flatMap(([what, path]) =>
      ['POST', 'PUT', 'DELETE', 'PATCH'].map((m) => [m, what, path]),
    ),
  )(
    'refuses %s on %s with a 405 naming the methods it takes, whatever the body',
    async (method, _what, path) => {
      // The body claims to be JSON and is broken on purpose: a service that parsed it before
      // looking at the method would complain about the body instead of answering 405.
      const res = await raw(
        path,
        { ...ok, 'content-type': 'application/json' },
        { method, body: '{broken' },
      );
      expect(res.status).toBe(405);
      expect(res.allow).toBe('GET, HEAD, OPTIONS');
      expect(res.type).toMatch(/^application\/json/);
      expect(JSON.parse(res.body)).toEqual({ error: expect.stringContaining(method) });
    },
  );

  it('answers OPTIONS on its own routes only', async () => {
    for (const [, path] of routes) {
      expect((await raw(path, {}, { method: 'OPTIONS' })).status).toBe(204);
    }
    // The list includes the beginning of a real route and a sibling collection, so matching on a
    // prefix would not pass.
    for (const path of ['/', '/rest/1/db', '/rest/1/db/collections/Other', '/elsewhere/x']) {
      const res = await raw(path, {}, { method: 'OPTIONS' });
      expect(res.status).toBe(404);
      expect(JSON.parse(res.body)).toEqual({ error: 'not found' });
    }
  });

  it('answers an unknown route in the one error shape, whatever the method and body', async () => {
    for (const method of ['GET', 'POST', 'DELETE']) {
      const res = await raw(
        '/rest/1/db/nothing',
        { 'content-type': 'application/json' },
        {
          method,
          body: method === 'GET' ? undefined : '{broken',
        },
      );
      // Cuts off a charset after the semicolon, which is not what this test is about.
      expect([res.status, res.type.split(';')[0]]).toEqual([404, 'application/json']);
      expect(JSON.parse(res.body)).toEqual({ error: 'not found' });
    }
  });

  it('logs every failure of its own with its cause, and answers it in the one shape', async () => {
    const logged: unknown[][] = [];
    const cause = new Error('disk I/O error');
    // Has just the one method this request reaches, and that one throws. The cast stands in for
    // the rest of the store.
    const failing = {
      list: () => {
        throw cause;
      },
    } as unknown as Parameters<typeof quizService>[0]['store'];
    // Built straight from the service function with the failing store handed in; inject passes the
    // request to it without a listening port.
    const app = quizService({
      settings: settingsFor('unused.sqlite'),
      store: failing,
      log: (...what) => logged.push(what),
    });
    try {
      const res = await app.inject({
        url: '/rest/1/db/collections/QuestionsChoicesAnswers?limit=1',
        headers: ok,
      });
      // The client learns nothing about the disk error; the log gets the request line and the
      // error object itself, in a single entry.
      expect([res.statusCode, res.json()]).toEqual([500, { error: 'the service failed' }]);
      expect(logged).toEqual([
        [
          expect.stringContaining('GET /rest/1/db/collections/QuestionsChoicesAnswers?limit=1'),
          cause,
        ],
      ]);
    } finally {
      await app.close();
    }
  });
});

describe('the file store', () => {
  it('serves a picture of the bank under the database id, without the header', async () => {
    // Plain fetch without headers: for pictures, the id in the path does the work of the header.
    const res = await fetch(`${base()}/files/${ID}/Q4ChoiceB.svg`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toContain('<title>Q4ChoiceB.svg</title>');
  });

  // A path that is well-formed but leads nowhere gets 404. Names whose escapes decode to slashes,
  // dots, a backslash or a NUL, or do not decode at all, get 400.
  it.each([
    ['another database id', `/files/ffffffffffffffffffffffff/Q4ChoiceB.svg`, 404],
    ['an unknown name', `/files/${ID}/Q99Questions.svg`, 404],
    ['dot segments', `/files/${ID}/../../quiz.settings.json`, 404],
    ['encoded slashes', `/files/${ID}/..%2F..%2Fquiz.settings.json`, 400],
    ['encoded lower-case slashes', `/files/${ID}/..%2fq.sqlite`, 400],
    ['encoded dots and slash', `/files/${ID}/%2e%2e%2fq.sqlite`, 400],
    ['encoded dots', `/files/${ID}/%2e%2e`, 400],
    ['a backslash', `/files/${ID}/..%5Cq.sqlite`, 400],
    ['a NUL', `/files/${ID}/Q4ChoiceB.svg%00`, 400],
    ['a broken escape', `/files/${ID}/%E0%A4%A`, 400],
  ])('refuses %s with a JSON error', async (_, path, status) => {
    // Goes through raw because fetch would resolve both ../ and %2e%2e before sending, and the
    // service would see a harmless path.
    const res = await raw(`/rest/1/db${path}`);
    expect(res.status).toBe(status);
    expect(res.type).toMatch(/^application\/json/);
    expect(JSON.parse(res.body)).toEqual({ error: expect.any(String) });
  });

  // Asks the service that took the requests above, so it has to stay after them.
  it('still answers after all of that', async () => {
    expect((await json(`${collection()}?limit=1&skip=0`)).status).toBe(200);
  });
});

/** A service started on a store file of the test folder, its console lines kept. */
async function startOn(file: string, bank: unknown[], into = images) {
  const lines: string[] = [];
  const started = await startQuizService({
    settings: settingsFor(file),
    bank,
    imagesDir: into,
    log: (line: string) => lines.push(line),
  });
  const get = (path: string) =>
    fetch(`http://127.0.0.1:${started.port}/rest/1/db${path}`, { headers: ok });
  // Passes on what the start returned, the store included, so a test can still look at
  // store.readonly after closing. The caller has to close the service itself.
  return { ...started, lines, get, close: () => started.app.close() };
}

const descriptions = async (res: Response) =>
  ((await res.json()) as { QuestionDescription: string }[]).map((r) => r.QuestionDescription);

describe('seeding', () => {
  it('fails naming the entry and the picture that is missing, and leaves the store empty', async () => {
    const bank = fixtureBank(3);
    // Index 1 is the entry that the message calls 2.
    bank[1] = { ...bank[1], ChoiceC: 'NotBuilt.svg' };
    await expect(startOn('broken.sqlite', bank)).rejects.toThrow(
      'question bank entry 2: ChoiceC picture NotBuilt.svg is missing',
    );
    // Starts on the very file the refused bank was meant for, so it also shows that the failed
    // attempt left a usable store behind.
    const fixed = await startOn('broken.sqlite', fixtureBank(3));
    try {
      expect(
        await descriptions(await fixed.get('/collections/QuestionsChoicesAnswers')),
      ).toHaveLength(3);
    } finally {
      await fixed.close();
    }
  });

  it('brings the store up to a changed bank at start, records and pictures, and says so', async () => {
    // A picture folder of its own, since this test redraws a picture and the other banks share
    // theirs.
    const own = mkdtempSync(join(dir, 'img-'));
    const first = await startOn('changed.sqlite', fixtureBank(2, own), own);
    await first.close();
    expect(first.lines).toEqual([
      expect.stringMatching(/changed\.sqlite filled from the question bank \(2 questions\)$/),
    ]);

    // A corrected description, a new question and a picture redrawn under its old name.
    const bank = fixtureBank(3, own);
    bank[0] = { ...bank[0], QuestionDescription: 'Question one, corrected' };
    // Has to come after fixtureBank, which writes Q2ChoiceA.svg anew and would undo the redrawing.
    writeFileSync(join(own, 'Q2ChoiceA.svg'), '<svg xmlns="http://www.w3.org/2000/svg">v2</svg>');
    const second = await startOn('changed.sqlite', bank, own);
    try {
      expect(await descriptions(await second.get('/collections/QuestionsChoicesAnswers'))).toEqual([
        'Question one, corrected',
        'Question <b>2</b>',
        'Question <b>3</b>',
      ]);
      // The record of question 2 did not change, only the bytes behind its picture's name, so
      // comparing records alone would miss this.
      expect(await (await second.get(`/files/${ID}/Q2ChoiceA.svg`)).text()).toContain('v2');
    } finally {
      await second.close();
    }
    expect(second.lines).toEqual([
      expect.stringMatching(
        /^question service: the question bank changed; .*changed\.sqlite brought up to it \(3 questions\)$/,
      ),
    ]);

    // The same bank again: nothing to bring up, and the store is only read.
    const third = await startOn('changed.sqlite', bank, own);
    await third.close();
    // When the contents match, the store is opened for reading only, and nothing is logged.
    expect(third.store.readonly).toBe(true);
    expect(third.lines).toEqual([]);
  });

  it('leaves the store as it was when the changed bank is faulty', async () => {
    await (await startOn('kept.sqlite', fixtureBank(2))).close();
    const bank = fixtureBank(3);
    bank[2] = { ...bank[2], Questions: 'NotBuilt.svg' };
    await expect(startOn('kept.sqlite', bank)).rejects.toThrow(
      'question bank entry 3: Questions picture NotBuilt.svg is missing',
    );
    // The original bank finds nothing to bring up: read-only and silent. Had the refused bank
    // changed even one record, this start would have had to write.
    const again = await startOn('kept.sqlite', fixtureBank(2));
    await again.close();
    expect([again.store.readonly, again.lines]).toEqual([true, []]);
  });

  // Each change is laid over a valid second entry, so it is the one fault. The number 1 is already
  // taken by the first entry, a blank description counts as missing, and a picture name may not
  // contain a path.
  it.each([
    [{ RightAns: 'D' }, 'RightAns must be "A", "B" or "C"'],
    [{ QuestionNumber: 1 }, 'QuestionNumber must be a whole number used once'],
    [{ QuestionDescription: ' ' }, 'QuestionDescription is missing'],
    [{ Answers: '../secret.svg' }, 'Answers must name a picture'],
  ])('refuses a faulty entry %o', (change, message) => {
    const bank = fixtureBank(2);
    bank[1] = { ...bank[1], ...change };
    expect(() => bankContents(bank, images)).toThrow(`question bank entry 2: ${message}`);
  });

  // The pictures are built by `npm run images`, which the test command runs first.
  it('holds at least 20 questions in the repository, every picture built', () => {
    // Called without arguments, so both use the repository's own bank and picture folder instead
    // of the fixtures.
    const { records, files } = bankContents(readBank());
    expect(records.length).toBeGreaterThanOrEqual(20);
    // Every question brings five files of its own; 20 questions make 100.
    expect(files.length).toBe(records.length * 5);
    // The numbers have to run 1, 2, 3 and so on without a gap, in the order of the bank.
    expect(records.map((r) => r.QuestionNumber)).toEqual(records.map((_, i) => i + 1));
  });
});

// The service's own command, as an operator starts it: the repository's bank and pictures.
const COMMAND = fileURLToPath(new URL('./quiz/index.mjs', import.meta.url));

/**
 * The outcome of one start: either a port with a null code, or a null port once the process has
 * ended.
 */
interface CommandRun {
  /** The port it listens on, or null when it ended. */
  readonly port: number | null;
  readonly code: number | null;
  /**
   * What had arrived when the promise resolved; later output is not added.
   */
  readonly stderr: string;
  stop(): void;
}

/** Starts the command on a store file, as `uid` when given; resolves once it runs or has ended. */
function runCommand(file: string, uid?: number): Promise<CommandRun> {
  const settings = join(dirname(file), 'settings.json');
  writeFileSync(
    settings,
    JSON.stringify({ port: 0, database_file: file, database_id: ID, database_id_header: HEADER }),
  );
  // Runs the same Node binary as the tests and names the settings file through QUIZ_SETTINGS.
  // Switching to another user takes root, so a uid is passed only then.
  const child = spawn(process.execPath, [COMMAND], {
    env: { ...process.env, QUIZ_SETTINGS: settings },
    ...(uid === undefined ? {} : { uid, gid: uid }),
  });
  // A promise settles once, so whichever comes first counts. The exit that follows a later stop()
  // calls done again without effect.
  return new Promise((done) => {
    let out = '';
    let stderr = '';
    const stop = () => void child.kill();
    child.stdout.on('data', (chunk: Buffer) => {
      // Output may arrive in pieces, so the search runs over all of it so far. The slash after the
      // digits keeps a port that was cut in half from being taken for the whole.
      out += String(chunk);
      const running = /running at http:\/\/127\.0\.0\.1:(\d+)\//.exec(out);
      if (running) done({ port: Number(running[1]), code: null, stderr, stop });
    });
    child.stderr.on('data', (chunk: Buffer) => (stderr += String(chunk)));
    child.on('exit', (code) => done({ port: null, code, stderr, stop }));
  });
}

/** A folder of its own for a store file, which another user may read. */
function storeFolder(name: string): string {
  const folder = join(dir, name);
  // Throws when the folder exists, so each test needs a name of its own.
  mkdirSync(folder);
  // mkdtemp makes the test folder accessible to its owner alone; another user could not reach
  // anything inside without this.
  chmodSync(dir, 0o755);
  return folder;
}

/** Overwrites one page in the middle of a store file. */
function damageMiddle(file: string): void {
  const page = 4096;
  // Rounds down to the start of a page: a file of 12288 bytes has 3 pages, half of that is 1.5, so
  // the write begins at 4096. From two pages up, the first page stays intact.
  const middle = Math.floor(statSync(file).size / page / 2) * page;
  // Mode r+ writes in place; w would empty the file first.
  const fd = openSync(file, 'r+');
  writeSync(fd, Buffer.alloc(page, 0x5a), 0, page, middle);
  closeSync(fd);
}

describe('a store file that is damaged', () => {
  // Each row is a label and a function that spoils the file at the given path. The cut leaves 3000
  // bytes, less than one page of 4096.
  const damages: [string, (file: string) => void][] = [
    ['damaged in the middle', damageMiddle],
    ['cut short', (file) => writeFileSync(file, readFileSync(file).subarray(0, 3000))],
    ['not a database at all', (file) => writeFileSync(file, '{"questions": []}')],
  ];

  it.each(damages)(
    '%s: the service refuses to start, naming the file and what to do',
    async (what, damage) => {
      // The label becomes the file name, "cut short" giving cut-short.sqlite, so no row meets
      // another's damaged file.
      const file = join(dir, `${what.replace(/\W+/g, '-')}.sqlite`);
      // Makes a complete store from the repository's bank and closes it, so that the damage is
      // done to a file nobody holds open.
      openCurrentStore(file, { log: quiet }).close();
      damage(file);
      // Kept as a promise and checked twice: both expectations look at the same failed start.
      const started = startOn(file, fixtureBank(2));
      await expect(started).rejects.toThrow(`question service: ${file} is damaged (`);
      await expect(started).rejects.toThrow(
        /; move it away and start again: it is made afresh from the question bank$/,
      );
    },
  );

  it('its command says so in one line and exits with 1', async () => {
    const file = join(storeFolder('damaged-command'), 'quiz.sqlite');
    openCurrentStore(file, { log: quiet }).close();
    damageMiddle(file);
    const run = await runCommand(file);
    // Called before the checks, so a command that did start, against expectation, does not outlive
    // the test. On an ended process it does nothing.
    run.stop();
    expect(run.code).toBe(1);
    // The dots of the path are escaped to match literally. Excluding line breaks up to the final
    // one proves that the message is a single line, with no stack trace after it.
    expect(run.stderr).toMatch(
      new RegExp(
        `^question service: ${file.replace(/[.]/g, '\\.')} is damaged \\([^\\n]+\\); move it away[^\\n]*\\n$`,
      ),
    );
  });
});

describe('a store file the service may not write', () => {
  // Root writes anywhere: the command then runs as nobody, who may only read the folder.
  const root = process.getuid?.() === 0;
  const asUser = root ? 65534 : undefined;
  const readOnly = (folder: string, file: string) => {
    if (root) return;
    chmodSync(file, 0o444);
    chmodSync(folder, 0o555);
  };

  it('is served, read-only, when it holds the current bank', async () => {
    const folder = storeFolder('read-only');
    const file = join(folder, 'quiz.sqlite');
    // Filled from the repository's bank, the same one the command loads, so the command has
    // nothing to write.
    openCurrentStore(file, { log: quiet }).close();
    readOnly(folder, file);
    const run = await runCommand(file, asUser);
    try {
      // An unwritable file is no reason for a complaint as long as its contents are current.
      expect(run.stderr).toBe('');
      const res = await fetch(
        `http://127.0.0.1:${run.port}/rest/1/db/collections/QuestionsChoicesAnswers?limit=2&skip=0`,
        { headers: ok },
      );
      expect(res.status).toBe(200);
      const first = (readBank() as { QuestionDescription: string }[])[0];
      expect((await descriptions(res))[0]).toBe(first?.QuestionDescription);
    } finally {
      run.stop();
    }
  });

  it('refuses to start in one line naming the file when the bank changed', async () => {
    const folder = storeFolder('read-only-old');
    const file = join(folder, 'quiz.sqlite');
    // Two fixture questions differ from the repository's bank, so the command has to write to this
    // file and cannot.
    await (await startOn(file, fixtureBank(2))).close();
    readOnly(folder, file);
    const run = await runCommand(file, asUser);
    run.stop();
    expect(run.code).toBe(1);
    expect(run.stderr).toMatch(
      new RegExp(
        `^question service: cannot write ${file.replace(/[.]/g, '\\.')} \\([^\\n]+\\) to bring it up to the question bank;[^\\n]*\\n$`,
      ),
    );
  });
});

describe('settings', () => {
  // The header name is in mixed case on purpose: the parsed settings hold it in lower case, the
  // form in which Node lists the headers of a request.
  const good = {
    port: 8081,
    database_file: 'data/q.sqlite',
    database_id: ID,
    database_id_header: 'X-Database-Id',
  };

  it('name the embedded service unless another address is given', () => {
    // Without a database_url the address is put together from the service's own port, here 8081.
    expect(parseSettings(good)).toMatchObject({
      database_url: 'http://127.0.0.1:8081/rest/1/db',
      database_id_header: 'x-database-id',
    });
    // The trailing slash is dropped, so a path such as /collections can be appended without
    // doubling it.
    expect(
      parseSettings({ ...good, database_url: 'https://db.example.org/rest/1/db/' }).database_url,
    ).toBe('https://db.example.org/rest/1/db');
  });

  // Each row spoils one key of otherwise valid settings. 70000 lies above the highest port, 65535;
  // an id in upper case or of four digits is refused, and so is an address with a query.
  it.each([
    [{ port: 'eighty' }, 'port'],
    [{ port: 70000 }, 'port'],
    [{ database_file: '' }, 'database_file'],
    [{ database_id: 'ABCDEF0123456789abcdef01' }, 'database_id'],
    [{ database_id: '0123' }, 'database_id'],
    [{ database_id_header: 'x id' }, 'database_id_header'],
    [{ database_url: 'ftp://db.example.org' }, 'database_url'],
    [{ database_url: 'https://db.example.org/rest?x=1' }, 'database_url'],
    [{ database_url: 'not a url' }, 'database_url'],
  ])('refuse %o', (change, key) => {
    // The quotes are part of the expected text, so the message has to name the faulty key itself.
    expect(() => parseSettings({ ...good, ...change })).toThrow(`"${key}"`);
  });
});
