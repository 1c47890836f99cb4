/*
 * Checks the build-time settings and the two stages that turn them into a request. Mapping first
 * yields a data source request whose header still holds a template and whose parameters are an
 * ordered list; a second step then fills in the id and form-encodes the query. Picture addresses
 * are built separately, with the file name percent-encoded as a single path segment.
 */
import { describe, expect, it } from 'vitest';
import {
  QuizDB_settings,
  defaultRequest,
  mapQuestionsRequest,
  pictureUrl,
  questionsRequest,
  type QuizDBSettings,
} from './quizSettings';
import { clientSettings } from '../../server/quiz/settings.mjs';

/**
 * A fixed sample, so the expected addresses below do not depend on the settings the app is built
 * with.
 */
const settings: QuizDBSettings = {
  database_url: 'https://db.example.org/rest/1/db',
  database_id: '0123456789abcdef01234567',
  database_id_header: 'x-apikey',
};

describe('the quiz settings', () => {
  it('are the ones of the settings file, read at build time', () => {
    // Compares by value the settings injected into the bundle with those the server module
    // returns, so the two readings cannot drift apart unnoticed.
    expect(QuizDB_settings).toEqual(clientSettings());
    expect(Object.isFrozen(QuizDB_settings)).toBe(true);
  });
});

describe('a request for questions', () => {
  it('starts from the id header alone and maps limit, then skip, from the saved texts', () => {
    // Saved values are texts and stay texts. The header keeps its `{database_id}` placeholder
    // here, because the id is only filled in when the wire request is built.
    const mapped = mapQuestionsRequest(settings, null, { limit: '1', skip: '0' });
    expect(mapped).toEqual({
      headers: [['x-apikey', '{database_id}']],
      params: [
        ['limit', '1'],
        ['skip', '0'],
      ],
    });
  });

  it('keeps one value of each on the data source, the newest, in their first order', () => {
    let request = mapQuestionsRequest(settings, null, { limit: '1', skip: '0' });
    // Each round drops the old `limit` and appends the new one, then does the same for `skip`.
    // After eight rounds there is still one of each, with `limit` first and `skip` at 8.
    for (let skip = 1; skip <= 8; skip += 1) {
      request = mapQuestionsRequest(settings, request, { limit: '1', skip: String(skip) });
    }
    expect(questionsRequest(settings, request)).toEqual({
      url: 'https://db.example.org/rest/1/db/collections/QuestionsChoicesAnswers?limit=1&skip=8',
      headers: { 'x-apikey': '0123456789abcdef01234567' },
    });
  });

  // Form encoding writes a blank as "+", unlike the "%20" in picture addresses. An undefined value
  // is sent as an empty parameter, not left out and not as the text "undefined".
  it.each([
    [
      'a value that needs form encoding',
      { limit: '1 &2', skip: 'a=b' },
      '?limit=1+%262&skip=a%3Db',
    ],
    ['nothing stored', { limit: undefined, skip: undefined }, '?limit=&skip='],
  ])('form-encodes %s', (_, saved, query) => {
    const request = mapQuestionsRequest(settings, null, saved);
    expect(questionsRequest(settings, request).url).toBe(
      `${settings.database_url}/collections/QuestionsChoicesAnswers${query}`,
    );
  });

  it('joins with "&" when the address holds a query already', () => {
    const withQuery = { ...settings, database_url: 'https://db.example.org/api?v=2' };
    const request = mapQuestionsRequest(withQuery, defaultRequest(withQuery), {
      limit: '1',
      skip: '9',
    });
    expect(questionsRequest(withQuery, request).url).toBe(
      'https://db.example.org/api?v=2/collections/QuestionsChoicesAnswers&limit=1&skip=9',
    );
  });
});

describe('a picture address', () => {
  // The "/" in a name becomes "%2F", so "../../" stays inside the one segment and cannot climb out
  // of the id's folder.
  it.each([
    ['Quiz01Question.svg', 'Quiz01Question.svg'],
    ['a b#?.svg', 'a%20b%23%3F.svg'],
    ['../../quiz.settings.json', '..%2F..%2Fquiz.settings.json'],
  ])('is the file store, the id and %j as one segment', (name, segment) => {
    expect(pictureUrl(settings, name)).toBe(
      `https://db.example.org/rest/1/db/files/0123456789abcdef01234567/${segment}`,
    );
  });

  // Percent-encoding leaves dots as they are, so these names need their own refusal.
  it.each(['', '.', '..'])('is none for %j, which no segment can carry', (name) => {
    expect(pictureUrl(settings, name)).toBeNull();
  });
});
