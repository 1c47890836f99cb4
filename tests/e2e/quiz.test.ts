// The quiz against the real question service the test server starts: sets of ten marked and
// graded, the requests it sends, and the replies it must shrug off.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Page, Route } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, expectShown, openApp, shownPage, tap, test } from './fixtures';

const Q = 'QuizScreenDB';
/**
 * Builds a selector for `locator`. `tap` takes the bare id without the hash, which is why its
 * calls put the name together themselves.
 */
const id = (name: string) => `#${Q}_${name}`;

/** The settings the test server wrote for its question service. */
const settings = JSON.parse(
  readFileSync(
    fileURLToPath(
      new URL(
        `../../test-results/e2e-server-${process.env.E2E_PORT ?? 4173}/quiz.settings.json`,
        import.meta.url,
      ),
    ),
    'utf8',
  ),
) as { port: number; database_id: string; database_id_header: string };
/**
 * The records and the picture files share this root. The port is read from the settings because
 * the question service does not answer at the app's own address.
 */
const DB = `http://127.0.0.1:${settings.port}/rest/1/db`;
const COLLECTION = `${DB}/collections/QuestionsChoicesAnswers`;

/**
 * Just the fields the tests read. Replies are cast to this type and not checked against it.
 */
interface QuizRecord {
  QuestionNumber: number;
  QuestionDescription: string;
  RightAns: string;
  Questions: { fileName: string };
  ChoiceA: { fileName: string };
}

/**
 * Filled before the tests run but still empty while they are being declared, so it can be read
 * inside test bodies and not in the loops that create tests.
 */
let records: QuizRecord[] = [];
test.beforeAll(async ({ request }) => {
  // The app asks with `limit=1&skip=i`, so fetching ten from the start puts the record of question
  // i at index i. The expectations below rely on that match.
  const reply = await request.get(`${COLLECTION}?limit=10&skip=0`, {
    headers: { [settings.database_id_header]: settings.database_id },
  });
  records = (await reply.json()) as QuizRecord[];
  // Stops here if the bank is short. Otherwise `records[i]?.` would yield undefined and the tests
  // would fail later on puzzling texts.
  expect(records).toHaveLength(10);
});

const LETTERS = ['A', 'B', 'C'];
/**
 * Gives the first letter that is not the right one: B when A is right, otherwise A. Among three
 * different letters one is sure to be found, hence the cast.
 */
const wrongLetter = (right: string) => LETTERS.find((l) => l !== right) as string;
const busy = (page: Page) => page.locator('#busyIndicator');

/** Waits until the question of record `i` is on show and no request is out. */
async function expectQuestion(page: Page, i: number): Promise<void> {
  // The number is awaited first, because a hidden busy indicator alone would also be true before
  // the request has started.
  await expect(page.locator(id('LabelQuestionNum'))).toHaveText(String(records[i]?.QuestionNumber));
  await expect(busy(page)).toBeHidden();
  await expect(page.locator(id('mobilelabel_11'))).toHaveText(
    records[i]?.QuestionDescription ?? '',
  );
}

async function choose(page: Page, letter: string): Promise<void> {
  // The radio buttons are numbered from 0 in the order of the letters, so B checks the one ending
  // in `_1`.
  await page.locator(id(`mobileradiogroup_82_${LETTERS.indexOf(letter)}`)).check();
}

const check = (page: Page) => tap(page, `${Q}_mobilebutton_52`);
/**
 * Local storage holds strings, so counts are compared as '1' and not 1. A key that was not set
 * gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Answers the ten questions, the first `right` of them rightly, and waits for the grade. */
async function playSet(page: Page, right: number): Promise<void> {
  for (let i = 0; i < 10; i += 1) {
    await expectQuestion(page, i);
    const letter = records[i]?.RightAns ?? '';
    // With `right` at 7, questions 0 to 6 are answered rightly and 7 to 9 wrongly. The wrong ones
    // still get a choice, so they differ from a check made with nothing chosen.
    await choose(page, i < right ? letter : wrongLetter(letter));
    await check(page);
    // The tenth check ends the set, and there is no "Next" to tap after it.
    if (i === 9) break;
    await tap(page, `${Q}_nextButton`);
    // The tenth question is on its way: "Next" goes.
    if (i === 8) await expect(page.locator(id('nextButton'))).toBeHidden();
    else await expect(page.locator(id('nextButton'))).toBeVisible();
  }
}

test.describe('a set of ten', () => {
  // Neighbouring scores with different grades: 8 and 7 lie on the two sides of one limit, 7 and 6
  // on the two sides of another.
  const grades = [
    [10, 'Excellent!!!'],
    [8, 'Very Good!!'],
    [7, 'Good!'],
    [6, 'You need more practice!'],
  ] as const;
  for (const [right, grade] of grades) {
    test(`with ${right} right ends with "${grade}"`, async ({ page }) => {
      await openApp(page, Q);
      await playSet(page, right);
      await expect(page.locator(id('Score'))).toHaveText(`Right Answers: ${right} out of 10`);
      await expect(page.locator(id('Grade'))).toHaveText(grade);
      await expect(page.locator(id('MainMenu'))).toBeVisible();
      await expect(page.locator(id('nextButton'))).toBeHidden();
      // This key counts checked questions whether right or wrong, so it is 10 in every row,
      // whatever the score.
      expect(await stored(page, 'questionNumber')).toBe('10');
    });
  }

  test('asks for one record at a time, with the id header, and names its pictures', async ({
    page,
  }) => {
    const asked: { url: string; headers: Record<string, string> }[] = [];
    // The listener has to be in place before the app opens, or the first request would be missed.
    // Asking for GET leaves out the OPTIONS preflights a browser sends for cross-origin requests
    // with a custom header.
    page.on('request', (req) => {
      if (req.url().startsWith(COLLECTION) && req.method() === 'GET') {
        asked.push({ url: req.url(), headers: req.headers() });
      }
    });
    await openApp(page, Q);
    await playSet(page, 10);
    // The whole list is compared, so a request made twice, out of order or ahead of need fails as
    // well as a wrong address.
    expect(asked.map((a) => a.url)).toEqual(
      Array.from({ length: 10 }, (_, skip) => `${COLLECTION}?limit=1&skip=${skip}`),
    );
    for (const { headers } of asked) {
      // Playwright reports header names in lower case, so this lookup needs the name in the
      // settings to be in lower case too.
      expect(headers[settings.database_id_header]).toBe(settings.database_id);
    }
    // The set has ended on the tenth record, so its pictures are the ones on show: the first image
    // is that of choice A, the second that of the question.
    const last = records[9] as QuizRecord;
    await expect(page.locator(id('mobileimage_94'))).toHaveAttribute(
      'src',
      `${DB}/files/${settings.database_id}/${last.ChoiceA.fileName}`,
    );
    await expect(page.locator(id('mobileimage_38'))).toHaveAttribute(
      'src',
      `${DB}/files/${settings.database_id}/${last.Questions.fileName}`,
    );
    // One card: the copy; the template stays inert.
    await expect(page.locator(`[data-copy-of="mobilegrid_3"]`)).toHaveCount(1);
    await tap(page, `${Q}_MainMenu`);
    await expectShown(page, 'startScreen');
  });
});

test.describe('checking', () => {
  test('with no choice is wrong and names the right letter', async ({ page }) => {
    await openApp(page, Q);
    await expectQuestion(page, 0);
    // Checking without a choice counts as an answer, a wrong one, and the score label appears with
    // 0.
    await check(page);
    await expect(page.locator(id('LabelResultWrong'))).toHaveText('Wrong ✘');
    await expect(page.locator(id('LabelResultRight'))).toBeHidden();
    await expect(page.locator(id('DisplayRightAnswer'))).toHaveText(
      `The Right Answer is: ${records[0]?.RightAns}`,
    );
    await expect(page.locator(id('Score'))).toHaveText('Right Answers: 0 out of 10');
  });

  test('twice changes neither the score nor the count', async ({ page }) => {
    await openApp(page, Q);
    await expectQuestion(page, 0);
    await choose(page, records[0]?.RightAns ?? '');
    await check(page);
    // The verdict is awaited before the second check, so that one surely meets a question already
    // marked.
    await expect(page.locator(id('LabelResultRight'))).toHaveText('Right ✓');
    await check(page);
    await expect(page.locator(id('Score'))).toHaveText('Right Answers: 1 out of 10');
    // Storage is read as well as the label, because a second count of the question would not show
    // in the score text.
    expect([await stored(page, 'score'), await stored(page, 'questionNumber')]).toEqual(['1', '1']);
    await expect(page.locator(id('mobileradiogroup_82_0'))).toBeDisabled();

    // "Next" opens the choices again and clears the verdict; the score stays.
    await tap(page, `${Q}_nextButton`);
    await expectQuestion(page, 1);
    await expect(page.locator(id('mobileradiogroup_82_0'))).toBeEnabled();
    await expect(page.locator(`${id('mobileradiogroup_82')} input:checked`)).toHaveCount(0);
    await expect(page.locator(id('LabelResultRight'))).toBeHidden();
    await expect(page.locator(id('Score'))).toHaveText('Right Answers: 1 out of 10');
  });
});

test('leaving and coming back starts again at the first record with score 0', async ({ page }) => {
  await openApp(page, Q);
  await expectQuestion(page, 0);
  await choose(page, records[0]?.RightAns ?? '');
  await check(page);
  await tap(page, `${Q}_nextButton`);
  await expectQuestion(page, 1);
  await tap(page, `${Q}_mobilebutton_2`);
  await expectShown(page, 'startScreen');
  // Coming back by the fragment keeps the same document running, so the fresh start has to come
  // from opening the screen and not from a page load.
  await page.evaluate((name) => (location.hash = `#${name}`), Q);
  await expectShown(page, Q);
  await expectQuestion(page, 0);
  // The label stays blank until a first check, while the stored score below is already '0'.
  await expect(page.locator(id('Score'))).toHaveText('');
  // `skip` had moved on with "Next" and `score` had risen to 1, so both have to be written back.
  // `limit` and `total` are the set's fixed sizes.
  const keys = ['limit', 'skip', 'total', 'score', 'questionNumber'];
  expect(await Promise.all(keys.map((k) => stored(page, k)))).toEqual(['1', '0', '10', '0', '0']);
});

/** Lets the first request reach the service and answers the later ones with `reply`. */
async function afterFirst(page: Page, reply: (route: Route) => Promise<void> | void) {
  // Each call has its own counter, so each test starts with an answered first request. Call it
  // before the app opens, or the first question's request passes uncounted and the one after it is
  // let through as the first.
  let seen = 0;
  await page.route(`${COLLECTION}?*`, async (route) => {
    seen += 1;
    if (seen === 1) await route.continue();
    else await reply(route);
  });
}

/**
 * Suits a first question that has not been checked, since it wants all verdicts hidden. A question
 * checked before the failure keeps its verdict.
 */
async function expectUnchanged(page: Page): Promise<void> {
  await expect(busy(page)).toBeHidden();
  await expect(page.locator(id('LabelQuestionNum'))).toHaveText(String(records[0]?.QuestionNumber));
  await expect(page.locator(`[data-copy-of="mobilegrid_3"]`)).toHaveCount(1);
  await expect(page.locator(id('mobilelabel_11'))).toHaveText(
    records[0]?.QuestionDescription ?? '',
  );
  for (const name of ['LabelResultWrong', 'LabelResultRight', 'DisplayRightAnswer']) {
    await expect(page.locator(id(name))).toBeHidden();
  }
  // The failure is not reported to the user in a dialog either.
  await expect(page.locator('dialog[open]')).toHaveCount(0);
}

test('a reply slower than 20 s fails: the busy indicator goes, the question stays', async ({
  page,
}) => {
  await page.clock.install({ time: 0 });
  // Requests put here are neither answered nor refused, which is how the tests imitate a service
  // that hangs. They are kept so that the test can end them itself.
  const stalled: Route[] = [];
  await afterFirst(page, (route) => void stalled.push(route));
  await openApp(page, Q);
  await expectQuestion(page, 0);
  // From here the page's time moves only when the test moves it.
  await page.clock.pauseAt(60_000);
  await tap(page, `${Q}_nextButton`);
  // Time may move only once the request is out, or its time-out could start late and the sums
  // below would be off. It starts at 60,000 ms: after 19,999 ms more it is still waiting, and the
  // last millisecond completes the 20 s.
  await expect.poll(() => stalled.length).toBe(1);
  await expect(busy(page)).toBeVisible();
  await page.clock.runFor(19_999);
  await expect(busy(page)).toBeVisible();
  await page.clock.runFor(1);
  await expectUnchanged(page);
  // The page may have given up on this request already, in which case aborting it can fail. That
  // must not fail the test.
  await stalled[0]?.abort().catch(() => undefined);
});

test.describe('a reply the quiz cannot use changes nothing and shows nothing', () => {
  test.use({ allowedConsole: [/status of 500/] });
  // Each reply fails at another stage: the first by its status, the second when it is parsed, and
  // the third, valid JSON, because it is an object where a list of records is needed.
  const replies = [
    ['a 500', { status: 500, contentType: 'application/json', body: '{"error":"down"}' }],
    ['not JSON', { status: 200, contentType: 'application/json', body: '<html>oops' }],
    ['JSON but no records', { status: 200, contentType: 'application/json', body: '{"a":1}' }],
  ] as const;
  for (const [what, reply] of replies) {
    test(`${what} to "Next"`, async ({ page }) => {
      await afterFirst(page, (route) => route.fulfill(reply));
      await openApp(page, Q);
      await expectQuestion(page, 0);
      await tap(page, `${Q}_nextButton`);
      await expectUnchanged(page);
    });
  }

  test('a 500 to the first request: no card, the placeholder choices', async ({ page }) => {
    // Here the first request fails too, so there is no earlier question to fall back on.
    await page.route(`${COLLECTION}?*`, (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
    );
    await openApp(page, Q);
    await expect(busy(page)).toBeHidden();
    await expect(page.locator(`[data-copy-of="mobilegrid_3"]`)).toHaveCount(0);
    await expect(page.locator(id('mobileimage_94'))).toHaveAttribute(
      'src',
      /\/img\/QuizPlaceholder\.svg\?v=[0-9a-f]{10}$/,
    );
    // Looks for visible labels holding anything but blanks. None may be left, as no record has
    // supplied a text.
    await expect(shownPage(page).locator('.label:visible', { hasText: /\S/ })).toHaveCount(0);
  });
});

test('a description that holds markup shows as text', async ({ page }) => {
  // If this were parsed as HTML, the broken image would run its handler and the bold text would
  // become an element.
  const text = '<b>bold</b><img src=x onerror="document.title=1">';
  await page.route(`${COLLECTION}?*`, async (route) => {
    const reply = await route.fetch();
    // The real record is kept apart from its description, so the rest of the card loads as usual.
    const [first] = (await reply.json()) as QuizRecord[];
    await route.fulfill({ response: reply, json: [{ ...first, QuestionDescription: text }] });
  });
  await openApp(page, Q);
  const label = page.locator(id('mobilelabel_11'));
  await expect(label).toHaveText(text);
  await expect(label.locator('*')).toHaveCount(0);
});

// Each state brings other elements into view, so the page is examined again in each and not once
// at the end.
test('the quiz is accessible with a question, a verdict and the grade', async ({ page }) => {
  await openApp(page, Q);
  await expectQuestion(page, 0);
  await expectAccessible(page, 'question');
  await choose(page, records[0]?.RightAns ?? '');
  await check(page);
  await expect(page.locator(id('LabelResultRight'))).toBeVisible();
  await expectAccessible(page, 'right verdict');
  await tap(page, `${Q}_nextButton`);
  await expectQuestion(page, 1);
  // No choice is made on the second question, which is the shortest way to a wrong verdict.
  await check(page);
  await expect(page.locator(id('DisplayRightAnswer'))).toBeVisible();
  await expectAccessible(page, 'wrong verdict');
  await tap(page, `${Q}_nextButton`);
  // The other eight are checked without a choice as well, leaving one right answer and so the
  // lowest grade.
  for (let i = 2; i < 10; i += 1) {
    await expectQuestion(page, i);
    await check(page);
    if (i < 9) await tap(page, `${Q}_nextButton`);
  }
  await expect(page.locator(id('Grade'))).toHaveText('You need more practice!');
  await expectAccessible(page, 'grade');
});

// A question is marked only while it is on show and not yet checked: the choices open with a
// reply and close with the check, whatever the requests around them do.

const choiceInputs = (page: Page) => page.locator(`${id('mobileradiogroup_82')} input`);
const fail500 = (route: Route) =>
  route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' });

/** Nothing was marked: no verdict, no score, nothing counted. */
async function expectNothingMarked(page: Page): Promise<void> {
  for (const name of ['LabelResultWrong', 'LabelResultRight', 'DisplayRightAnswer']) {
    await expect(page.locator(id(name))).toBeHidden();
  }
  // A blank label differs from "0 out of 10", which is what a check counted as wrong would show.
  // The stored zeros are those written when the screen opens.
  await expect(page.locator(id('Score'))).toHaveText('');
  expect([await stored(page, 'score'), await stored(page, 'questionNumber')]).toEqual(['0', '0']);
}

async function checkTimes(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i += 1) await check(page);
}

test.describe('with no question on show, "Check Your Answer" marks nothing', () => {
  test.use({ allowedConsole: [/status of 500|Failed to load resource/] });
  // Each reply leaves the quiz without a usable record in its own way: no connection, an error
  // status, unreadable text, nothing in the list, or a record that is incomplete.
  const firstReplies: [string, (route: Route) => Promise<void>][] = [
    ['the service down', (route) => route.abort('connectionrefused')],
    ['a 500', fail500],
    [
      'not JSON',
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: 'oops' }),
    ],
    ['an empty list', (route) => route.fulfill({ status: 200, json: [] })],
    [
      'a record missing a field',
      async (route) => {
        const reply = await route.fetch();
        const [first] = (await reply.json()) as Record<string, unknown>[];
        // The record is otherwise real, so the missing right answer alone has to make the quiz
        // turn it down.
        const rest = { ...first };
        delete rest.RightAns;
        await route.fulfill({ response: reply, json: [rest] });
      },
    ],
  ];
  for (const [what, reply] of firstReplies) {
    test(`after ${what} to the first request`, async ({ page }) => {
      await page.route(`${COLLECTION}?*`, reply);
      await openApp(page, Q);
      await expect(busy(page)).toBeHidden();
      await expect(page.locator(`[data-copy-of="mobilegrid_3"]`)).toHaveCount(0);
      // As many checks as a whole set has questions: if each one counted, the set would run to its
      // end here.
      await checkTimes(page, 10);
      await expectNothingMarked(page);
      // `all()` does not wait and may give an empty list, over which the loop would pass without
      // checking anything. Counting the three inputs first rules that out.
      await expect(choiceInputs(page)).toHaveCount(3);
      for (const input of await choiceInputs(page).all()) await expect(input).toBeDisabled();
    });
  }

  test('after a first request that stalls past the time-out', async ({ page }) => {
    await page.clock.install({ time: 0 });
    const stalled: Route[] = [];
    await page.route(`${COLLECTION}?*`, (route) => void stalled.push(route));
    await openApp(page, Q);
    await expect.poll(() => stalled.length).toBe(1);
    // The clock is not paused here: the test needs to get past the time-out, not to hit its exact
    // edge.
    await page.clock.runFor(20_000);
    await expect(busy(page)).toBeHidden();
    await checkTimes(page, 3);
    await expectNothingMarked(page);
    await stalled[0]?.abort().catch(() => undefined);
  });
});

test.describe('a checked question stays checked when "Next" fails', () => {
  test.use({ allowedConsole: [/status of 500|Failed to load resource/] });
  // The second entry selects how "Next" is made to fail, the first is just the wording for the
  // title.
  const failures = [
    ['offline', 'offline'],
    ['a 500', 'status'],
    ['a stall', 'stall'],
  ] as const;
  for (const [what, how] of failures) {
    test(`with ${what}`, async ({ page }) => {
      // Installed before the app opens, so the time-out of its requests runs on the test's clock.
      // The other two failures need no waiting.
      if (how === 'stall') await page.clock.install({ time: 0 });
      const stalled: Route[] = [];
      await afterFirst(page, (route) =>
        how === 'stall' ? void stalled.push(route) : fail500(route),
      );
      await openApp(page, Q);
      await expectQuestion(page, 0);
      await choose(page, records[0]?.RightAns ?? '');
      await check(page);
      await expect(page.locator(id('LabelResultRight'))).toHaveText('Right ✓');

      if (how === 'offline') await page.context().setOffline(true);
      await tap(page, `${Q}_nextButton`);
      if (how === 'stall') {
        await expect.poll(() => stalled.length).toBe(1);
        await page.clock.runFor(20_000);
      }
      await expect(busy(page)).toBeHidden();
      if (how === 'offline') await page.context().setOffline(false);

      // Question 1 is still on show, as checked: no check of it counts again.
      await expect(page.locator(id('LabelQuestionNum'))).toHaveText(
        String(records[0]?.QuestionNumber),
      );
      // With the check made before, these would add up to ten, so any that counted would show in
      // the score or in the stored count.
      await checkTimes(page, 9);
      await expect(page.locator(id('LabelResultRight'))).toBeVisible();
      await expect(page.locator(id('Score'))).toHaveText('Right Answers: 1 out of 10');
      expect([await stored(page, 'score'), await stored(page, 'questionNumber')]).toEqual([
        '1',
        '1',
      ]);
      for (const input of await choiceInputs(page).all()) await expect(input).toBeDisabled();
      // The list is empty unless the request was stalled, hence the optional call.
      await stalled[0]?.abort().catch(() => undefined);
    });
  }
});

test.describe('while "Next" is loading', () => {
  // Run with the question on show checked before "Next" and not. Both must end at one right
  // answer: in the first case neither later check counts, in the second just the first of them
  // does.
  for (const checkedFirst of [true, false]) {
    test(`a check counts once for the question on show${checkedFirst ? ', checked already' : ''}, and the reply brings the next question unmarked`, async ({
      page,
    }) => {
      const held: Route[] = [];
      await afterFirst(page, (route) => void held.push(route));
      await openApp(page, Q);
      await expectQuestion(page, 0);
      await choose(page, records[0]?.RightAns ?? '');
      if (checkedFirst) await check(page);
      await tap(page, `${Q}_nextButton`);
      // Makes sure the checks fall into the time when the request is out and the old question is
      // still on show.
      await expect.poll(() => held.length).toBe(1);
      await checkTimes(page, 2);
      await expect(page.locator(id('LabelResultRight'))).toHaveText('Right ✓');
      await expect(page.locator(id('Score'))).toHaveText('Right Answers: 1 out of 10');
      expect(await stored(page, 'questionNumber')).toBe('1');

      await held[0]?.continue();
      await expectQuestion(page, 1);
      for (const name of ['LabelResultWrong', 'LabelResultRight', 'DisplayRightAnswer']) {
        await expect(page.locator(id(name))).toBeHidden();
      }
      for (const input of await choiceInputs(page).all()) {
        await expect(input).toBeEnabled();
        await expect(input).not.toBeChecked();
      }
      await expect(page.locator(id('Score'))).toHaveText('Right Answers: 1 out of 10');
      // Nothing is chosen on the new question, so this check is wrong: the score stays at 1 while
      // the count of checked questions goes to 2.
      await check(page);
      await expect(page.locator(id('LabelResultWrong'))).toBeVisible();
      expect([await stored(page, 'score'), await stored(page, 'questionNumber')]).toEqual([
        '1',
        '2',
      ]);
    });
  }
});

test.describe('a set with failed requests', () => {
  test.use({ allowedConsole: [/status of 500/] });
  test('ends with the score of the questions shown and checked: the first request and one "Next" fail', async ({
    page,
  }) => {
    // Requests 1 (question 1) and 6 (question 6) fail; every "Next" still advances the set.
    let seen = 0;
    await page.route(`${COLLECTION}?*`, async (route) => {
      seen += 1;
      if (seen === 1 || seen === 6) await fail500(route);
      else await route.continue();
    });
    await openApp(page, Q);
    await expect(busy(page)).toBeHidden();
    await checkTimes(page, 2);
    await expectNothingMarked(page);
    // "Next" works with no question on show and asks for the second record, not again for the
    // first.
    await tap(page, `${Q}_nextButton`);

    // Indexes 0 and 5 are left out because their requests fail. The eight others are all answered
    // rightly.
    for (const i of [1, 2, 3, 4, 6, 7, 8, 9]) {
      await expectQuestion(page, i);
      await choose(page, records[i]?.RightAns ?? '');
      await check(page);
      await expect(page.locator(id('LabelResultRight'))).toBeVisible();
      if (i === 9) break;
      await tap(page, `${Q}_nextButton`);
      // The "Next" just tapped was request 6. When it has failed, the second "Next" further down
      // sends request 7, which brings index 6, the next one in the list.
      if (i === 4) {
        // Question 6 does not come: question 5 stays, checked.
        await expect.poll(() => seen).toBe(6);
        await expect(busy(page)).toBeHidden();
        await checkTimes(page, 2);
        await expect(page.locator(id('LabelQuestionNum'))).toHaveText(
          String(records[4]?.QuestionNumber),
        );
        await tap(page, `${Q}_nextButton`);
      }
    }
    await expect(page.locator(id('Score'))).toHaveText('Right Answers: 8 out of 10');
    expect([await stored(page, 'score'), await stored(page, 'questionNumber')]).toEqual(['8', '8']);
    // Two questions were never shown: the set is not finished.
    await expect(page.locator(id('Grade'))).toHaveText('');
    await expect(page.locator(id('MainMenu'))).toBeHidden();
    // All ten records have been asked for, so there is nothing left to go on to, finished or not.
    await expect(page.locator(id('nextButton'))).toBeHidden();
  });
});

test.describe('at 360 px wide', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('no glyph of any choice picture of the bank is under 11 px', async ({ page, request }) => {
    // Takes far more than the ten of one set, so that pictures a single play would not show are
    // measured too.
    const reply = await request.get(`${COLLECTION}?limit=100&skip=0`, {
      headers: { [settings.database_id_header]: settings.database_id },
    });
    const bank = (await reply.json()) as Record<
      'ChoiceA' | 'ChoiceB' | 'ChoiceC',
      QuizRecord['ChoiceA']
    >[];
    const urls = bank.flatMap((r) =>
      [r.ChoiceA, r.ChoiceB, r.ChoiceC].map(
        (f) => `${DB}/files/${settings.database_id}/${f.fileName}`,
      ),
    );
    // The sources are fetched here as text because an image element does not give access to the
    // drawing inside it.
    const pictures = await Promise.all(
      urls.map(async (url) => ({ url, svg: await (await request.get(url)).text() })),
    );
    await openApp(page, Q);
    await expectQuestion(page, 0);
    // A set shows ten of the bank's questions: every choice is put in the first choice's place.
    const sizes = await page.evaluate(
      async ({ pictures, imgId }) => {
        const img = document.getElementById(imgId) as HTMLImageElement;
        const found: [string, number][] = [];
        for (const { url, svg: text } of pictures) {
          img.src = url;
          // The box is measured only after the new picture has been decoded. Read sooner, it could
          // still have the size belonging to the picture before.
          await img.decode();
          const shown = img.getBoundingClientRect();
          // The same picture drawn inline at the size shown, to read each glyph's scale.
          const source = new DOMParser().parseFromString(text, 'image/svg+xml');
          // The parsed drawing belongs to another document and has to be imported before it can be
          // placed in this one.
          const svg = document.importNode(source.documentElement, true);
          svg.setAttribute('width', String(shown.width));
          svg.setAttribute('height', String(shown.height));
          // Hidden by `visibility` and not by `display`, because glyphs need a layout to have a
          // screen matrix. The absolute position keeps the copy from shifting the page around it.
          svg.style.cssText = 'position:absolute;left:0;top:0;visibility:hidden';
          document.body.append(svg);
          let smallest = Infinity;
          for (const glyph of svg.querySelectorAll<SVGGraphicsElement>('use')) {
            // The matrix gathers all scaling between the glyph and the screen, and the length of
            // (a, b) is its horizontal scale. At 0.012, for instance, 1000 units come to 12 px.
            const m = glyph.getScreenCTM();
            // A glyph is drawn on a 1000-unit em.
            if (m) smallest = Math.min(smallest, Math.hypot(m.a, m.b) * 1000);
          }
          svg.remove();
          // Rounded to a tenth before the limit is applied: 10.96 becomes 11 and passes, 10.94
          // becomes 10.9 and fails. The file name is kept so that a failure says which picture it
          // was.
          found.push([url.slice(url.lastIndexOf('/') + 1), Math.round(smallest * 10) / 10]);
        }
        return found;
      },
      { pictures, imgId: `${Q}_mobileimage_94` },
    );
    expect(sizes).toHaveLength(urls.length);
    // Written as "not at least 11" so that NaN, for which every comparison is false, is reported
    // as well. Comparing with an empty list prints the offending pictures with their sizes.
    expect(sizes.filter(([, px]) => !(px >= 11))).toEqual([]);
  });
});
