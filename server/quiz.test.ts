import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { request } from 'node:http';
import { startQuizService } from './quiz/index.mjs';
import { bankContents, readBank, recordId } from './quiz/bank.mjs';
import { parseSettings } from './quiz/settings.mjs';

const ID = '0123456789abcdef01234567';
const HEADER = 'x-database-id';
const dir = mkdtempSync(join(tmpdir(), 'quiz-'));
const images = join(dir, 'img');
mkdirSync(images);

/** A bank of `n` questions whose pictures are small SVGs in `images`. */
function fixtureBank(n: number) {
  return Array.from({ length: n }, (_, i) => {
    const q = i + 1;
    const entry: Record<string, unknown> = {
      QuestionNumber: q,
      QuestionDescription: `Question <b>${q}</b>`,
      RightAns: 'ABC'[i % 3],
    };
    for (const field of ['Questions', 'ChoiceA', 'ChoiceB', 'ChoiceC', 'Answers']) {
      const name = `Q${q}${field}.svg`;
      writeFileSync(
        join(images, name),
        `<svg xmlns="http://www.w3.org/2000/svg"><title>${name}</title></svg>`,
      );
      entry[field] = name;
    }
    return entry;
  });
}

const settingsFor = (file: string) =>
  parseSettings({
    port: 0,
    database_file: join(dir, file),
    database_id: ID,
    database_id_header: HEADER,
  });

let close: () => Promise<void>;
let port: number;
const base = () => `http://127.0.0.1:${port}/rest/1/db`;
const collection = () => `${base()}/collections/QuestionsChoicesAnswers`;
const ok = { [HEADER]: ID };

beforeAll(async () => {
  const started = await startQuizService({
    settings: settingsFor('q.sqlite'),
    bank: fixtureBank(12),
    imagesDir: images,
  });
  port = started.port;
  close = () => started.app.close();
});
afterAll(() => close());

/** Sends the path exactly as written (fetch would fold dot segments first). */
function raw(path: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; type: string; body: string }>((done, fail) => {
    request({ host: '127.0.0.1', port, path, headers }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c: string) => (body += c));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
      );
    })
      .on('error', fail)
      .end();
  });
}

async function json(url: string, headers: Record<string, string> = ok) {
  const res = await fetch(url, { headers });
  return { status: res.status, body: (await res.json()) as unknown };
}

describe('the collection', () => {
  it('answers the records in bank order, paged by limit and skip', async () => {
    const all = await json(`${collection()}?limit=100&skip=0`);
    expect(all.status).toBe(200);
    const numbers = (all.body as { QuestionNumber: number }[]).map((r) => r.QuestionNumber);
    expect(numbers).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    const page = await json(`${collection()}?limit=2&skip=9`);
    expect((page.body as { QuestionNumber: number }[]).map((r) => r.QuestionNumber)).toEqual([
      10, 11,
    ]);
    expect((await json(`${collection()}?limit=1&skip=12`)).body).toEqual([]);
  });

  it('answers a record with the fields the quiz reads', async () => {
    const { body } = await json(`${collection()}?limit=1&skip=1`);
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
    for (const url of [`${collection()}?limit=1&skip=0`, `${collection()}/${recordId(1)}`]) {
      const res = await json(url, headers);
      expect(res.status).toBe(401);
      expect(res.body).toEqual({ error: expect.stringContaining(HEADER) });
    }
  });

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
    expect(res.headers.get('access-control-allow-headers')).toBe(HEADER);
  });
});

describe('the file store', () => {
  it('serves a picture of the bank under the database id, without the header', async () => {
    const res = await fetch(`${base()}/files/${ID}/Q4ChoiceB.svg`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/svg+xml');
    expect(await res.text()).toContain('<title>Q4ChoiceB.svg</title>');
  });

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
    const res = await raw(`/rest/1/db${path}`);
    expect(res.status).toBe(status);
    expect(res.type).toMatch(/^application\/json/);
    expect(JSON.parse(res.body)).toEqual({ error: expect.any(String) });
  });

  it('still answers after all of that', async () => {
    expect((await json(`${collection()}?limit=1&skip=0`)).status).toBe(200);
  });
});

describe('seeding', () => {
  it('fails naming the entry and the picture that is missing, and leaves the store empty', async () => {
    const bank = fixtureBank(3);
    bank[1] = { ...bank[1], ChoiceC: 'NotBuilt.svg' };
    const settings = settingsFor('broken.sqlite');
    await expect(startQuizService({ settings, bank, imagesDir: images })).rejects.toThrow(
      'question bank entry 2: ChoiceC picture NotBuilt.svg is missing',
    );
    const fixed = await startQuizService({ settings, bank: fixtureBank(3), imagesDir: images });
    try {
      const res = await fetch(
        `http://127.0.0.1:${fixed.port}/rest/1/db/collections/QuestionsChoicesAnswers`,
        { headers: ok },
      );
      expect(((await res.json()) as unknown[]).length).toBe(3);
    } finally {
      await fixed.app.close();
    }
  });

  it('seeds only on the first start', async () => {
    const settings = settingsFor('twice.sqlite');
    const first = await startQuizService({ settings, bank: fixtureBank(2), imagesDir: images });
    await first.app.close();
    const second = await startQuizService({ settings, bank: fixtureBank(5), imagesDir: images });
    try {
      const res = await fetch(
        `http://127.0.0.1:${second.port}/rest/1/db/collections/QuestionsChoicesAnswers`,
        { headers: ok },
      );
      expect(((await res.json()) as unknown[]).length).toBe(2);
    } finally {
      await second.app.close();
    }
  });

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
    const { records, files } = bankContents(readBank());
    expect(records.length).toBeGreaterThanOrEqual(20);
    expect(files.length).toBe(records.length * 5);
    expect(records.map((r) => r.QuestionNumber)).toEqual(records.map((_, i) => i + 1));
  });
});

describe('settings', () => {
  const good = {
    port: 8081,
    database_file: 'data/q.sqlite',
    database_id: ID,
    database_id_header: 'X-Database-Id',
  };

  it('name the embedded service unless another address is given', () => {
    expect(parseSettings(good)).toMatchObject({
      database_url: 'http://127.0.0.1:8081/rest/1/db',
      database_id_header: 'x-database-id',
    });
    expect(
      parseSettings({ ...good, database_url: 'https://db.example.org/rest/1/db/' }).database_url,
    ).toBe('https://db.example.org/rest/1/db');
  });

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
    expect(() => parseSettings({ ...good, ...change })).toThrow(`"${key}"`);
  });
});
